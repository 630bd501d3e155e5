// Card 9: the running version, a manual update check and the newest release notes.
import { useState } from 'react';
import { RefreshCw, Sparkles } from 'lucide-react';
import { APP_VERSION, CHANGELOG, checkRemoteVersion, type VersionCheckResult } from '../../core/version';
import { BUTTON, SettingsBadge, SettingsCard } from './SettingsCard';
import { VERSION_TEXTS, fill, type Tx } from './settingsTexts';
import { CHANGELOG_SHOWN } from './settingsValues';

/**
 * Tests `ok` first, because only a successful check has a `remote` version to show. The failure
 * text has no slot and skips `fill`; both success texts get the remote version, whether or not it
 * is newer.
 */
function resultLine(tx: Tx, result: VersionCheckResult): string {
  if (!result.ok) return tx(VERSION_TEXTS.failed);
  return fill(tx(result.updateAvailable ? VERSION_TEXTS.available : VERSION_TEXTS.upToDate), { remote: result.remote });
}

export function VersionCard({ tx }: { tx: Tx }) {
  // Finished text in the language of the check, not the result itself. It is empty until the first
  // tap, and the paragraph's minimum height holds the line's place so the list below doesn't jump.
  const [line, setLine] = useState('');
  const [checking, setChecking] = useState(false);

  // `checking` is set before the await, so the button is disabled and its icon spins while the
  // request is pending; this keeps a second tap from starting an overlapping check. The progress
  // text goes through the same `line` as the result, so the polite live region announces both.
  async function checkForUpdates() {
    setChecking(true);
    setLine(tx(VERSION_TEXTS.checking));
    const result = await checkRemoteVersion();
    setLine(resultLine(tx, result));
    setChecking(false);
  }

  // The list relies on `CHANGELOG` being ordered newest first: `slice` keeps the leading entries
  // and index 0 gets the brand colour. `entry.v` and the item texts serve as React keys, so
  // versions must be unique, and so must the items within one version. The items are marked
  // `lang="tr"` whatever the page language, so screen readers pronounce them as Turkish.
  return (
    <SettingsCard icon={<Sparkles size={16} />} title={tx(VERSION_TEXTS.heading)} badge={<SettingsBadge tone="off">{`v${APP_VERSION}`}</SettingsBadge>}>
      <button type="button" className={BUTTON} onClick={() => void checkForUpdates()} disabled={checking}>
        <RefreshCw size={14} className={checking ? 'animate-spin' : ''} aria-hidden="true" />
        {tx(VERSION_TEXTS.check)}
      </button>
      <p id="upd-check-result" aria-live="polite" className="mt-2 min-h-4 text-xs text-muted">
        {line}
      </p>
      {/* The list scrolls inside the card, so it takes the focus for keyboard scrolling. */}
      <ol tabIndex={0} className="mt-3 max-h-64 space-y-3 overflow-y-auto pr-1" aria-label={tx(VERSION_TEXTS.heading)}>
        {CHANGELOG.slice(0, CHANGELOG_SHOWN).map((entry, index) => (
          <li key={entry.v} className="rounded-xl border border-line bg-ink p-3">
            <div className="flex items-center justify-between text-xs">
              <span className={`font-bold ${index === 0 ? 'text-brand-ink' : ''}`}>{`v${entry.v}`}</span>
              <span className="text-muted">{entry.date}</span>
            </div>
            <ul lang="tr" className="mt-1 list-disc space-y-0.5 pl-4 text-xs text-muted">
              {entry.items.map((item) => (
                <li key={item}>{item}</li>
              ))}
            </ul>
          </li>
        ))}
      </ol>
    </SettingsCard>
  );
}
