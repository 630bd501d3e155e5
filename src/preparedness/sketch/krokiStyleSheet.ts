// The sketch screens' style sheet, added to the document once by `useKrokiStyles`.
//
// Class names for the screens:
//   text sizes   zt-kroki-text-xs | -sm | -base | -lg | -xl | -big  (× --zt-kroki-scale)
//   looks        zt-kroki-card, zt-kroki-btn (+ zt-kroki-btn-primary), zt-kroki-chip, zt-kroki-field,
//                zt-kroki-tool (+ aria-pressed), zt-kroki-seg (buttons with aria-pressed)
//   page         zt-kroki-layout (two columns on wide screens), zt-kroki-stack
//   parts        zt-kroki-grid*, zt-kroki-cell*, zt-kroki-overlay, zt-kroki-legend, zt-kroki-bar,
//                zt-kroki-rows, zt-kroki-tile, zt-kroki-steps, zt-kroki-badge, zt-kroki-note,
//                zt-kroki-alert, zt-kroki-warn, zt-kroki-status, zt-kroki-big, zt-kroki-empty,
//                zt-kroki-confirm
//   printing     zt-kroki-noprint hides an element while a sketch prints
import { KROKI_CELL_COLORS } from './krokiColors';

export const KROKI_STYLE_ID = 'zt-kroki-style';

/**
 * These values are references to the page's theme properties, each with a dark-theme colour after
 * the comma that applies where the property is not defined. The browser resolves them, so a theme
 * change reaches the sketch screens without the sheet being built again.
 */
const fg = 'var(--color-text, #f5f5f5)';
const line = 'var(--color-line, #2a2a2a)';
const panel = 'var(--color-panel, #141414)';
const panel2 = 'var(--color-panel-2, #1c1c1c)';
const muted = 'var(--color-muted, #a3a3a3)';
const brand = 'var(--color-brand, #e53935)';
/**
 * `high` colours alerts, confirmations and marked steps; `medium` colours notes and warnings.
 */
const high = 'var(--color-risk-critical, #dc2626)';
const medium = 'var(--color-risk-medium, #eab308)';
/**
 * Gives the colour at `pct` percent opacity: mix(fg, 10) is the text colour at 10 %, with whatever
 * lies behind showing through. The mixing is left to CSS because the colour may be a var() whose
 * value is unknown here.
 */
const mix = (color: string, pct: number) => `color-mix(in srgb, ${color} ${pct}%, transparent)`;

/**
 * Sizes in rem before scaling. With a 16px root, xs is 12px, base 15px and big 40px.
 */
const SIZES: ReadonlyArray<readonly [string, number]> = [
  ['xs', 0.75],
  ['sm', 0.8125],
  ['base', 0.9375],
  ['lg', 1.125],
  ['xl', 1.375],
  ['big', 2.5],
];

/**
 * Makes one rule per size. An ancestor can set --zt-kroki-scale to enlarge them together: at 1.2,
 * base becomes 0.9375 × 1.2 = 1.125rem. Without the property the factor is 1. These rules come
 * first in the sheet, so a later class of equal specificity that sets its own font size, such as
 * zt-kroki-field, wins on the same element.
 */
const textSizes = SIZES.map(([name, rem]) => `.zt-kroki-text-${name}{font-size:calc(${rem}rem * var(--zt-kroki-scale, 1));line-height:1.4}`).join('\n');

/**
 * Pressed looks follow aria-pressed="true" itself, so a tool or segment button needs that
 * attribute and no extra class. The field's font never drops below 16px, since iOS Safari zooms
 * the page when a smaller input gets focus. The layout is one column, and from 1024px two in the
 * ratio 6 to 5. Its minmax(0, …) tracks and the stack's min-width:0 let a column become narrower
 * than its content; with plain fr tracks a wide grid would stretch the page instead of scrolling
 * in its own box.
 */
