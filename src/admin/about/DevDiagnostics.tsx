/*
 * Prints the quake cache, storage, version and refresh figures as text lines and offers a switch
 * for early warning. The lines are worked out on each render from the props and module values; the
 * switch writes through the update prop, and the new setting returns as a prop.
 */
import { refreshStats } from '../../core/feed';
import { APP_VERSION } from '../../core/version';
import type { AppSettings } from '../../core/state';
import type { QuakeRecord } from '../../core/types';
import { cacheSizeLine, perfLine, storageSizeLine, versionLine } from './devDiagnostics';
import { DevSection } from './DevSection';

export interface DevDiagnosticsProps {
  quakes: readonly QuakeRecord[];
  settings: AppSettings;
  update: (patch: Partial<AppSettings>) => void;
}

export function DevDiagnostics({ quakes, settings, update }: DevDiagnosticsProps) {
  // Only an explicit false counts as off. An unset value reads as on, and the button then writes
  // false, in step with its label.
  const eewOn = settings.eewEnabled !== false;
  return (
    <DevSection title="Diagnostik">
      <ul data-testid="dev-diagnostics" className="flex flex-col gap-1 font-mono text-xs text-muted">
        <li>{cacheSizeLine(quakes)}</li>
        <li>{storageSizeLine()}</li>
        <li>{versionLine(APP_VERSION, settings.eewEnabled)}</li>
        <li>{perfLine(refreshStats)}</li>
      </ul>
      <button
        type="button"
        onClick={() => update({ eewEnabled: settings.eewEnabled === false })}
        className="self-start rounded-lg border border-line bg-panel-2 px-3 py-2 text-sm font-semibold hover:border-brand/50"
      >
        {`EEW ${eewOn ? 'KAPAT' : 'AÇ'}`}
      </button>
    </DevSection>
  );
}
