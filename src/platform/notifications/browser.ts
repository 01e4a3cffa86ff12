import type { LocalNotifications, NotificationChannel } from './types';

/** The browser has no channels; a shown notification uses the Notification API when allowed. */
export class BrowserLocalNotifications implements LocalNotifications {
  readonly hasAndroidChannels = false;
  createNotificationChannel(_channel: NotificationChannel): Promise<void> {
    return Promise.resolve();
  }
  show(notification: { title: string; body: string }): Promise<void> {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(notification.title, { body: notification.body });
    }
    return Promise.resolve();
  }
}
