/** The phone's vibration feedback. */
export interface Haptics {
  /** One short vibration; nothing where the device has none. Never fails. */
  vibrate(): Promise<void>;
}