const looks = `
.zt-kroki-card{background:${panel};border:1px solid ${line};border-radius:1rem;padding:1rem}
.zt-kroki-btn{display:inline-flex;align-items:center;justify-content:center;gap:.4rem;min-height:36px;padding:.4rem .9rem;border-radius:.75rem;border:1px solid ${line};background:${panel2};color:${fg};font-weight:600;text-decoration:none;cursor:pointer}
.zt-kroki-btn:hover{border-color:${mix(fg, 35)}}
.zt-kroki-btn:disabled{opacity:.45;cursor:not-allowed}
.zt-kroki-btn-primary{background:${brand};border-color:${brand};color:#fff}
.zt-kroki-btn-primary:hover{border-color:#fff}
.zt-kroki-chip{display:inline-flex;align-items:center;gap:.35rem;min-height:36px;padding:.25rem .75rem;border-radius:999px;border:1px solid ${line};background:${panel2};color:${fg}}
.zt-kroki-field{width:100%;min-height:40px;padding:.4rem .6rem;border-radius:.6rem;border:1px solid ${line};background:${panel2};color:${fg};font-size:max(16px, 1rem)}
.zt-kroki-tool{display:inline-flex;flex-direction:column;align-items:center;justify-content:center;min-width:40px;min-height:40px;padding:.25rem .5rem;border-radius:.6rem;border:1px solid ${line};background:${panel2};color:${fg};cursor:pointer}
.zt-kroki-tool[aria-pressed="true"]{border-color:${brand};background:${mix(brand, 20)}}
.zt-kroki-seg{display:inline-flex;border:1px solid ${line};border-radius:.75rem;overflow:hidden}
.zt-kroki-seg>button{min-height:36px;padding:.35rem .9rem;background:transparent;color:${muted};font-weight:600;cursor:pointer}
.zt-kroki-seg>button+button{border-left:1px solid ${line}}
.zt-kroki-seg>button[aria-pressed="true"]{background:${mix(brand, 22)};color:${fg}}
.zt-kroki-layout{display:grid;gap:1rem;grid-template-columns:minmax(0,1fr)}
@media (min-width:1024px){.zt-kroki-layout{grid-template-columns:minmax(0,6fr) minmax(0,5fr)}}
.zt-kroki-stack{display:flex;flex-direction:column;gap:1rem;min-width:0}
`;

/**
 * --zt-kroki-cell, --zt-kroki-cols and --zt-kroki-rows have no fallback and must be set on the
 * grid or above it: 12 columns of 24px make it 288px wide. Cells never shrink, so a wider grid
 * scrolls. Route rules for danger and safe cells match the general route rule in specificity and
 * must stay after it; their gradient lays the route tint over the zone tint so both show. The
 * overlay and the me marker stack above the cells but ignore the pointer, leaving presses to the
 * cells. The draw animation covers a whole stroke only if its pathLength is 1.
 */
