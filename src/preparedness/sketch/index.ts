// The building sketch as other screens use it: plans, templates, the plan store and the
// evacuation estimate.
export { compareKrokiCellKeys, parseKrokiCell } from './cells';
export {
  KROKI_LIMITS,
  KROKI_BUILDING_TYPES,
  KROKI_STAIRS_KINDS,
  createKrokiPlan,
  type KrokiPlan,
} from './model';
export { createKrokiFromTemplate } from './templates';
export { useKrokiPlans } from './useKrokiPlans';
export { estimateKrokiEvacuation, type KrokiEstimate } from './estimate';
export { quickKrokiEstimate, type QuickKrokiResult } from './quick';
export { fillKrokiTemplate } from './format';
// What the readiness page shows of the sketch: the disclaimer, the alert card and its styles.
export { KrokiDisclaimer } from './KrokiDisclaimer';
export { KrokiEewCard } from './KrokiEewCard';
export { useKrokiStyles } from './useKrokiStyles';
export { krokiScaleStyle } from './krokiAgeScale';
