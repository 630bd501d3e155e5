// How long each kind of rescue data is kept, as the Disaster Mode page promises it.
// The texts are Turkish in both languages.
export const RETENTION_POLICY = Object.freeze({
  rescueAudit: '48 saat (otomatik silme)',
  meshQueue: '48 saat (TTL ile otomatik)',
  emergencyId: 'kalıcı (yalnız anonim ID, kimlik yok)',
  lastKnownCoarse: '~1 km yuvarlatılmış, 48 saat',
  sessionKey: 'afet süresince (afet sonunda silinir)',
} as const);

