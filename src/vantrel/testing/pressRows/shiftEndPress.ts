import { patrolEndpoints } from '../../patrol/api/patrolEndpoints';
import { createPatrolService } from '../../patrol/PatrolService';
import { CurrentShiftState, type CurrentShiftUi } from '../../patrol/shift/CurrentShiftState';
import { currentShiftTexts } from '../../patrol/shift/currentShiftTexts';
import type { PlatformAnswer } from '../vantrelFixture';
import { soon, told, type Officer, type Phone, type PressRow } from './pressRow';

const path = (row: keyof typeof patrolEndpoints) => patrolEndpoints[row].path;
const success = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });
const shift = (shiftId: number, status = 'ACTIVE') => ({
  shift_id: shiftId,
  shift_status: status,
  station_id: 1,
  callsign_label: `สายตรวจ ${shiftId}`,
  shift_started_at: '2026-01-01T08:30:00+07:00',
});
const summaryOf = (status: string): PlatformAnswer => success({ shift: shift(5, status) });

const typed = 'สรุปเวร ไม่มีเหตุ';

/** The current-shift screen over the phone, its end dialog answered by `confirmEnd`. */
export function currentShiftOver(
  phone: Phone,
  officer: Officer,
  confirmEnd: CurrentShiftUi['confirmEnd'] = () => Promise.resolve(undefined),
): CurrentShiftState {
  return new CurrentShiftState({
    service: createPatrolService(phone),
    notices: officer.notices,
    ui: {
      openPlan: () => undefined,
      openNearbyCheckpoints: () => undefined,
      openInspection: () => undefined,
      openFieldActivity: () => undefined,
      confirmEnd,
      showPendingJobs: () => Promise.resolve(false),
      showEndFailed: (message) => Promise.resolve(officer.tell(message)),
      unknownOutcome: officer.unknownOutcomeAt,
      replaceWithSummary: () => officer.tell(told.closed),
    },
    now: () => Date.UTC(2026, 0, 1, 12),
    endsKept: phone.keptDrafts.families.shiftEnd,
  });
}

/**
 * The current shift's end with its note, shift 5 (another shift: 6). A shift ends once: a changed
 * note is the same end (no road of its own), and the end reads nothing before it goes.
 */
export const shiftEndPress: PressRow = {
  press: "the current shift's end",
  covers: ['shiftEnding.end'],
  family: 'shiftEnd',
  platform: {},
  writes: path('shiftEnd'),
  sentBody: (entry) => ({ shiftId: entry === 'other' ? 6 : 5, summary_note: typed }),
  readsBefore: 0,
  readBack: { path: path('shiftSummary'), without: summaryOf('ACTIVE'), with: summaryOf('ENDED') },
  done: success({ shift_id: 5, ended_at: null }),
  refused: { body: { success: false, error: 'ระบบปิดปรับปรุง' } },
  refusedAsDone: { body: { success: false, code: 'SHIFT_ALREADY_CLOSED', error: 'เวรจบแล้ว' } },
  doneText: currentShiftTexts.ended,
  refusedText: 'ระบบปิดปรับปรุง',
  place: currentShiftTexts.endUnknownPlace,
  typed,
  changed: '',
  closesWhenDone: true,
  open: async (phone, officer, where) => {
    phone.answer(path('shiftActive'), success(shift(where === 'own' ? 5 : 6)));
    // What the officer types in the end dialog; until he does, it opens with the note kept.
    let note: string | null = null;
    const state = currentShiftOver(phone, officer, (opened) => Promise.resolve({ note: note ?? opened }));
    state.initState();
    await soon(() => {
      if (!state.loadedOnce || state.status.busy) throw new Error('the shift is still loading');
    });
    return {
      fill: () => Promise.resolve(void (note = typed)),
      change: () => Promise.resolve(void (note = 'สรุปเวร มีเหตุ 1 รายการ')),
      press: () => state.confirmEndShift(),
      dispose: () => state.dispose(),
      notice: () => state.endNotice,
      entered: () => state.endNote ?? '',
      // The screen holds no back action: it can always be left.
      leavable: () => true,
    };
  },
};
