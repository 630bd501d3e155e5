// @vitest-environment jsdom
import { notificationAllowed } from './notificationAllowed';

function storeSettings(settings: unknown) {
  // Written under the full key, while the code asks storageGet for 'settings'; both must reach the
  // same entry for these cases to test anything.
  localStorage.setItem('zt_settings', JSON.stringify(settings));
}

afterEach(() => localStorage.clear());

describe('notificationAllowed', () => {
  const off = false;
  // settings stored, then the answer for system, nearby, big and another kind
  it.each<[string, unknown, [boolean, boolean, boolean, boolean]]>([
    ['nothing stored', undefined, [true, true, true, true]],
    ['an empty record', {}, [true, true, true, true]],
    ['every preference on', { notifyQuakes: true, notifPrefs: { system: true, nearby: true, bigQuake: true } }, [true, true, true, true]],
    ['missing preferences', { notifyQuakes: true, notifPrefs: {} }, [true, true, true, true]],
    ['system off', { notifPrefs: { system: off } }, [false, true, true, true]],
    ['nearby off', { notifPrefs: { nearby: off } }, [true, false, true, true]],
    ['bigQuake off', { notifPrefs: { bigQuake: off } }, [true, true, false, true]],
    ['quakes off, system on', { notifyQuakes: off, notifPrefs: { system: true } }, [true, false, false, false]],
    ['quakes off, system missing', { notifyQuakes: off }, [true, false, false, false]],
    ['quakes off, system off', { notifyQuakes: off, notifPrefs: { system: off } }, [false, false, false, false]],
    ['everything off but quakes', { notifPrefs: { system: off, nearby: off, bigQuake: off } }, [false, false, false, true]],
    ['non-boolean values (not an explicit off)', { notifyQuakes: 0, notifPrefs: { nearby: null, bigQuake: 'no' } }, [true, true, true, true]],
    ['notifPrefs not a record', { notifPrefs: 'off' }, [true, true, true, true]],
    ['a record that is not an object', 'broken', [true, true, true, true]],
  ])('%s', (_label, settings, [system, nearby, big, other]) => {
    // For undefined nothing is written at all, because setItem would otherwise store the text
    // "undefined" instead of leaving the key absent.
    if (settings !== undefined) storeSettings(settings);
    // 'aftershock' has no entry in PREF_OF_KIND, so only notifyQuakes can turn it off: it stays
    // true when all three preferences are off and turns false with notifyQuakes false.
    expect([
      notificationAllowed('system'),
      notificationAllowed('nearby'),
      notificationAllowed('big'),
      notificationAllowed('aftershock'),
    ]).toEqual([system, nearby, big, other]);
  });

  it('takes "system" as the default kind', () => {
    storeSettings({ notifPrefs: { system: false } });
    expect(notificationAllowed()).toBe(false);
  });

  it('allows when the stored record cannot be read', () => {
    localStorage.setItem('zt_settings', '{not json');
    expect(notificationAllowed('nearby')).toBe(true);
    // The spy sits on the prototype because Storage methods live there; assigning getItem on
    // localStorage itself would not replace the method reliably.
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(notificationAllowed('big')).toBe(true);
    // The afterEach hook only clears the storage, so without this restore getItem would go on
    // throwing in later tests.
    spy.mockRestore();
  });
});
