/** The phone's settings pages the app sends the officer to: its own permissions, or location. */
export type SettingsPage = 'appSettings' | 'locationSettings';

export interface SettingsOpener {
  /** True when the page opened. */
  open(page: SettingsPage): Promise<boolean>;
}
