import { applyPageTheme } from '../theme/applyTheme';
import { applyDesignScale, windowDesignScale } from '../theme/designUnits';
import { isDarkTheme, themePalette, type ThemeSetting } from '../theme/themeModeSetting';
import { afterNextPaint } from '../ui/afterNextPaint';

/**
 * Shows the page's first frame: the splash that the page itself carries (the app's own view,
 * drawn when the app was built), which stays hidden until the page has its theme. Puts the theme
 * and the window's design scale on the page; settles in the task after that frame was painted.
 */
export function showFirstFrame(setting: ThemeSetting): Promise<void> {
  const dark = isDarkTheme(setting);
  applyDesignScale(document.documentElement, windowDesignScale());
  applyPageTheme(themePalette(dark), dark);
  return new Promise((painted) => afterNextPaint(painted));
}
