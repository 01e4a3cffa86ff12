import { fieldActivityPress } from './fieldActivityPress';
import { controlPointClosePress, placeInspectionPress, pointInspectionPress } from './inspectionPresses';
import { nearbyCheckInPress } from './nearbyCheckInPress';
import { planCheckinPress, planCheckoutPress } from './planCheckoutPress';
import type { PressRow } from './pressRow';
import { shiftEndPress } from './shiftEndPress';
import { shiftStartPress } from './shiftStartPress';
import { sicDraftPhotoPress, sicNotePress, sicOrderPhotoPress } from './sicComposePress';
import { sicApprovePress, sicReturnPress, sicSubmitPress } from './sicDecisionPress';
import {
  arrivalPress,
  finalReportPress,
  photoRetryPress,
  preliminaryReportPress,
  reportAfterArrivalPress,
  reportWithPhotoPress,
  selfResponsePress,
} from './reportPresses';
import { unitStatusPress } from './unitStatusPress';

/** Every press whose write can lose its answer, one row each: `pressRoads.test.ts` walks them all. */
export const pressRows: readonly PressRow[] = [
  fieldActivityPress,
  shiftEndPress,
  shiftStartPress,
  nearbyCheckInPress,
  pointInspectionPress,
  placeInspectionPress,
  controlPointClosePress,
  planCheckoutPress,
  planCheckinPress,
  sicNotePress,
  sicOrderPhotoPress,
  sicDraftPhotoPress,
  sicApprovePress,
  sicReturnPress,
  sicSubmitPress,
  finalReportPress,
  reportWithPhotoPress,
  reportAfterArrivalPress,
  arrivalPress,
  selfResponsePress,
  photoRetryPress,
  preliminaryReportPress,
  unitStatusPress,
];

/**
 * Presses of the source the table has no row for, each with why none can be written: the table's
 * own test reads it (a press neither here nor covered by a row fails it).
 */
export const notInTable: readonly { readonly press: string; readonly reason: string }[] = [];
