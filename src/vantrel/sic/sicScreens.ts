import { screenRegister } from '../../app/screen/screenRegister';

/** The SIC screens hold screen-capture protection while they are open. */
export const sicScreens = screenRegister({
  SicInboxState: { view: 'SicScreen', subsystem: 17, protection: 'sensitive' },
  SicThreadState: { view: 'sicThread', subsystem: 17, protection: 'sensitive' },
});
