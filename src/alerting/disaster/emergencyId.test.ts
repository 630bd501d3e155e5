// @vitest-environment jsdom
// A fresh module per test, so the in-memory id starts empty.
async function freshEmergencyId() {
  vi.resetModules();
  return (await import('./emergencyId')).getEmergencyId;
}

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('getEmergencyId', () => {
  it('creates one id on a fresh install, stores it as JSON and keeps returning it', async () => {
    const getEmergencyId = await freshEmergencyId();
    const id = getEmergencyId();
    expect(id).toMatch(/^ZT-[0-9A-F]{16}$/);
    expect(getEmergencyId()).toBe(id);
    expect(localStorage.getItem('zt_emergency_id')).toBe(JSON.stringify(id));
    // A later run reads the stored id instead of making a new one.
    expect((await freshEmergencyId())()).toBe(id);
  });

  it('keeps the id for the run when storage refuses to write it', async () => {
    const getEmergencyId = await freshEmergencyId();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const id = getEmergencyId();
    expect(getEmergencyId()).toBe(id);
    expect(localStorage.getItem('zt_emergency_id')).toBeNull();
  });

  it('replaces a stored value that is not an id text', async () => {
    localStorage.setItem('zt_emergency_id', '{"x":1}');
    expect((await freshEmergencyId())()).toMatch(/^ZT-[0-9A-F]{16}$/);
  });
});
