import { action, computed, makeObservable, observable } from 'mobx';
import { darkAppColors, lightAppColors, type AppColors } from './appColors';

export type ThemeMode = 'system' | 'light' | 'dark';
export const themeModePreferenceKey = 'app_theme_mode';

/** The stored text names the mode exactly; anything else, or nothing, gives light. */
export function parseThemeMode(stored: string | null | undefined): ThemeMode {
  return stored === 'system' || stored === 'dark' || stored === 'light' ? stored : 'light';
}

/** The user's theme choice and the platform's brightness; `isDarkMode` resolves the two. */
export class ThemeModeNotifier {
  mode: ThemeMode = 'light';
  platformDark = false;

  constructor() {
    makeObservable(this, {
      mode: observable,
      platformDark: observable,
      isDarkMode: computed,
      palette: computed,
      setMode: action,
      setPlatformDark: action,
    });
  }

  get isDarkMode(): boolean {
    return this.mode === 'dark' || (this.mode === 'system' && this.platformDark);
  }

  get palette(): AppColors {
    return this.isDarkMode ? darkAppColors : lightAppColors;
  }

  /** Text colour the shared text styles take: the palette's textPrimary. */
  get primaryTextColor(): string {
    return this.palette.textPrimary;
  }

  setMode(mode: ThemeMode): void {
    this.mode = mode;
  }

  /** Brightness changed on the device; only a system-mode app follows it. */
  setPlatformDark(dark: boolean): void {
    this.platformDark = dark;
  }
}
