import { idleLockOnTouch, screenRegister } from '../app/screen/screenRegister';

/** The dashboard shows case figures: kept from screen capture and locked after fifteen idle minutes. */
export const statsScreens = screenRegister({
  VelnorStatsState: {
    view: 'velnorStats',
    subsystem: 18,
    protection: 'sensitive',
    idleLock: idleLockOnTouch,
  },
});
