/*
 * Keeps each created channel and shown notification in an array in call order and resolves at
 * once, so a test can read back what was sent.
 */
import type { LocalNotifications, NotificationChannel } from './types';

export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: { title: string; body: string }[] = [];
  constructor(readonly hasAndroidChannels = true) {}
  createNotificationChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }
  show(notification: { title: string; body: string }): Promise<void> {
    // The same object is kept, not a copy, so a later change to it by the caller shows here too.
    this.shown.push(notification);
    return Promise.resolve();
  }
}
