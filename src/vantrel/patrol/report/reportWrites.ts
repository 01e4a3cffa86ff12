import { SettledWrite } from '../../common/settledWrite';
import type { PendingPhoto } from './reportFormValues';

/** The report form's writes that can lose their answers: the report, the arrival, each photo's upload. */
export interface ReportWrites {
  readonly report: SettledWrite;
  /** A self-response's too. */
  readonly arrival: SettledWrite;
  readonly photos: WeakMap<PendingPhoto, SettledWrite>;
}

export const newReportWrites = (): ReportWrites => ({
  report: new SettledWrite(),
  arrival: new SettledWrite(),
  photos: new WeakMap(),
});

/** The form's writes in the order a press sends them: its photos, the arrival, the report. */
export const writesOf = (writes: ReportWrites, pending: readonly PendingPhoto[]): SettledWrite[] => [
  ...pending.flatMap((photo) => writes.photos.get(photo) ?? []),
  writes.arrival,
  writes.report,
];

/** A picked photo's uploads: one whose answer was lost is read back before the photo may go again. */
export function photoWriteOf(writes: ReportWrites, photo: PendingPhoto): SettledWrite {
  const write = writes.photos.get(photo) ?? new SettledWrite();
  writes.photos.set(photo, write);
  return write;
}
