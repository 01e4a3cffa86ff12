import { screenRegister } from '../app/screen/screenRegister';

/** The notification feature's screen states: the web pages hold screen-capture protection. */
export const notificationsScreens = screenRegister({
  InAppBrowserState: { view: 'InAppBrowserScreen', subsystem: 21, protection: 'sensitive' },
  WebPageScreenState: { view: 'WebPageScreen', subsystem: 21, protection: 'sensitive' },
  WebDashboardState: { view: 'WebDashboardScreen', subsystem: 21, protection: 'sensitive' },
});
