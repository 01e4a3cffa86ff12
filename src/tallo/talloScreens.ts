import { screenRegister } from '../app/screen/screenRegister';

/** The Tallo feature's screens. */
export const talloScreens = screenRegister({
  TalloPersonnelSearchState: { view: 'talloPersonnelSearch', subsystem: 11, protection: 'sensitive' },
  TalloPersonnelResultsState: { view: 'TalloPersonnelResultsPage', subsystem: 11, protection: 'sensitive' },
});
