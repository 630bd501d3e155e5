// Signed mesh messages in a local store-and-forward queue. The queue has no transport: it is
// kept on the device, counted on the Disaster Mode page and forgotten 48 hours after each
// message was made.
import { hmacSha256Hex } from '../../core/security';
import { storageGet, storageSet } from '../../core/storage';
import { getEmergencyId } from './emergencyId';
import { randomBase36, randomBytes } from './randomBytes';

/** Stored through the prefixing storage, so the full key is `zt_zt_mesh_queue`. */
export const MESH_QUEUE_KEY = 'zt_mesh_queue';
export const MESH_QUEUE_CAP = 200;
export const MESH_TTL_MS = 48 * 60 * 60 * 1000;
export const MESH_NOTE_MAX = 200;

export interface MeshPayload {
  /** Percent, or null. */
  batteryLevel: number | null;
  /** Rounded to 2 decimals (about 1 km). */
  lastKnownCoarse: { lat: number; lon: number } | null;
  status: string | null;
  note: string | null;
  hops: number;
}

export interface MeshMessage {
  id: string;
  type: string;
  from: string;
  ts: number;
  /** Expiry time, ms since the epoch. */
  ttl: number;
  nonce: string;
  payload: MeshPayload;
  /** HMAC-SHA-256 of "id:from:ts:type:nonce", 64 lower-case hex digits. */
  sig: string;
}

export interface MeshMessageOptions {
  status?: string | null;
  batteryLevel?: number | null;
  lat?: number | null;
  lon?: number | null;
  note?: string | null;
}

export interface MeshQueueStats {
  total: number;
  byType: Record<string, number>;
  /** Smallest `ts`, or null when the queue is empty. */
  oldest: number | null;
  /** Messages sent from this device. */
  myMessages: number;
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

function textOrNull(value: unknown, max?: number): string | null {
  if (value == null) return null;
  const text = String(value);
  if (text === '') return null;
  return max === undefined ? text : text.slice(0, max);
}

/** The text the signature covers: the five header fields joined by ":". */
export function meshSignedText(message: Pick<MeshMessage, 'id' | 'from' | 'ts' | 'type' | 'nonce'>): string {
  return [message.id, message.from, String(message.ts), message.type, message.nonce].join(':');
}

/** A new signed message of this device; nothing is stored. */
export async function buildMeshMessage(type: string, options: MeshMessageOptions = {}): Promise<MeshMessage> {
  const now = Date.now();
  const { status, batteryLevel, lat, lon, note } = options ?? {};
  const unsigned = {
    id: `msg_${now}_${randomBase36(6)}`,
    type: String(type),
    from: getEmergencyId(),
    ts: now,
    ttl: now + MESH_TTL_MS,
    nonce: Array.from(randomBytes(4), (byte) => String(byte)).join(''),
    payload: {
      batteryLevel: isFiniteNumber(batteryLevel) ? batteryLevel : null,
      lastKnownCoarse: isFiniteNumber(lat) && isFiniteNumber(lon) ? { lat: twoDecimals(lat), lon: twoDecimals(lon) } : null,
      status: textOrNull(status),
      note: textOrNull(note, MESH_NOTE_MAX),
      hops: 0,
    },
  };
  const sig = await hmacSha256Hex(meshSignedText(unsigned));
  return { ...unsigned, sig };
}

function isMessage(value: unknown): value is MeshMessage {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An entry without `ttl` never expires. */
function unexpired(message: MeshMessage, now: number): boolean {
  return message.ttl == null || !(Number(message.ttl) <= now);
}

/** The unexpired messages, newest first; an empty list on any error. Nothing is written back. */
export function readMeshQueue(): MeshMessage[] {
  try {
    const stored = storageGet<unknown>(MESH_QUEUE_KEY, []);
    if (!Array.isArray(stored)) return [];
    const now = Date.now();
    return stored.filter((entry): entry is MeshMessage => isMessage(entry) && unexpired(entry, now));
  } catch {
    return [];
  }
}

/** Puts the message at the head of the queue; expired entries leave storage with this write. */
export function enqueueMeshMessage(message: MeshMessage): void {
  if (!isMessage(message)) return;
  storageSet(MESH_QUEUE_KEY, [message, ...readMeshQueue()].slice(0, MESH_QUEUE_CAP));
}

export function meshQueueStats(): MeshQueueStats {
  const queue = readMeshQueue();
  const me = getEmergencyId();
  const byType: Record<string, number> = Object.create(null) as Record<string, number>;
  let oldest: number | null = null;
  let myMessages = 0;
  for (const message of queue) {
    const type = String(message.type);
    byType[type] = (byType[type] ?? 0) + 1;
    const ts = Number(message.ts);
    if (Number.isFinite(ts) && (oldest === null || ts < oldest)) oldest = ts;
    if (message.from === me) myMessages += 1;
  }
  return { total: queue.length, byType, oldest, myMessages };
}
