// Quake merge and verification: three agencies reporting the same events.
import { computeVerifyReport, mergeQuakes } from '../../src/core/feed';
import type { QuakeRecord } from '../../src/core/types';

type Report = (name: string, value: number, unit: string, budget: number) => void;

/** One event every 3 minutes, each reported by AFAD, USGS and EMSC with small differences. */
function threeSources(perSource: number): QuakeRecord[] {
  let seed = 12345;
  // A linear congruential generator giving values from 0 up to but not including 1. The fixed seed
  // repeats the same sequence on each call, so runs are comparable; products past 2^53 are
  // rounded, but identically each time.
  const rand = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
  const now = Date.now();
  const out: QuakeRecord[] = [];
  // `rand() - 0.5` moves a report by at most 30 s, and events lie 180 s apart, so reports of
  // neighbouring events stay at least 120 s apart.
  for (let i = 0; i < perSource; i++) {
    const time = now - i * 180_000;
    const lat = 36 + rand() * 6;
    const lon = 26 + rand() * 18;
    const mag = 2.5 + rand() * 3;
    for (const source of ['afad', 'usgs', 'emsc']) {
      out.push({
        id: `${source}-${i}`, source, magnitude: Math.round((mag + (rand() - 0.5) * 0.4) * 10) / 10, depth: 5 + rand() * 20,
        lat: lat + (rand() - 0.5) * 0.1, lon: lon + (rand() - 0.5) * 0.1, location: `yer ${i}`, rawLocation: `yer ${i}`,
        time: time + Math.round((rand() - 0.5) * 60_000), felt: null,
      });
    }
  }
  return out;
}

function medianMs(records: QuakeRecord[], runs: number): number {
  const times: number[] = [];
  // The first five rounds only warm up the engine and are not recorded.
  for (let r = 0; r < runs + 5; r++) {
    const started = performance.now();
    const merged = mergeQuakes(records);
    computeVerifyReport(merged, { ts: Date.now() });
    if (r >= 5) times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  // This is the true median only for an odd count: 51 runs pick index 25, with 25 times on either
  // side.
  return times[Math.floor(times.length / 2)];
}

export default async function (report: Report): Promise<void> {
  // Three reports per event make 1,500 records here and 15,000 below.
  const small = medianMs(threeSources(500), 51);
  const large = medianMs(threeSources(5_000), 21);
  report('merge+verify 3×500', small, 'ms', 10);
  report('merge+verify 3×5000', large, 'ms', 150);
  console.log(`     10× the records took ${(large / small).toFixed(1)}× the time (a square-law merge would take about 100×)`);
}
