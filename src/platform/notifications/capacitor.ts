/*
 * Translates the app's channels and notifications into the plugin's shapes. Both methods wait for
 * the plugin and let its failure reach the caller.
 */
import {
  LocalNotifications as LocalNotificationsPlugin,
  type LocalNotificationsPlugin as Plugin,
} from '@capacitor/local-notifications';
import type { LocalNotifications, NotificationChannel } from './types';

export type NotificationsPlugin = Pick<Plugin, 'createChannel' | 'schedule'>;

/**
 * Android channels and notifications through the local-notifications plugin. Its channels always
 * sound the system's default tone (the app's channel asks for sound anyway).
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  readonly hasAndroidChannels = true;

  constructor(private readonly plugin: NotificationsPlugin = LocalNotificationsPlugin) {}

  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    // Rounded, then held within 0 to 5, the levels the plugin's type allows: 9 becomes 5, -1
    // becomes 0 and 4 stays 4. The cast is needed because `Math.min` returns a plain number.
    const importance = Math.min(5, Math.max(0, Math.round(channel.importance))) as 0 | 1 | 2 | 3 | 4 | 5;
    await this.plugin.createChannel({
      id: channel.id,
      name: channel.name,
      ...(channel.description === null ? {} : { description: channel.description }),
      importance,
      lights: channel.enableLights,
      vibration: channel.enableVibration,
    });
  }

  async show(notification: {
    id: number;
    title: string;
    body: string;
    channelId: string;
    payload?: string;
  }): Promise<void> {
    // The entry sets no `schedule` time, so the plugin posts it right away. The payload travels
    // under `extra`, which stays with the notification.
    await this.plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          extra: notification.payload === undefined ? null : { payload: notification.payload },
        },
      ],
    });
  }
}
