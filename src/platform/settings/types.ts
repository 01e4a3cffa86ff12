/** Opens the device's own settings pages; false when the platform has none to open. */
export interface SettingsOpener {
  openAppSettings(): Promise<boolean>;
  openLocationSettings(): Promise<boolean>;
}
