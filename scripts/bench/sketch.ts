// Building sketch: one full evacuation estimate on the largest grid (24 × 16).
import { createKrokiPlan, estimateKrokiEvacuation } from '../../src/preparedness/sketch';

type Report = (name: string, value: number, unit: string, budget: number) => void;

/** A 24 × 16 floor with outer walls, four exits, inner walls with doorways and scattered hazards. */
function largePlan() {
  // Walls, exits and hazards are "x,y" cell keys. Rows 0 and 15 close the top and bottom, columns
  // 0 and 23 the sides.
  const walls: string[] = [];
  const danger: string[] = [];
  const exits = ['0,3', '23,12', '11,0', '6,15'];
  for (let x = 0; x < 24; x++) walls.push(`${x},0`, `${x},15`);
  for (let y = 1; y < 15; y++) walls.push(`0,${y}`, `23,${y}`);
  // Columns 8 and 16 divide the floor into three bays, with doorways at y 4 and 11. The wall along
  // row 7 opens at x 3, 11 and 19, one doorway per bay.
  for (let y = 1; y < 15; y++) if (y !== 4 && y !== 11) walls.push(`8,${y}`, `16,${y}`);
  for (let x = 1; x < 23; x++) if (x % 8 !== 3) walls.push(`${x},7`);
  for (let x = 2; x < 22; x += 3) danger.push(`${x},2`, `${x},13`, `${x + 1},9`);
  return createKrokiPlan(
    {
      name: 'Bench', type: 'okul', gridW: 24, gridH: 16, cellM: 1.5, floors: 4, myFloor: 3, people: 120,
      walls: walls.filter((key) => !exits.includes(key)), exits, danger, me: '20,3',
    },
    { id: 'bench' },
  );
}

export default async function (report: Report): Promise<void> {
  const plan = largePlan();
  const first = estimateKrokiEvacuation(plan, { mmi: 7.2, magnitude: 6.4, remainingSec: 18, lang: 'tr' });
  if (!first.ok || !first.route.path2) throw new Error('the bench plan must have a route and a backup route');

  // Untimed warm-up, so the engine can optimise the code before measuring.
  for (let i = 0; i < 200; i++) estimateKrokiEvacuation(plan, { mmi: 5 + (i % 5), lang: i % 2 ? 'en' : 'tr' });
  const times: number[] = [];
  for (let i = 0; i < 1000; i++) {
    const start = performance.now();
    estimateKrokiEvacuation(plan, { mmi: 7.2, magnitude: 6.4, remainingSec: 18, lang: 'tr' });
    times.push(performance.now() - start);
  }
  // The default sort compares as text and would put 10 before 9.
  times.sort((a, b) => a - b);
  report('sketch estimate, 24 × 16 plan (median of 1,000)', (times[499] + times[500]) / 2, 'ms', 1);
}
