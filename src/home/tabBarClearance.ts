import { h } from '../app/theme/designUnits';

/**
 * The bottom padding of a page under the home screen's tab bar: the bar, the raised scan button
 * and its label, and the system inset, so the last row of a list scrolls clear of the scan button.
 */
export const underTabBarPadding = `calc(${h(150)} + env(safe-area-inset-bottom, 0px))`;
