export { sha256Hex, constantTimeEqual } from './digest';
export {
  TOKEN_KEY,
  SIGNATURE_LENGTH,
  hmacSha256Hex,
  verifyTokenSignature,
  base64UrlEncode,
  base64UrlDecode,
  signToken,
  readSignedToken,
  type TokenReadResult,
} from './tokens';
export { checkRateLimit, resetRateLimits, type RateLimitResult } from './rateLimit';
export { logAudit, readAuditLog, deviceFingerprint, AUDIT_LOG_KEY, AUDIT_LOG_CAP, type AuditEntry } from './audit';
export {
  adminLogin,
  setAdminPassword,
  resetAdminPassword,
  hasCustomAdminPassword,
  adminPasswordDigest,
  ADMIN_HASH_KEY,
  type AdminLoginResult,
  type PasswordChangeResult,
} from './admin';
