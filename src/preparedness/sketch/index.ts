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
