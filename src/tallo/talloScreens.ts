import { idleLockFromStart, screenRegister } from '../app/screen/screenRegister';

/** The Tallo feature's screens. */
export const talloScreens = screenRegister({
  TalloPersonnelSearchState: { view: 'talloPersonnelSearch', subsystem: 11, protection: 'sensitive' },
  TalloPersonnelSearchResultState: {
    view: 'TalloPersonnelSearchResultScreen',
    subsystem: 11,
    protection: 'sensitive',
  },
  TalloSuppliesMenuState: { view: 'talloSuppliesSearch', subsystem: 11, protection: 'sensitive' },
  TalloPhonebookSearchState: { view: 'talloPhonebookSearch', subsystem: 11, protection: 'sensitive' },
  TalloPhonebookResultState: { view: 'talloPhonebookResult', subsystem: 11, protection: 'sensitive' },
  TalloPhonebookDetailState: { view: 'talloPhonebookDetail', subsystem: 11, protection: 'sensitive' },
  // The profile locks behind the PIN fifteen minutes after it opened, touches or not.
  TalloOfficerProfileState: {
    view: 'talloPersonalInfo',
    subsystem: 12,
    protection: 'sensitive',
    idleLock: idleLockFromStart,
  },
});
