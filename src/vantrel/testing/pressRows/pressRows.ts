import { fieldActivityPress } from './fieldActivityPress';
import { placeInspectionPress, pointInspectionPress } from './inspectionPresses';
import { nearbyCheckInPress } from './nearbyCheckInPress';
import { planCheckoutPress } from './planCheckoutPress';
import type { PressRow } from './pressRow';

/** Every press whose write can lose its answer, one row each: `pressRoads.test.ts` walks them all. */
export const pressRows: readonly PressRow[] = [
  fieldActivityPress,
  nearbyCheckInPress,
  pointInspectionPress,
  placeInspectionPress,
  planCheckoutPress,
];
