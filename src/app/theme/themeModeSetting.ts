import type { AppLifecycle } from '../../platform/lifecycle/types';
import type { Preferences } from '../../platform/preferences/types';
import { darkAppColors, lightAppColors, type AppColors } from './appColors';

export type ThemeMode = 'system' | 'light' | 'dark';
export const themeModePreferenceKey = 'app_theme_mode';

/** The stored text names the mode exactly; anything else, or nothing, gives light. */
export function parseThemeMode(stored: string | null | undefined): ThemeMode {
  return stored === 'system' || stored === 'dark' || stored === 'light' ? stored : 'light';
}

/** The officer's stored theme and the device's brightness: what the first frame is drawn in. */
export interface ThemeSetting {
  readonly mode: ThemeMode;
  readonly platformDark: boolean;
}

export const isDarkTheme = ({ mode, platformDark }: ThemeSetting): boolean =>
  mode === 'dark' || (mode === 'system' && platformDark);

export const themePalette = (dark: boolean): AppColors => (dark ? darkAppColors : lightAppColors);

/** Reads the stored theme mode ("app_theme_mode") beside the device's brightness. */
export async function readThemeModeSetting(platform: {
  readonly preferences: Pick<Preferences, 'getString'>;
  readonly lifecycle: Pick<AppLifecycle, 'platformIsDark'>;
}): Promise<ThemeSetting> {
  const platformDark = platform.lifecycle.platformIsDark();
  return { mode: parseThemeMode(await platform.preferences.getString(themeModePreferenceKey)), platformDark };
}

/** What a start draws in when the stored theme cannot be read. */
export const defaultThemeSetting: ThemeSetting = { mode: 'light', platformDark: false };
