import { describeError } from '../../app/helpers/describeError';
import type { Logger } from '../../app/log/logger';
import type { ThemeModeNotifier } from '../../app/theme/themeMode';
import { themeModePreferenceKey, type ThemeMode } from '../../app/theme/themeModeSetting';
import type { Preferences } from '../../platform/preferences/types';

export interface ThemeSettingDeps {
  readonly themeMode: ThemeModeNotifier;
  readonly preferences: Preferences;
  readonly log: Logger;
}

/**
 * Applies a theme at once and keeps it for the next start. The mode already in force changes and
 * writes nothing. A preference that cannot be written only loses the choice for the next start.
 */
export async function setThemeMode(
  { themeMode, preferences, log }: ThemeSettingDeps,
  mode: ThemeMode,
): Promise<void> {
  if (themeMode.mode === mode) return;
  themeMode.setMode(mode);
  try {
    await preferences.setString(themeModePreferenceKey, mode);
  } catch (error) {
    log.debug(`setThemeMode: not saved: ${error instanceof Error ? error.message : describeError(error)}`);
  }
}
