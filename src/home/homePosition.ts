import { currentPositionGetter } from '../app/helpers/currentPositionGetter';

/** The position home requests send: the demo account's 0, 0, else the phone's fix. */
export const homePositionGetter = currentPositionGetter;
