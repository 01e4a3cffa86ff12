import { screenRegister } from '../app/screen/screenRegister';

/** The search feature's screens. */
export const searchScreens = screenRegister({
  SearchDbScreenState: { view: 'searchDB', subsystem: 4, protection: 'sensitive' },
});
