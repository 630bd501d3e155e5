/*
 * Fires made-up quakes at the rest of the app. A tap builds the event detail, sends it as a window
 * event and then records a result, so this block needs no link to the components that listen.
 */
import { Activity, Zap } from 'lucide-react';
import { DevSection } from './DevSection';
import type { Results, SetResult } from './devTypes';
import { simAlertDetail, simResultText, SIM_SCENARIOS, stripSimDetail } from './simScenarios';
import { TestRow } from './TestRow';

export interface DevSimulationsProps {
  results: Results;
  setResult: SetResult;
}

/** Scenario alerts for the full-screen countdown and a quake for the dashboard strip. */
export function DevSimulations({ results, setResult }: DevSimulationsProps) {
  // Scenario quakes are timed from this draw of the dialog.
  const drawnAt = Date.now();
  return (
    <DevSection title="EEW Senaryo Simülasyonları">
      <p className="text-xs text-muted">Kayseri konumuyla simüle edilir; tam ekran erken uyarı açılır (gerçek veri değildir).</p>
      {SIM_SCENARIOS.map((scenario) => (
        <TestRow
          key={scenario.key}
          testId={`dev-${scenario.key}`}
          label={scenario.label}
          icon={Zap}
          result={results[scenario.key]}
          onRun={() => {
            // Two times go in: when the block was drawn and when the button was tapped. The result
            // stored below redraws the block, so the next tap starts from a newer draw time.
            const detail = simAlertDetail(scenario, drawnAt, Date.now());
            // Listeners run before dispatchEvent returns. The result below means that the event
            // was sent, not that a screen showed it.
            window.dispatchEvent(new CustomEvent('zt-simulate-eew', { detail }));
            setResult(scenario.key, { ok: true, msg: simResultText(detail) });
          }}
        />
      ))}
      <TestRow
        testId="dev-strip"
        label="Canlı geri sayım bandı testi (Dashboard üst şerit)"
        icon={Activity}
        result={results.strip}
        onRun={() => {
          // The strip quake is timed from the tap alone.
          window.dispatchEvent(new CustomEvent('zt-simulate-strip', { detail: stripSimDetail(Date.now()) }));
          setResult('strip', { ok: true, msg: "Panel'i aç" });
        }}
      />
    </DevSection>
  );
}
