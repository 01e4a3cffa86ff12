// A checkpoint inspection as the tests of its kept and unknown saves open it: at a fixed position
// unless told otherwise, its dialogs answered yes and its pickers empty.
import { FakeClock } from '../../../app/clock';
import type { UnknownOutcomeAt } from '../../common/unknownOutcome';
import type { VantrelNotices } from '../../common/vantrelFailures';
import type { PlanPoint } from '../api/planPoint';
import { CheckpointInspectionState, type CheckpointInspectionDeps } from './CheckpointInspectionState';
import type { VantrelKeptFamilies } from '../../keptFamilies';

export const inspectedAt = { latitude: 13.75, longitude: 100.5 };

export function inspectionOver(options: {
  readonly shiftId: number;
  /** The point it opens at; none: from the shift's tile. */
  readonly planPoint: PlanPoint | null;
  readonly service: CheckpointInspectionDeps['service'];
  readonly notices: VantrelNotices;
  readonly kept: VantrelKeptFamilies['inspection'];
  readonly unknownOutcome: UnknownOutcomeAt;
  readonly close?: (result?: true) => void;
  readonly fetchPosition?: CheckpointInspectionDeps['fetchPosition'];
}): CheckpointInspectionState {
  return new CheckpointInspectionState({
    shiftId: options.shiftId,
    planPoint: options.planPoint,
    checkin: null,
    service: options.service,
    notices: options.notices,
    clock: new FakeClock(Date.UTC(2027, 0, 1, 5)),
    fetchPosition: options.fetchPosition ?? (() => Promise.resolve(inspectedAt)),
    lookupAddress: () => Promise.resolve(null),
    kept: options.kept,
    ui: {
      takePhoto: () => Promise.resolve(null),
      pickImages: () => Promise.resolve([]),
      photoAccessErrorCode: () => null,
      showPhotoAccessDialog: () => undefined,
      confirmClose: () => Promise.resolve(true),
      confirmLeave: () => Promise.resolve(true),
      openPlan: () => Promise.resolve(true),
      openDirections: () => Promise.resolve(true),
      scrollToTop: () => undefined,
      close: options.close ?? (() => undefined),
      unknownOutcome: options.unknownOutcome,
    },
  });
}

/** A picked PNG of a few bytes, as the gallery hands it over. */
export const pickedPng = {
  path: 'bank.png',
  read: () =>
    Promise.resolve({
      bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]),
      reencoded: false,
    }),
};
