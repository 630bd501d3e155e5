/*
 * Checks the two lookups behind the background service card, from maker name to autostart steps
 * and from state to label, including mixed case, unknown, empty and missing input.
 */
import { autostartGuideFor, serviceStateLabel } from './serviceGuide';

describe('background service labels and autostart guide', () => {
  it.each([
    ['HUAWEI', 'huawei'],
    ['OnePlus', 'oneplus'],
    ['Xiaomi', 'xiaomi'],
    ['HONOR', 'honor'],
    ['realme', 'realme'],
    ['samsung', 'samsung'],
    ['Google', null],
    ['', null],
    [undefined, null],
  ])('maker %s picks the %s steps', (maker, key) => {
    expect(autostartGuideFor(maker)?.key ?? null).toBe(key);
  });

  it('gives honor the huawei steps and realme the oppo steps', () => {
    // `toBe` compares identity: both makers must point to one shared object, and an equal copy
    // would fail.
    expect(autostartGuideFor('HONOR')?.steps).toBe(autostartGuideFor('Huawei')?.steps);
    expect(autostartGuideFor('realme')?.steps.en).toBe('Settings → App management → Autostart → Zelvo Tarn');
  });

  // `toString` is inherited by plain objects, so this row guards the own-key check in
  // `serviceStateLabel`.
  it.each([
    ['connected', 'Canlı akış bağlı', 'ok'],
    ['sinirli', 'Yoklama modu', 'wait'],
    ['offline', 'İnternet yok', 'err'],
    ['weird', 'Kapalı', 'off'],
    ['toString', 'Kapalı', 'off'],
    [undefined, 'Kapalı', 'off'],
  ])('state %s reads %s (%s)', (state, tr, kind) => {
    expect(serviceStateLabel(state)).toMatchObject({ tr, kind });
  });
});