const grid = `
.zt-kroki-grid-scroll{width:100%;max-width:100%;min-width:0;overflow-x:auto;overflow-y:hidden;padding:5px 0}
.zt-kroki-grid{position:relative;margin:0 auto;width:calc(var(--zt-kroki-cell) * var(--zt-kroki-cols));height:calc(var(--zt-kroki-cell) * var(--zt-kroki-rows));user-select:none;-webkit-user-select:none;-webkit-touch-callout:none;color:${fg};background:${mix(fg, 4)};border:1px solid ${line}}
.zt-kroki-grid-rows{display:flex;flex-direction:column}
.zt-kroki-row{display:flex}
.zt-kroki-cell{position:relative;flex:none;width:var(--zt-kroki-cell);height:var(--zt-kroki-cell);box-shadow:inset 0 0 0 .5px ${mix(fg, 10)};display:flex;align-items:center;justify-content:center;outline:none}
.zt-kroki-cell:focus-visible{box-shadow:inset 0 0 0 2px #fff,inset 0 0 0 4px ${brand}}
.zt-kroki-cell[data-kind="wall"]{background-color:${mix(fg, 58)};background-image:repeating-linear-gradient(45deg,rgba(0,0,0,.38) 0 2px,transparent 2px 6px)}
.zt-kroki-cell[data-kind="exit"]{background:${KROKI_CELL_COLORS.exit};color:#fff;font-weight:700;font-size:calc(var(--zt-kroki-cell) * .5)}
.zt-kroki-cell[data-kind="danger"]{background:${mix(KROKI_CELL_COLORS.hazard, 18)};color:${KROKI_CELL_COLORS.hazard}}
.zt-kroki-cell[data-kind="safe"]{background:${mix(KROKI_CELL_COLORS.safe, 16)};color:${KROKI_CELL_COLORS.safe}}
.zt-kroki-cell[data-route]:not([data-kind="exit"]){background-color:${mix(KROKI_CELL_COLORS.route, 16)}}
.zt-kroki-cell[data-route][data-kind="danger"]{background:linear-gradient(${mix(KROKI_CELL_COLORS.route, 20)},${mix(KROKI_CELL_COLORS.route, 20)}),${mix(KROKI_CELL_COLORS.hazard, 18)}}
.zt-kroki-cell[data-route][data-kind="safe"]{background:linear-gradient(${mix(KROKI_CELL_COLORS.route, 20)},${mix(KROKI_CELL_COLORS.route, 20)}),${mix(KROKI_CELL_COLORS.safe, 16)}}
.zt-kroki-glyph{display:flex;width:58%;height:58%;pointer-events:none}
.zt-kroki-glyph>svg{width:100%;height:100%}
.zt-kroki-glyph-corner{position:absolute;left:3%;top:3%;width:42%;height:42%}
.zt-kroki-me{position:relative;z-index:3;display:flex;width:76%;height:76%;color:${KROKI_CELL_COLORS.me};filter:drop-shadow(0 0 1px #fff) drop-shadow(0 0 1px #fff);pointer-events:none}
.zt-kroki-me>svg{width:100%;height:100%}
.zt-kroki-overlay{position:absolute;inset:0;z-index:2;width:100%;height:100%;pointer-events:none;overflow:visible}
.zt-kroki-draw{stroke-dasharray:1;stroke-dashoffset:0;animation:zt-kroki-draw var(--zt-kroki-draw, 1s) ease-out both}
@keyframes zt-kroki-draw{from{stroke-dashoffset:1}to{stroke-dashoffset:0}}
@media (prefers-reduced-motion:reduce){.zt-kroki-draw{animation:none}}
.zt-kroki-legend{display:flex;flex-wrap:wrap;gap:.4rem .9rem;align-items:center;color:${muted}}
.zt-kroki-legend>li{display:inline-flex;align-items:center;gap:.4rem}
.zt-kroki-swatch{display:inline-flex;align-items:center;justify-content:center;width:18px;height:18px;border-radius:3px;flex:none;font-size:12px;font-weight:700}
.zt-kroki-swatch>svg{width:14px;height:14px}
.zt-kroki-swatch[data-kind="wall"]{background-color:${mix(fg, 58)};background-image:repeating-linear-gradient(45deg,rgba(0,0,0,.38) 0 2px,transparent 2px 5px)}
.zt-kroki-swatch[data-kind="exit"]{background:${KROKI_CELL_COLORS.exit};color:#fff}
.zt-kroki-swatch[data-kind="danger"]{background:${mix(KROKI_CELL_COLORS.hazard, 18)};color:${KROKI_CELL_COLORS.hazard}}
.zt-kroki-swatch[data-kind="safe"]{background:${mix(KROKI_CELL_COLORS.safe, 16)};color:${KROKI_CELL_COLORS.safe}}
.zt-kroki-swatch[data-kind="me"]{color:${KROKI_CELL_COLORS.me}}
.zt-kroki-line{display:inline-block;width:22px;height:0;border-top:4px solid ${KROKI_CELL_COLORS.route};border-radius:2px}
.zt-kroki-line[data-kind="alt"]{border-top:3px dashed ${KROKI_CELL_COLORS.backup}}
`;

/**
 * The bar's spans have no width here, so each needs its own. A step is marked by the mere presence
 * of data-alert, so even data-alert="false" turns it red; leave the attribute out for a plain
 * step. Its transparent border already takes up the pixel that the alert border colours, so
 * marking a step moves nothing. The badge sets the width and style of its border but leaves the
 * colour to the element. zt-kroki-big has the size of zt-kroki-text-big with tighter lines, and
 * equal-width digits keep a changing number from shifting.
 */
