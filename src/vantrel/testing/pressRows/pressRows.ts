import { fieldActivityPress } from './fieldActivityPress';
import type { PressRow } from './pressRow';
import { finalReportPress, reportAfterArrivalPress, reportWithPhotoPress } from './reportPresses';

/** Every press whose write can lose its answer, one row each: `pressRoads.test.ts` walks them all. */
export const pressRows: readonly PressRow[] = [
  fieldActivityPress,
  finalReportPress,
  reportWithPhotoPress,
  reportAfterArrivalPress,
];
