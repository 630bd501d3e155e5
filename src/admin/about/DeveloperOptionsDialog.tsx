// The hidden developer options: system and signal tests, early-warning scenarios, the engine's
// thresholds, its decision log and diagnostics. Turkish only; nothing outlives the dialog.
import { useCallback, useState } from 'react';
import { X } from 'lucide-react';
import { LAYER_LEVEL, ModalDialog } from '../../core/layers';
import { useSettings, useQuakes, useFeedStatus } from '../../core/state';
import { DevDecisionLog } from './DevDecisionLog';
import { DevDiagnostics } from './DevDiagnostics';
import { DevEngineConfig } from './DevEngineConfig';
import { DevSignalTests } from './DevSignalTests';
import { DevSimulations } from './DevSimulations';
import { DevSystemTests } from './DevSystemTests';
import { sourceCountResult } from './devTests';
import type { ResultKey, Results } from './devTypes';
import type { TestResult } from './devTests';

export interface DeveloperOptionsDialogProps {
  onClose: () => void;
}

/**
 * Holds what the blocks share: the result map and the source test. Tests report upward through
 * setResult, and the map is passed down again for display.
 */
export default function DeveloperOptionsDialog({ onClose }: DeveloperOptionsDialogProps) {
  const { settings, update } = useSettings();
  const { quakes } = useQuakes();
  const { sourceHealth, verifyReport, refresh } = useFeedStatus();
  // A key is absent until its test has run, and its row then shows no chip.
  const [results, setResults] = useState<Results>({});
  // Carries the end of a refresh from the async function into a render, where the current health
  // map can be read.
  const [sourcesRefreshed, setSourcesRefreshed] = useState(false);

  // Merges into the latest map, so a result that arrives late, such as the notification test's,
  // does not wipe out those stored meanwhile.
  const setResult = useCallback((key: ResultKey, result: TestResult) => setResults((prev) => ({ ...prev, [key]: result })), []);

  // The source test counts the health map published once its refresh has returned: this render
  // carries every provider update queued before the flag was set.
  if (sourcesRefreshed) {
    // React lets a component set its own state while rendering if a condition guards it. Lowering
    // the flag here is what ends the repeat; left up, it would make the component render without
    // end.
    setSourcesRefreshed(false);
    // With two of three sources up the chip reads 2/3. The callback below could not count this
    // itself, since its closure would hold the map from before the refresh.
    setResults((prev) => ({ ...prev, src: sourceCountResult(sourceHealth) }));
  }

  // Depends on refresh alone and deliberately does not read the health map.
  const runSourceTest = useCallback(() => {
    void (async () => {
      try {
        await refresh(true);
      } catch {
        /* the provider's refresh never raises; count what is published */
      }
      // Placed after the try block, so the test ends with a count whether the refresh resolves or
      // rejects.
      setSourcesRefreshed(true);
    })();
  }, [refresh]);

  return (
    <ModalDialog
      level={LAYER_LEVEL.developerOptions}
      onClose={onClose}
      aria-label="Geliştirici Seçenekleri"
      lang="tr"
      className="fixed inset-0 m-0 h-full max-h-none w-full max-w-none overflow-y-auto overscroll-contain bg-ink/95 text-text backdrop-blur backdrop:bg-transparent"
    >
      <div className="sticky top-0 z-10 flex items-center justify-between border-b border-line bg-ink/95 px-4 py-3 pt-[max(0.75rem,env(safe-area-inset-top))]">
        <h2 className="text-lg font-bold">Geliştirici Seçenekleri</h2>
        <button type="button" onClick={onClose} aria-label="Kapat" className="rounded-full p-2 hover:bg-panel-2">
          <X className="h-5 w-5" aria-hidden="true" />
        </button>
      </div>
      <div className="mx-auto flex max-w-3xl flex-col gap-4 p-4 pb-[calc(2rem+env(safe-area-inset-bottom))]">
        <DevSystemTests results={results} setResult={setResult} onSourceTest={runSourceTest} verifyReport={verifyReport} quakes={quakes} />
        <DevSignalTests results={results} setResult={setResult} dogFreq={settings.dogFreq} onClearAll={() => setResults({})} />
        <DevSimulations results={results} setResult={setResult} />
        <DevEngineConfig />
        <DevDecisionLog />
        <DevDiagnostics quakes={quakes} settings={settings} update={update} />
      </div>
    </ModalDialog>
  );
}
