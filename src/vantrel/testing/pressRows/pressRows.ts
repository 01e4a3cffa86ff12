import { fieldActivityPress } from './fieldActivityPress';
import type { PressRow } from './pressRow';
import { sicNotePress, sicOrderPhotoPress } from './sicComposePress';
import { sicApprovePress, sicReturnPress, sicSubmitPress } from './sicDecisionPress';

/** Every press whose write can lose its answer, one row each: `pressRoads.test.ts` walks them all. */
export const pressRows: readonly PressRow[] = [
  fieldActivityPress,
  sicNotePress,
  sicOrderPhotoPress,
  sicApprovePress,
  sicReturnPress,
  sicSubmitPress,
];
