import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { repliedAs } from '../../../testing/FakeGateway';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import { DispatchStatusReply } from '../api/dispatchJobRecords';
import type { PatrolReportSubmission } from '../api/patrolReportRequest';
import { reportUnknownPlaces, submitTexts } from './reportSubmitTexts';
import { detailReply, fakeReportService, reportForm } from './reportTestFixtures';

configure({ enforceActions: 'always' });

const job = (assignStatus: string, summary: string | null = null) =>
  detailReply({
    form: { form_id: 9101, form_no: '191-1', current_status: 'DISPATCHED' },
    zones: [{ shift_id: 501, assign_status: assignStatus, label: 'สายตรวจ 1', report_summary: summary }],
  });

/** A form whose final report lost its answer and whose job could not be read back: its outcome unknown. */
async function reportOfUnknownOutcome(afterwards: () => ReturnType<typeof job>) {
  // The job as each read finds it: loaded, read before the report, then out of reach.
  const reads: (ReturnType<typeof job> | Error)[] = [
    job('ARRIVED'),
    job('ARRIVED'),
    new GatewayFailure('connectTimeout'),
  ];
  const reports: PatrolReportSubmission[] = [];
  const service = fakeReportService({
    dispatchDetail: () => {
      const read = reads.shift() ?? afterwards();
      if (read instanceof Error) throw read;
      return read;
    },
    patrolReport: (report) => {
      reports.push(report);
      if (reports.length === 1) throw new GatewayFailure('connectTimeout');
      return repliedAs(DispatchStatusReply, { data: null });
    },
  });
  const form = reportForm(service, undefined, 'primary');
  await form.state.load();
  form.state.findingsField.setText('พบผู้บาดเจ็บ 1 ราย');
  await form.state.submitReport(true);
  expect(form.unknownSeen).toEqual(['unknown']);
  expect(form.state.writeNotice).toBe(unknownOutcomeTexts.pending(reportUnknownPlaces.final));
  return { form, reports };
}

describe('a final report of unknown outcome', () => {
  it.each([
    ['reported meanwhile', 'REPORTED', unknownOutcomeTexts.earlier.done],
    ['not reported', 'ARRIVED', unknownOutcomeTexts.earlier.notDone],
  ] as const)(
    'changed: the form as it stands goes as its own report, never "sent" for the earlier one, %s and told so',
    async (_case, status, earlier) => {
      const { form, reports } = await reportOfUnknownOutcome(() => job(status));
      form.state.findingsField.setText('พบผู้บาดเจ็บ 2 ราย ส่งโรงพยาบาล');
      await form.state.submitReport(true);
      expect(reports.map((report) => report.qa.find((entry) => entry.seq_no === 7)?.answer_text)).toEqual([
        'พบผู้บาดเจ็บ 1 ราย',
        'พบผู้บาดเจ็บ 2 ราย ส่งโรงพยาบาล',
      ]);
      expect(form.toasts).toEqual([`${submitTexts.sentFinal} — ${earlier}`]);
    },
  );
});
