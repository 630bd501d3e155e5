/*
 * Pins the channel table to written-out values, namely the role-to-id map, the order of creation
 * and the settings of the five channels, so that an edit to the table fails here until both sides
 * agree.
 */
import { CHANNEL_IDS, NOTIFICATION_CHANNELS } from './channels';

describe('notification channels', () => {
  it('maps every role to its channel and creates the five in order, public on the lock screen', () => {
    expect(CHANNEL_IDS).toEqual({
      critical: 'quake_critical',
      quake: 'quake_alerts',
      info: 'quake_info',
      announce: 'announcements',
      aftershock: 'aftershocks',
    });
    expect(NOTIFICATION_CHANNELS.map((c) => c.id)).toEqual([
      'quake_critical', 'quake_alerts', 'quake_info', 'announcements', 'aftershocks',
    ]);
    expect(NOTIFICATION_CHANNELS.every((c) => c.visibility === 1 && c.name && c.description)).toBe(true);
  });

  it.each([
    ['quake_critical', 'Kritik Deprem Uyarısı', 5, true, '#DC2626', 'alarm'],
    ['quake_alerts', 'Deprem Uyarıları', 5, true, '#DC2626', undefined],
    ['quake_info', 'Uzak Deprem Bilgisi', 2, false, undefined, undefined],
    ['announcements', 'Duyurular', 4, true, undefined, undefined],
    ['aftershocks', 'Artçı Bildirimleri', 4, true, undefined, undefined],
  ])('%s: %s, importance %i, vibration %s, light %s, sound %s', (id, name, importance, vibration, light, sound) => {
    const channel = NOTIFICATION_CHANNELS.find((c) => c.id === id)!;
    // Lights have no column of their own: they must be on exactly where a colour is listed, so
    // quake_info, with undefined, expects lights to be false.
    expect(channel).toMatchObject({ name, importance, vibration, lights: light !== undefined });
    expect(channel.lightColor).toBe(light);
    expect(channel.sound).toBe(sound);
  });
});
