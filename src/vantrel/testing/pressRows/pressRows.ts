import { fieldActivityPress } from './fieldActivityPress';
import { placeInspectionPress, pointInspectionPress } from './inspectionPresses';
import { nearbyCheckInPress } from './nearbyCheckInPress';
import { planCheckoutPress } from './planCheckoutPress';
import type { PressRow } from './pressRow';
import { shiftEndPress } from './shiftEndPress';
import { shiftStartPress } from './shiftStartPress';

/** Every press whose write can lose its answer, one row each: `pressRoads.test.ts` walks them all. */
export const pressRows: readonly PressRow[] = [
  fieldActivityPress,
  shiftEndPress,
  shiftStartPress,
  nearbyCheckInPress,
  pointInspectionPress,
  placeInspectionPress,
  planCheckoutPress,
];
