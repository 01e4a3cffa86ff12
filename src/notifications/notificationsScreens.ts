import { screenRegister } from '../app/screen/screenRegister';

/** The notification feature's screen states: the web pages hold screen-capture protection. */
export const notificationsScreens = screenRegister({
  InAppBrowserState: { view: 'InAppBrowserScreen', subsystem: 21, protection: 'sensitive' },
  WebPageScreenState: { view: 'WebPageScreen', subsystem: 21, protection: 'sensitive' },
  NotificationListState: { view: 'NotificationListScreen', subsystem: 21, protection: 'sensitive' },
  NotificationDetailState: { view: 'NotificationDetailScreen', subsystem: 21, protection: 'sensitive' },
  NotificationLinkWebPageState: { view: 'NotificationLinkWebPage', subsystem: 21, protection: 'sensitive' },
  WebDashboardState: { view: 'WebDashboardScreen', subsystem: 21, protection: 'sensitive' },
});
