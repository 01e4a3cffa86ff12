import { screenRegister } from '../app/screen/screenRegister';

/** The public-help screens: nothing on them needs the screen-capture protection. */
export const helpScreens = screenRegister({
  ScamAccountCheckState: { view: 'ScamAccountCheckScreen', subsystem: 20, protection: 'none' },
  ScamPhoneCheckState: { view: 'ScamPhoneCheckScreen', subsystem: 20, protection: 'none' },
  HotlineSearchPageState: { view: 'emergencyCall', subsystem: 20, protection: 'none' },
  BankFreezeContactsState: { view: 'BankFreezeContactsScreen', subsystem: 20, protection: 'none' },
});
