// @vitest-environment jsdom
import { TOKEN_KEY } from '../../core/security';
import { getEmergencyId } from './emergencyId';
import {
  buildMeshMessage,
  enqueueMeshMessage,
  MESH_TTL_MS,
  meshQueueStats,
  readMeshQueue,
  type MeshMessage,
} from './meshQueue';

/**
 * Month numbers start at 0 in `Date.UTC`, so the 1 is February. A fixed instant lets ids, `ts` and
 * `ttl` be compared exactly.
 */
const T0 = Date.UTC(2026, 1, 6, 1, 17, 0);
/**
 * Computes the HMAC directly with Web Crypto, so the signature test does not compare the
 * production helper with itself. The padding keeps a byte such as 0x0a as two digits.
 */
async function hmacHex(key: string, text: string): Promise<string> {
  const enc = new TextEncoder();
  const k = await crypto.subtle.importKey('raw', enc.encode(key), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  return Array.from(new Uint8Array(await crypto.subtle.sign('HMAC', k, enc.encode(text))), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Reads the raw entry past `readMeshQueue`, so expired messages still in storage can be seen; an
 * absent key gives null.
 */
const stored = () => JSON.parse(localStorage.getItem('zt_zt_mesh_queue') ?? 'null') as MeshMessage[] | null;

/**
 * The patch is spread last and so overrides any default. The placeholder `sig` is enough because
 * the queue functions never check signatures.
 */
function message(id: string, patch: Partial<MeshMessage> = {}): MeshMessage {
  return {
    id,
    type: 'SURVIVOR_BEACON',
    from: 'ZT-0000000000000000',
    ts: T0,
    ttl: T0 + MESH_TTL_MS,
    nonce: '1234',
    payload: { batteryLevel: null, lastKnownCoarse: null, status: null, note: null, hops: 0 },
    sig: 'x',
    ...patch,
  };
}

beforeEach(() => {
  // Freezes `Date.now()` as well, so time moves only when a test sets it.
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('buildMeshMessage', () => {
  it('builds a signed message of this device with its fields in order', async () => {
    const msg = await buildMeshMessage('SURVIVOR_BEACON', { status: 'trapped', batteryLevel: 42, lat: 41.0082, lon: 28.9784, note: 'kat 2' });
    expect(Object.keys(msg)).toEqual(['id', 'type', 'from', 'ts', 'ttl', 'nonce', 'payload', 'sig']);
    expect(msg.id).toMatch(new RegExp(`^msg_${T0}_[0-9a-z]{6}$`));
    expect(msg).toMatchObject({ type: 'SURVIVOR_BEACON', from: getEmergencyId(), ts: T0, ttl: T0 + 172_800_000 });
    // Four random bytes are written in decimal and joined without padding, one to three digits
    // each, hence 4 to 12 digits.
    expect(msg.nonce).toMatch(/^\d{4,12}$/);
    // 41.0082 × 100 rounds to 4101 and 28.9784 × 100 to 2898, giving 41.01 and 28.98.
    expect(msg.payload).toEqual({ batteryLevel: 42, lastKnownCoarse: { lat: 41.01, lon: 28.98 }, status: 'trapped', note: 'kat 2', hops: 0 });
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(msg.payload)).toEqual(['batteryLevel', 'lastKnownCoarse', 'status', 'note', 'hops']);

    // The type comes after the time in the signed text, unlike the field order of the message;
    // swapping them changes every signature.
    expect(msg.sig).toBe(await hmacHex(TOKEN_KEY, `${msg.id}:${msg.from}:${T0}:SURVIVOR_BEACON:${msg.nonce}`));
    // Building alone must leave the queue untouched; storing is a separate call.
    expect(stored()).toBeNull();
  });

  it.each([
    ['no options at all', {}, { batteryLevel: null, lastKnownCoarse: null, status: null, note: null }],
    ['only one coordinate', { lat: 41, lon: null }, { lastKnownCoarse: null }],
    ['an empty status and note', { status: '', note: '' }, { status: null, note: null }],
    ['a note of 250 characters', { note: 'n'.repeat(250) }, { note: 'n'.repeat(200) }],
    ['a battery level that is no number', { batteryLevel: Number.NaN }, { batteryLevel: null }],
  ])('fills the payload for %s', async (_name, options, payload) => {
    const msg = await buildMeshMessage('SURVIVOR_BEACON', options);
    expect(msg.payload).toMatchObject({ ...payload, hops: 0 });
  });

  it('draws a new id and nonce for each message', async () => {
    // Both messages get the same `ts` under the frozen clock, so the differences can come only
    // from the random parts.
    const [a, b] = await Promise.all([buildMeshMessage('X'), buildMeshMessage('X')]);
    expect(a.id).not.toBe(b.id);
    expect(a.sig).not.toBe(b.sig);
  });
});

describe('the mesh queue', () => {
  it('keeps the newest first and drops the oldest beyond 200', () => {
    // One more than the cap: `m1` is pushed off the tail when `m201` goes in at the head.
    for (let i = 1; i <= 201; i++) enqueueMeshMessage(message(`m${i}`));
    const queue = readMeshQueue();
    expect(queue).toHaveLength(200);
    expect(queue[0].id).toBe('m201');
    expect(queue.at(-1)!.id).toBe('m2');
  });

  it('hides expired messages at once and removes them from storage at the next enqueue; an entry without ttl stays', () => {
    const { ttl: _ttl, ...noTtl } = message('forever');
    localStorage.setItem('zt_zt_mesh_queue', JSON.stringify([message('old', { ttl: T0 + 1000 }), noTtl, message('fresh')]));
    // The clock lands exactly on the `ttl` of `old`; a message whose expiry equals the present
    // moment already counts as expired.
    vi.setSystemTime(T0 + 1000);
    expect(readMeshQueue().map((m) => m.id)).toEqual(['forever', 'fresh']);
    expect(meshQueueStats().total).toBe(2);
    // Reading filters but does not write back, so all three entries are still stored.
    expect(stored()).toHaveLength(3);

    enqueueMeshMessage(message('new'));
    // The enqueue rewrites storage from the filtered list, which is when `old` goes.
    expect(stored()!.map((m) => m.id)).toEqual(['new', 'forever', 'fresh']);
  });

  it('counts messages by type, the oldest time and those of this device', () => {
    const me = getEmergencyId();
    enqueueMeshMessage(message('a', { ts: T0 - 5000, from: me }));
    enqueueMeshMessage(message('b', { type: 'PING', ts: T0 - 9000 }));
    enqueueMeshMessage(message('c', { from: me }));
    const stats = meshQueueStats();
    expect(stats).toMatchObject({ total: 3, oldest: T0 - 9000, myMessages: 2 });
    // `byType` is created without a prototype; the spread copies it into an ordinary object for
    // the comparison.
    expect({ ...stats.byType }).toEqual({ SURVIVOR_BEACON: 2, PING: 1 });
  });

  it.each([
    ['nothing stored', null],
    ['unreadable JSON', '{oops'],
    ['a record instead of a list', '{"a":1}'],
  ])('reads as empty with %s', (_name, raw) => {
    if (raw !== null) localStorage.setItem('zt_zt_mesh_queue', raw);
    expect(readMeshQueue()).toEqual([]);
    expect(meshQueueStats()).toMatchObject({ total: 0, oldest: null, myMessages: 0 });
  });

  it('loses an enqueue that storage refuses without raising', () => {
    // The spy goes on the prototype, where `localStorage` finds its `setItem`.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(() => enqueueMeshMessage(message('lost'))).not.toThrow();
    expect(readMeshQueue()).toEqual([]);
  });
});
