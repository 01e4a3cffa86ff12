/*
 * Checks what the notifications facility hands to its plugin. `harness` swaps in a plugin that
 * stores every channel and schedule call and always succeeds, so the assertions compare the exact
 * objects built from the app's own channel and notification shapes.
 */
import type { ScheduleOptions } from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import { CapacitorLocalNotifications, type NotificationsPlugin } from './capacitor';
import type { NotificationChannel } from './types';

function harness() {
  const channels: unknown[] = [];
  const scheduled: ScheduleOptions[] = [];
  const plugin: NotificationsPlugin = {
    createChannel: (channel) => {
      channels.push(channel);
      return Promise.resolve();
    },
    schedule: (options) => {
      scheduled.push(options);
      // The facility ignores this answer, so an empty list is enough.
      return Promise.resolve({ notifications: [] });
    },
  };
  return { notifications: new CapacitorLocalNotifications(plugin), channels, scheduled };
}

/**
 * Carries more settings than the plugin call receives: badge, sound, group and the like do not
 * appear in the expected channels below.
 */
const channel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'การแจ้งเตือน',
  description: null,
  groupId: null,
  showBadge: true,
  importance: 4,
  bypassDnd: false,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioAttributesUsage: 5,
  channelAction: 0,
};

describe('capacitor local notifications', () => {
  it('creates the Android channel with its importance, vibration and lights', async () => {
    const { notifications, channels } = harness();
    expect(notifications.hasAndroidChannels).toBe(true);
    await notifications.createNotificationChannel(channel);
    // Importance 9 lies above the plugin's range and must arrive as 5, while the description, now
    // set, must be passed on.
    await notifications.createNotificationChannel({ ...channel, description: 'ข่าว', importance: 9 });
    // The first channel has no `description` key at all: `toEqual` would overlook an undefined
    // value, but not a null passed through.
    expect(channels).toEqual([
      { id: channel.id, name: channel.name, importance: 4, lights: false, vibration: true },
      {
        id: channel.id,
        name: channel.name,
        description: 'ข่าว',
        importance: 5,
        lights: false,
        vibration: true,
      },
    ]);
  });

  it('shows a notification on its channel, keeping the payload for the tap', async () => {
    const { notifications, scheduled } = harness();
    await notifications.show({
      id: 7,
      title: 'หัวข้อ',
      body: 'เนื้อหา',
      channelId: channel.id,
      payload: '{"a":1}',
    });
    // Without a payload, `extra` is expected to be null rather than an object with an empty
    // payload.
    await notifications.show({ id: 8, title: 'หัวข้อ', body: 'เนื้อหา', channelId: channel.id });
    expect(scheduled.map((s) => s.notifications[0])).toEqual([
      { id: 7, title: 'หัวข้อ', body: 'เนื้อหา', channelId: channel.id, extra: { payload: '{"a":1}' } },
      { id: 8, title: 'หัวข้อ', body: 'เนื้อหา', channelId: channel.id, extra: null },
    ]);
  });
});
