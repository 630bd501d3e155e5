// The building sketch: plan model, plan store and evacuation engine.
export { krokiCellKey, compareKrokiCellKeys, parseKrokiCell, parseKrokiCellList, type KrokiCell } from './cells';
export {
  KROKI_LIMITS,
  KROKI_DEFAULTS,
  KROKI_BUILDING_TYPES,
  KROKI_STAIRS_KINDS,
  KROKI_TOOLS,
  KROKI_TEMPLATE_KEYS,
  KROKI_TYPE_ALIASES,
  normalizeKrokiPlan,
  createKrokiPlan,
  isKrokiPlanEmpty,
  newKrokiId,
  krokiExitLabels,
  type KrokiPlan,
  type KrokiBuildingType,
  type KrokiStairsKind,
  type KrokiTool,
  type KrokiGridTool,
  type KrokiTemplateKey,
} from './model';
export { paintKrokiCell, paintKrokiLine } from './paint';
export { KROKI_TEMPLATES, createKrokiFromTemplate, type KrokiTemplate } from './templates';
export {
  createKrokiStorage,
  loadKrokiPlanList,
  resolveKrokiActiveId,
  type KrokiStorage,
  type KrokiStorageFunctions,
  type KrokiStoreState,
} from './krokiStorage';
export {
  krokiStoreState,
  commitKrokiStore,
  upsertKrokiPlan,
  deleteKrokiPlan,
  setActiveKrokiPlan,
  type KrokiPlansView,
} from './store';
export { useKrokiPlans } from './useKrokiPlans';
export {
  krokiBfs,
  krokiPathFromPrev,
  findKrokiRoute,
  krokiDirection,
  type KrokiRoute,
  type KrokiRouteFound,
  type KrokiRouteFailure,
  type KrokiRouteReason,
  type KrokiDirection,
} from './route';
export {
  KROKI_COEFFICIENTS,
  krokiSpeedFactor,
  krokiBand,
  krokiLevel,
  krokiMagnitudeFromMmi,
  krokiShakeSec,
  estimateKrokiEvacuation,
  eewRemainingSec,
  type KrokiEstimate,
  type KrokiEstimateFound,
  type KrokiEstimateFailure,
  type KrokiEstimateOptions,
  type KrokiLevel,
} from './estimate';
export { buildKrokiSteps, krokiFloorsPhrase, type KrokiStep, type KrokiStepIcon, type KrokiStepOptions } from './steps';
export { formatKrokiSummary } from './summary';
export { quickKrokiEstimate, type QuickKrokiResult, type QuickKrokiInput } from './quick';
export { formatKrokiNumber, fillKrokiTemplate } from './format';
// Display parts shared by the sketch screens: grid, legend, steps, level badge, disclaimer,
// the alert card, the style sheet, print mode and small hooks and tables.
export { KrokiGrid, type KrokiGridProps } from './KrokiGrid';
export { KrokiLegend, type KrokiLegendProps } from './KrokiLegend';
export { KrokiSteps, type KrokiStepsProps } from './KrokiSteps';
export { KrokiLevelBadge, type KrokiLevelBadgeProps } from './KrokiLevelBadge';
export { KrokiDisclaimer, type KrokiDisclaimerProps } from './KrokiDisclaimer';
export { KrokiEewCard } from './KrokiEewCard';
export { krokiEewView, type KrokiEewView } from './krokiEewView';
export { useKrokiDict } from './useKrokiDict';
export { useKrokiStyles, ensureKrokiStyles } from './useKrokiStyles';
export { useKrokiPrintMode, KROKI_PRINT_CLASS, KROKI_PAGE_STYLE_ID } from './useKrokiPrintMode';
export { useKrokiNow } from './useKrokiNow';
export { krokiAgeScale, krokiScaleStyle } from './krokiAgeScale';
export { krokiGridSize, type KrokiGridSize } from './krokiGridSize';
export { krokiRouteArrows, krokiRouteGeometry, type KrokiRouteGeometry, type KrokiArrow, type KrokiPoint } from './krokiRouteGeometry';
export { krokiCellLabel, type KrokiCellKind, type KrokiCellFacts } from './krokiCellLabel';
export { KROKI_STYLE_ID, KROKI_STYLE_SHEET } from './krokiStyleSheet';
export { KROKI_BREAKDOWN_COLORS, KROKI_LEVEL_CLASSES, KROKI_CELL_COLORS, krokiLevelClasses } from './krokiColors';
export {
  KROKI_TYPE_ICONS,
  KROKI_TOOL_ICONS,
  KROKI_STEP_ICONS,
  krokiStepIcon,
  KrokiHazardGlyph,
  KrokiSafeGlyph,
  KrokiMeGlyph,
  KrokiEraserGlyph,
  KrokiHouseGlyph,
  KrokiSchoolGlyph,
} from './krokiGlyphs';
