import { idleLockOnTouch, screenRegister } from '../app/screen/screenRegister';

/** The report shows case figures: kept from screen capture and locked after fifteen idle minutes. */
export const caseworkScreens = screenRegister({
  CaseAdmissionState: {
    view: 'caseAdmission',
    subsystem: 19,
    protection: 'sensitive',
    idleLock: idleLockOnTouch,
  },
  InvestAnnualState: {
    view: 'investAnnual',
    subsystem: 19,
    protection: 'sensitive',
    idleLock: idleLockOnTouch,
  },
  StatpdarState: {
    view: 'statpdar',
    subsystem: 19,
    protection: 'sensitive',
    idleLock: idleLockOnTouch,
  },
});
