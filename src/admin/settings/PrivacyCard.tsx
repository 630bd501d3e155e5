// Card 10: what stays on the device, and deleting all of it.
import { useState } from 'react';
import { Lock, Trash2 } from 'lucide-react';
import { wipeAllData } from '../../core/storage';
import { useI18n } from '../../core/state';
import { reloadPage } from './reloadPage';
import { SettingsCard, SettingsMessage } from './SettingsCard';
import { PRIVACY_TEXTS, type Tx } from './settingsTexts';
import { RELOAD_AFTER_WIPE_MS } from './settingsValues';

export function PrivacyCard({ tx }: { tx: Tx }) {
  const { t } = useI18n();
  const s = t.settings;
  const [deleted, setDeleted] = useState(false);
  const [failed, setFailed] = useState(false);

  function deleteAll() {
    if (!wipeAllData()) {
      setFailed(true);
      return;
    }
    setFailed(false);
    setDeleted(true);
    // Not cancelled when the page goes away. The app keeps running until the reload and may
    // store again meanwhile (a refresh, a sync), so the keys are removed once more just before.
    setTimeout(() => {
      wipeAllData();
      reloadPage();
    }, RELOAD_AFTER_WIPE_MS);
  }

  return (
    <SettingsCard icon={<Lock size={16} />} title={s.privacy}>
      <p className="text-xs text-muted">{s.privacyBody}</p>
      <button
        type="button"
        onClick={deleteAll}
        disabled={deleted}
        className={`mt-3 inline-flex w-full items-center justify-center gap-2 rounded-xl px-4 py-2.5 text-sm font-bold text-white ${
          deleted ? 'bg-risk-low-fill' : 'bg-risk-critical hover:brightness-90'
        }`}
      >
        {!deleted && <Trash2 size={14} aria-hidden="true" />}
        {deleted ? s.cleared : s.clearData}
      </button>
      {failed && (
        <SettingsMessage ok={false} tone="err">
          {tx(PRIVACY_TEXTS.failed)}
        </SettingsMessage>
      )}
    </SettingsCard>
  );
}
