/*
 * Runs the checks of sources, cache, notifications, alarm and vibration. Cache, alarm and
 * vibration give their outcome at once, while the notification test returns a promise and its chip
 * follows when that settles. The source test is handed to the dialog, which owns the refresh.
 */
import { BellRing, Database, HardDrive, Siren, Vibrate } from 'lucide-react';
import { DevSection } from './DevSection';
import { alarmTest, cacheTest, notificationTest, vibrationTest } from './devTests';
import type { Results, SetResult } from './devTypes';
import { TestRow } from './TestRow';
import type { QuakeRecord, VerifyReport } from '../../core/types';

export interface DevSystemTestsProps {
  results: Results;
  setResult: SetResult;
  /**
   * Returns nothing: the dialog stores the outcome under src itself once the refresh has ended.
   */
  onSourceTest: () => void;
  /**
   * May be null; it goes to cacheTest unchecked, so that function has to cope with a null report.
   */
  verifyReport: VerifyReport | null;
  quakes: readonly QuakeRecord[];
}

export function DevSystemTests({ results, setResult, onSourceTest, verifyReport, quakes }: DevSystemTestsProps) {
  return (
    <DevSection title="Sistem Testleri">
      <TestRow testId="dev-src" label="Veri kaynakları çekme testi" icon={Database} result={results.src} onRun={onSourceTest} />
      <TestRow
        testId="dev-cache"
        label="Önbellek + kendi kendini teyit"
        icon={HardDrive}
        result={results.cache}
        onRun={() => setResult('cache', cacheTest(verifyReport, quakes))}
      />
      <TestRow
        testId="dev-notif"
        label="Bildirim izni + test bildirimi"
        icon={BellRing}
        result={results.notif}
        onRun={() => void notificationTest().then((r) => setResult('notif', r))}
      />
      <TestRow testId="dev-alarm" label="Alarm testi (3 sn)" icon={Siren} result={results.alarm} onRun={() => setResult('alarm', alarmTest())} />
      <TestRow testId="dev-vib" label="Titreşim testi (SOS deseni)" icon={Vibrate} result={results.vib} onRun={() => setResult('vib', vibrationTest())} />
    </DevSection>
  );
}
