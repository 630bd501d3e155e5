// Disaster mode: the emergency id, the signed local mesh queue, the Bluetooth LE proximity
// scan, the rescue audit and the offline survival guide. The page itself is loaded lazily
// from `./DisasterMode`.
export { getEmergencyId } from './emergencyId';
export {
  buildMeshMessage,
  readMeshQueue,
  enqueueMeshMessage,
  meshQueueStats,
  meshSignedText,
  MESH_QUEUE_CAP,
  MESH_TTL_MS,
  type MeshMessage,
  type MeshPayload,
  type MeshMessageOptions,
  type MeshQueueStats,
} from './meshQueue';
export {
  isBleSupported,
  startBleScan,
  stopBleScan,
  listBleDevices,
  bleScanStats,
  onBleScanChange,
  type BleDevice,
  type BleDeviceReport,
  type BleScanResult,
  type BleScanStats,
  type BleDeviceCallback,
  type BleMeasurementCallback,
} from './bleScan';
export { logRescueAudit, readRescueAudit, clearRescueData, RESCUE_AUDIT_CAP, type RescueAuditEntry } from './rescueAudit';
export { RETENTION_POLICY, type RetentionKey } from './retentionPolicy';
export { SURVIVAL_GUIDE, searchSurvivalGuide, type GuideTopic } from './survivalGuide';
