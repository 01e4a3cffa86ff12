import { reaction } from 'mobx';
import { patrolEndpoints } from '../../patrol/api/patrolEndpoints';
import { currentShiftTexts } from '../../patrol/shift/currentShiftTexts';
import type { PlatformAnswer } from '../vantrelFixture';
import { soon, type PressRow } from './pressRow';
import { currentShiftOver } from './shiftEndPress';

const path = (row: keyof typeof patrolEndpoints) => patrolEndpoints[row].path;
const success = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });
const shift = (status: string) => ({ shift_id: 5, shift_status: status, station_id: 1 });

/** What the officer reads of a status set: the selector showing it (a status tells no toast). */
const shown = (status: string) => `[the selector shows: ${status}]`;

/**
 * The unit status set to a break on shift 5. It reads nothing back: a lost answer stays unknown,
 * and the same status goes again unasked (set twice, it is set once). Nothing of it is kept beyond
 * the screen, and the status changed again is a press of its own whose words are the selector's.
 */
export const unitStatusPress: PressRow = {
  press: 'the unit status',
  covers: ['CurrentShiftState.changeUnitStatus'],
  platform: { [path('shiftActive')]: success(shift('ACTIVE')) },
  writes: path('shiftStatus'),
  sentBody: () => ({ shiftId: 5, shift_status: 'ON_BREAK' }),
  readBack: null,
  done: success(shift('ON_BREAK')),
  refused: { body: { success: false, error: 'ระบบปิดปรับปรุง' } },
  doneText: shown('onBreak'),
  refusedText: 'ระบบปิดปรับปรุง',
  place: currentShiftTexts.statusUnknownPlace,
  noLine: true,
  doneToldWhileShown: true,
  typed: '',
  changed: '',
  closesWhenDone: false,
  open: async (phone, officer) => {
    const state = currentShiftOver(phone, officer);
    state.initState();
    await soon(() => {
      if (!state.operational) throw new Error('the shift is still loading');
    });
    const seen = reaction(
      () => state.controller.displayStatus,
      (status) => officer.tell(shown(status)),
    );
    return {
      fill: () => Promise.resolve(),
      change: () => Promise.resolve(),
      press: () => state.changeUnitStatus('onBreak'),
      dispose: () => {
        seen();
        state.dispose();
      },
      notice: () => null,
      entered: () => '',
      leavable: () => true,
    };
  },
};
