import { action, computed, makeObservable, observable } from 'mobx';
import type { AppColors } from './appColors';
import { isDarkTheme, themePalette, type ThemeMode } from './themeModeSetting';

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
    return isDarkTheme(this);
  }

  get palette(): AppColors {
    return themePalette(this.isDarkMode);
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
