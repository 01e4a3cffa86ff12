import { screenRegister } from '../app/screen/screenRegister';

/**
 * The home screen and its parts. The home screen and the digital police card give their protection
 * back in the middle of their disposal, so their states place that step themselves.
 */
export const homeScreens = screenRegister({
  MainScreenState: { view: 'main', subsystem: 3, protection: 'sensitive', placement: { dispose: 'state' } },
  DigitalPoliceCardState: {
    view: 'digitalPoliceCard',
    subsystem: 3,
    protection: 'sensitive',
    placement: { dispose: 'state' },
  },
  HomeFavoritesPanelState: { view: 'HomeFavoritesPanel', subsystem: 3, protection: 'none' },
  QuickActionCardState: { view: 'QuickActionCard', subsystem: 3, protection: 'none' },
  MaskedUserNameRowState: { view: 'MaskedUserNameRow', subsystem: 3, protection: 'none' },
  ServiceMenuPanelState: { view: 'ServiceMenuPanel', subsystem: 3, protection: 'none' },
  PasscodeSheetState: { view: 'PasscodeSheet', subsystem: 3, protection: 'none' },
  ProfilePhotoAvatarState: { view: 'ProfilePhotoAvatar', subsystem: 3, protection: 'none' },
  PoliceAreaMapState: { view: 'policeAreaMap', subsystem: 3, protection: 'none' },
  TrafficTicketState: { view: 'trafficTicket', subsystem: 3, protection: 'none' },
});