const parts = `
.zt-kroki-bar{display:flex;height:12px;border-radius:999px;overflow:hidden;background:${panel2}}
.zt-kroki-bar>span{display:block;height:100%}
.zt-kroki-rows{display:flex;flex-direction:column;gap:.35rem}
.zt-kroki-rows>li{display:flex;align-items:center;gap:.5rem}
.zt-kroki-dot{display:inline-block;width:10px;height:10px;border-radius:999px;flex:none}
.zt-kroki-tile{background:${panel2};border:1px solid ${line};border-radius:.75rem;padding:.6rem .75rem;min-width:0}
.zt-kroki-steps{display:flex;flex-direction:column;gap:.45rem;margin:0;padding:0;list-style:none}
.zt-kroki-step{display:flex;align-items:flex-start;gap:.6rem;padding:.45rem .55rem;border:1px solid transparent;border-radius:.7rem}
.zt-kroki-step-num{display:inline-flex;align-items:center;justify-content:center;flex:none;min-width:1.6em;height:1.6em;border-radius:999px;background:${panel2};border:1px solid ${line};font-weight:700}
.zt-kroki-step-icon{display:flex;flex:none;width:1.2em;height:1.2em;margin-top:.15em;color:${muted}}
.zt-kroki-step-icon>svg{width:100%;height:100%}
.zt-kroki-step[data-alert]{background:${mix(high, 14)};border-color:${mix(high, 55)}}
.zt-kroki-step[data-alert] .zt-kroki-step-num{background:${high};border-color:${high};color:#fff}
.zt-kroki-step[data-alert] .zt-kroki-step-icon{color:${high}}
.zt-kroki-badge{display:inline-flex;align-items:center;gap:.3rem;padding:.15rem .65rem;border-radius:999px;border-width:1px;border-style:solid;font-weight:700;white-space:nowrap}
.zt-kroki-note{display:flex;gap:.5rem;align-items:flex-start;padding:.55rem .75rem;border-left:3px solid ${medium};background:${mix(medium, 8)};border-radius:0 .6rem .6rem 0;color:${muted}}
.zt-kroki-note>svg{flex:none;margin-top:.15em;width:1em;height:1em;color:${medium}}
.zt-kroki-alert{background:${mix(high, 12)};border:1px solid ${mix(high, 60)};border-radius:1rem;padding:1rem;display:flex;flex-direction:column;gap:.75rem}
.zt-kroki-warn{padding:.6rem .75rem;border-radius:.7rem;border:1px solid ${mix(medium, 50)};background:${mix(medium, 12)}}
.zt-kroki-status{display:flex;align-items:center;gap:.4rem;color:${muted}}
.zt-kroki-big{font-size:calc(2.5rem * var(--zt-kroki-scale, 1));font-weight:800;line-height:1.05;font-variant-numeric:tabular-nums}
.zt-kroki-empty{text-align:center;padding:1.5rem 1rem;border:1px dashed ${line};border-radius:1rem;color:${muted}}
.zt-kroki-confirm{padding:.75rem;border-radius:.75rem;border:1px solid ${mix(high, 55)};background:${mix(high, 10)};display:flex;flex-direction:column;gap:.6rem}
`;

/**
 * Printing rules apply only while the body carries this class, so printing with the class absent
 * keeps the page's ordinary look.
 */
const P = 'body.zt-kroki-print';
/**
 * Browsers tend to drop backgrounds on paper, hence print-color-adjust. The !important marks also
 * beat ordinary inline styles, which matters for --zt-kroki-cell: cells print at 18px whatever
 * size the screen used, so 24 columns take 432px. The scroll box becomes visible because paper
 * cannot scroll and would cut the grid off. Walls and exits get pale fills with a thick black
 * inner edge, and the wall's background shorthand also removes its hatching. Page chrome is found
 * partly by data-testid, so renaming those ids brings it back into the printout. Cards avoid
 * breaking across pages.
 */
const print = `
@media print{
${P}{background:#fff !important;color:#111 !important;-webkit-print-color-adjust:exact;print-color-adjust:exact}
${P} *{-webkit-print-color-adjust:exact;print-color-adjust:exact}
${P} [data-testid="layout-header"],${P} [data-testid="layout-footer"],${P} [data-testid="tab-bar"],${P} header.sticky,${P} nav.fixed,${P} .fixed.inset-0,${P} .zt-kroki-noprint{display:none !important}
${P} [data-testid="layout-main"]{padding:0 !important;max-width:none !important}
${P} .zt-kroki-layout{grid-template-columns:minmax(0,1fr) !important;grid-template-rows:none !important;gap:4mm}
${P} .zt-kroki-layout>*{grid-column:auto !important;grid-row:auto !important}
${P} .zt-kroki-stack{gap:4mm}
${P} .zt-kroki-card,${P} .zt-kroki-alert,${P} .zt-kroki-tile{background:#fff !important;color:#111 !important;border-color:#ccc !important;break-inside:avoid;page-break-inside:avoid;padding:4mm;margin-bottom:4mm}
${P} .zt-kroki-step-num{background:#fff !important;color:#111 !important;border-color:#999 !important}
${P} .zt-kroki-note,${P} .zt-kroki-warn,${P} .zt-kroki-status,${P} .zt-kroki-legend{color:#333 !important;background:#fff !important}
${P} .zt-kroki-grid-scroll{overflow:visible}
${P} .zt-kroki-grid{--zt-kroki-cell:18px !important;background:#fff !important;border-color:#999 !important;color:#111 !important}
${P} .zt-kroki-cell{box-shadow:inset 0 0 0 .5px #ddd}
${P} .zt-kroki-cell[data-kind="wall"],${P} .zt-kroki-swatch[data-kind="wall"]{background:#d4d4d4 !important;box-shadow:inset 0 0 0 1.5px #000}
${P} .zt-kroki-cell[data-kind="exit"],${P} .zt-kroki-swatch[data-kind="exit"]{background:#bfdbfe !important;color:#000 !important;box-shadow:inset 0 0 0 1.5px #000}
}
`;

/** The whole sheet. */
export const KROKI_STYLE_SHEET = [textSizes, looks, grid, parts, print].join('\n');
