/*
 * Describes the press that starts a shift as one row of data: the platform's answers, the body the
 * write must carry, the read-back's two states and the texts told. Its `open` drives a
 * `ShiftStartState` over the phone, loading the call signs and picking one before handing back the
 * press handles. Call sign 13 has to agree in the listed answer, the selection and the expected
 * body.
 */
import { patrolEndpoints } from '../../patrol/api/patrolEndpoints';
import { createPatrolService } from '../../patrol/PatrolService';
import { shiftStartTexts } from '../../patrol/shift/shiftTexts';
import { ShiftStartState } from '../../patrol/shift/ShiftStartState';
import type { PlatformAnswer } from '../vantrelFixture';
import { soon, told, type PressRow } from './pressRow';

const path = (row: keyof typeof patrolEndpoints) => patrolEndpoints[row].path;
const success = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });

const typed = 'ยางหน้าซ้ายแบนเล็กน้อย';

/**
 * The shift start with call sign 13 and a pre-shift note. Nothing of it is kept beyond its screen:
 * opened again, the screen reads the officer's open shift anew and shows it in place of the form.
 */
export const shiftStartPress: PressRow = {
  press: 'the shift start',
  covers: ['ShiftStartState.submit'],
  platform: {
    [path('callsigns')]: success([{ callsign_id: 13, patrol_type: 'CAR', display_label: 'สายตรวจ 13' }]),
    [path('patrolConfig')]: success({ teams_count: 0 }),
  },
  writes: path('shiftStart'),
  // Only 'changed' swaps the note; every other entry expects the typed one. Reading
  // `shiftStartPress` inside its own initializer works because the function runs after the
  // constant is assigned.
  sentBody: (entry) => ({
    callsign_id: 13,
    pre_shift_check: { note: entry === 'changed' ? shiftStartPress.changed : typed },
  }),
  readBack: {
    path: path('shiftActive'),
    without: success(null),
    with: success({ shift_id: 7, shift_status: 'ACTIVE', callsign_id: 13 }),
  },
  done: success({ shift_id: 7, shift_status: 'ACTIVE', callsign_id: 13 }),
  refused: { body: { success: false, error: 'ระบบปิดปรับปรุง' } },
  doneText: shiftStartTexts.started,
  refusedText: 'ระบบปิดปรับปรุง',
  place: shiftStartTexts.unknownPlace,
  typed,
  changed: 'น้ำมันเหลือครึ่งถัง',
  closesWhenDone: true,
  open: async (phone, officer) => {
    const state = new ShiftStartState({
      service: createPatrolService(phone),
      notices: officer.notices,
      returnToCaller: false,
      ui: {
        showNotice: (notice) => {
          officer.tell(notice.message);
          return Promise.resolve(false);
        },
        showCarriedOver: () => Promise.resolve(),
        pickPartner: () => Promise.resolve(undefined),
        close: () => officer.tell(told.closed),
        // Both ways off the screen tell the same words, so the row sees that it closed, not which
        // way it went.
        replaceWithCurrentShift: () => officer.tell(told.closed),
        unknownOutcome: officer.unknownOutcome,
      },
    });
    state.initState();
    // `initState` is not awaited, so the list may still be empty here; the check throws until a
    // call sign has arrived, and selecting 13 comes after it.
    await soon(() => {
      if (state.callsigns.length === 0) throw new Error('the call signs are still loading');
    });
    state.selectCallsign(13);
    return {
      fill: () => Promise.resolve(state.noteController.setText(typed)),
      // Goes to the same controller as `fill`, the one `entered` reads back.
      change: () => Promise.resolve(state.noteController.setText(shiftStartPress.changed)),
      press: () => state.submit(),
      dispose: () => state.dispose(),
      notice: () => state.writeNotice,
      entered: () => state.noteController.text,
      // The screen holds no back action: it can always be left, a start out or not.
      leavable: () => true,
    };
  },
};
