import type { DoneTelling } from '../../common/pressRunner';
import type { SettledWrite } from '../../common/settledWrite';
import { arrivalReadBackTelling } from './reportArrival';
import { keptAfterClose } from './reportDraft';
import type { ReportForm } from './reportForm';
import { photoReadBackTelling } from './reportPhotos';
import { readBackReportWrite } from './reportRunner';
import { writesOf } from './reportWrites';
import { reportReadBackTelling } from './reportSend';

interface KeptWrite {
  readonly write: SettledWrite;
  readonly telling: DoneTelling<unknown>;
}

/** The form's kept writes whose outcome is unknown, the report's first, then the arrival's, then each photo's. */
function unknownWrites(form: ReportForm): KeptWrite[] {
  const { writes } = form;
  const photos = form.pendingPhotos.flatMap((photo) => {
    const write = writes.photos.get(photo);
    return write ? [{ write, telling: photoReadBackTelling(form, photo) }] : [];
  });
  return [
    { write: writes.report, telling: reportReadBackTelling(form) },
    { write: writes.arrival, telling: arrivalReadBackTelling(form) },
    ...photos,
  ].filter(({ write }) => write.outcomeUnknown);
}

/**
 * A form opened again with writes whose outcome was unknown reads them back before anything, the
 * form open and leavable meanwhile. The first of them is told through the runner: done, it ends
 * as after its send (a final report closes the form, a preliminary one or an arrival reloads the
 * job); not done, the officer is told the form stands ready to send; still unknown, told so. The
 * others are read back after it without a word of their own (a photo found uploaded is no longer
 * pending); what stays unknown shows on the form's line, and the next press reads it back first.
 */
export async function readBackKeptReport(form: ReportForm): Promise<void> {
  const entry = () => form.family.form.identity(form.family.form.of(form));
  // Another opening's press of it is out: followed to its end, which that press tells.
  if (form.runner.holds(writesOf(form.writes, form.pendingPhotos))) {
    await readBackReportWrite(form, form.writes.report, reportReadBackTelling(form), entry());
    if (!form.isShown()) keptAfterClose(form);
    return;
  }
  const [first, ...others] = unknownWrites(form);
  // Told in the words of the press that left it unknown, kept with the draft.
  if (first === undefined) return;
  // The report as the form opened tells whether it was changed since its send.
  await readBackReportWrite(
    form,
    first.write,
    first.telling,
    first.write === form.writes.report ? entry() : undefined,
  );
  for (const { write, telling } of others) {
    const verdict = await write.settle();
    if (verdict?.outcome === 'done') telling.doneText(undefined);
  }
  // Read back after the form closed: what is left stays kept, as the read-backs left it.
  if (!form.isShown()) keptAfterClose(form);
}
