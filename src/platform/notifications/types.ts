/** An Android notification channel, as the app creates it once at start-up. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly groupId: string | null;
  readonly showBadge: boolean;
  /** Android importance level (4 = high). */
  readonly importance: number;
  readonly bypassDnd: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  /** Android audio-attributes usage (5 = notification). */
  readonly audioAttributesUsage: number;
  /** 0 = create if it does not exist. */
  readonly channelAction: number;
}

export interface LocalNotifications {
  /** Only Android has channels; elsewhere nothing is created. */
  readonly hasAndroidChannels: boolean;
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  show(notification: {
    id: number;
    title: string;
    body: string;
    channelId: string;
    payload?: string;
  }): Promise<void>;
}
