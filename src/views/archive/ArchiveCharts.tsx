// The archive's two charts: magnitude classes as bars, daily counts as a smooth area.
import type { ReactElement } from 'react';
import { Area, AreaChart, Bar, BarChart, CartesianGrid, Cell, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { ARCHIVE_TEXTS } from './archiveTexts';
import type { ArchiveStats } from './computeArchiveStats';

// Theme colours (src/index.css); chart attributes take plain values.
const BRAND = '#e53935';
/**
 * Also draws the tooltip's border and the vertical cursor line of the daily chart, so a change
 * here shows in all three places.
 */
const GRID = '#2a2a2a';
const AXIS = '#a3a3a3';
const PANEL = '#141414';
/** Class colours, from 3-4 up to 7+: low, medium, high, critical, critical. */
const CLASS_COLOURS = ['#22c55e', '#eab308', '#f97316', '#dc2626', '#dc2626'];

/**
 * Spread into both charts' tooltips. The fill suits the bar chart, whose cursor is a rectangle
 * behind the hovered bar; the area chart's cursor is a line, so that chart overrides it with a
 * stroke.
 */
const TOOLTIP = {
  contentStyle: { background: PANEL, border: `1px solid ${GRID}`, borderRadius: 8, color: '#f5f5f5' },
  cursor: { fill: 'rgba(255,255,255,0.04)' },
};
/**
 * Spread into the four axes so they look alike. The const assertion keeps the literal types and
 * makes the object read-only.
 */
const AXIS_PROPS = { stroke: AXIS, fontSize: 12, tickLine: false } as const;
// Keeps a size in environments that cannot measure the container.
const INITIAL = { width: 600, height: 200 };

/**
 * Takes exactly one element, since ResponsiveContainer sizes a single chart child. Its height of
 * 100% needs a parent with a definite height, which the h-52 box gives; without that the chart
 * would have nothing to fill.
 */
function ChartCard({ title, testId, children }: { title: string; testId: string; children: ReactElement }) {
  return (
    <section className="rounded-2xl border border-line bg-panel p-4" data-testid={testId}>
      <h2 className="mb-3 text-sm font-semibold">{title}</h2>
      <div className="h-52">
        <ResponsiveContainer width="100%" height="100%" initialDimension={INITIAL}>
          {children}
        </ResponsiveContainer>
      </div>
    </section>
  );
}

/**
 * Bars get their colour by position, so CLASS_COLOURS must keep the order and length of
 * stats.magDist: an M4.2 quake counts at index 1 and its bar is '#eab308'. Both value axes refuse
 * decimals because they show counts.
 */
export function ArchiveCharts({ stats }: { stats: ArchiveStats }) {
  // The area's fill refers to the gradient by its id, which is looked up in the whole document, so
  // the id has to be unique on the page and change together with the url. The daily data holds an
  // entry just for dates with results, already sorted, and the axis follows that order.
  return (
    <div className="grid gap-4 md:grid-cols-2">
      <ChartCard title={ARCHIVE_TEXTS.byMag} testId="archive-by-mag">
        <BarChart data={stats.magDist} margin={{ top: 4, right: 8, bottom: 0, left: -16 }}>
          <CartesianGrid stroke={GRID} vertical={false} />
          <XAxis dataKey="label" {...AXIS_PROPS} />
          <YAxis allowDecimals={false} {...AXIS_PROPS} />
          <Tooltip {...TOOLTIP} />
          <Bar dataKey="count" name={ARCHIVE_TEXTS.count} radius={[4, 4, 0, 0]} isAnimationActive={false}>
            {stats.magDist.map((entry, i) => <Cell key={entry.label} fill={CLASS_COLOURS[i]} />)}
          </Bar>
        </BarChart>
      </ChartCard>
      <ChartCard title={ARCHIVE_TEXTS.byDay} testId="archive-by-day">
        <AreaChart data={stats.daily} margin={{ top: 4, right: 8, bottom: 0, left: -16 }}>
          <defs>
            <linearGradient id="zt-archive-daily" x1="0" y1="0" x2="0" y2="1">
              <stop offset="0%" stopColor={BRAND} stopOpacity={0.5} />
              <stop offset="100%" stopColor={BRAND} stopOpacity={0} />
            </linearGradient>
          </defs>
          <CartesianGrid stroke={GRID} vertical={false} />
          <XAxis dataKey="label" {...AXIS_PROPS} minTickGap={16} />
          <YAxis allowDecimals={false} {...AXIS_PROPS} />
          <Tooltip {...TOOLTIP} cursor={{ stroke: GRID }} />
          <Area
            type="monotone"
            dataKey="count"
            name={ARCHIVE_TEXTS.count}
            stroke={BRAND}
            strokeWidth={2}
            fill="url(#zt-archive-daily)"
            isAnimationActive={false}
          />
        </AreaChart>
      </ChartCard>
    </div>
  );
}
