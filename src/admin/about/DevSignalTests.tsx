/*
 * Offers the Morse, search-dog and rescue-ping tests with one button that silences them. A row
 * runs its test on tap and stores the returned outcome under its own key through setResult; the
 * outcome comes back in results and is shown beside the row.
 */
import { Dog, Radio, Waves } from 'lucide-react';
import { stopAllSignals } from '../../core/signals';
import { DevSection } from './DevSection';
import { dogCallChoice, dogCallTest, morseTest, pingTest } from './devTests';
import type { Results, SetResult } from './devTypes';
import { TestRow } from './TestRow';

export interface DevSignalTestsProps {
  results: Results;
  setResult: SetResult;
  /**
   * Passed on as it is: the label and the call are both derived from this one value, so the row
   * names the frequency setting that it plays.
   */
  dogFreq: unknown;
  /**
   * Empties the whole result map, including the outcomes of the system tests and the simulations.
   */
  onClearAll: () => void;
}

export function DevSignalTests({ results, setResult, dogFreq, onClearAll }: DevSignalTestsProps) {
  const { label } = dogCallChoice(dogFreq);
  return (
    <DevSection title="İletişim Sinyal Testleri">
      <TestRow testId="dev-morse" label="Mors testi (SOS TEST)" icon={Radio} result={results.morse} onRun={() => setResult('morse', morseTest())} />
      <TestRow
        testId="dev-dog"
        label={`Arama köpeği çağrı testi (${label}, 5 sn)`}
        icon={Dog}
        result={results.dog}
        onRun={() => setResult('dog', dogCallTest(dogFreq))}
      />
      <TestRow testId="dev-ping" label="Kurtarma ping testi" icon={Waves} result={results.ping} onRun={() => setResult('ping', pingTest())} />
      <button
        type="button"
        onClick={() => {
          // Sound is stopped before the results go, so the chips do not vanish while a signal is
          // still playing.
          stopAllSignals();
          onClearAll();
        }}
        className="mt-1 rounded-lg border border-risk-critical/40 bg-risk-critical/10 px-3 py-2 text-sm font-semibold text-risk-critical-ink hover:bg-risk-critical/20"
      >
        Tüm sinyalleri durdur &amp; sonuçları temizle
      </button>
    </DevSection>
  );
}
