/*
 * Describes the saving of a field activity as one row: the platform's answers, the body each press
 * should send, the texts the officer should read, and a way to open the form on a given phone.
 * Opening builds the form's state, waits for its shift and position, then hands back the actions
 * and readings that drive it. The stored activity in the read-back must keep the typed text and
 * the first position the form is given, or it would no longer be the same entry.
 */
import { positionAt } from '../../../platform/geolocation/types';
import type { ActivityTypeCode } from '../../patrol/activity/activityTypes';
import { fieldActivityTexts } from '../../patrol/activity/fieldActivityTexts';
import { FieldActivityState } from '../../patrol/activity/FieldActivityState';
import { patrolEndpoints } from '../../patrol/api/patrolEndpoints';
import { createPatrolService } from '../../patrol/PatrolService';
import type { PlatformAnswer } from '../vantrelFixture';
import { soon, told, type PressRow } from './pressRow';

const path = (row: keyof typeof patrolEndpoints) => patrolEndpoints[row].path;
const success = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });
/**
 * Answers the active-shift read and also heads the summary, so both name shift 501.
 */
const openShift = { shift_id: 501, shift_status: 'ACTIVE' };
const summary = (...activities: object[]): PlatformAnswer => success({ shift: openShift, activities });

const typed = 'เรียกตรวจรถ กข 1234';

/** A traffic stop: saved with its text where the phone was first. */
export const fieldActivityPress: PressRow = {
  press: 'the field activity',
  covers: ['fieldActivitySave.saveOnShift'],
  fixes: true,
  family: 'fieldActivity',
  platform: {
    [path('shiftActive')]: success(openShift),
    [path('lookupVehicleProvince')]: success([]),
    [path('lookupVehicleType')]: success([]),
  },
  writes: path('incident'),
  // 'other' matches the form opened away from its own place, which `open` makes an ON_VIEW;
  // 'changed' alters the text alone.
  sentBody: (entry) => ({
    subcategory_code: entry === 'other' ? 'ON_VIEW' : 'TRAFFIC_STOP',
    incident_description: entry === 'changed' ? fieldActivityPress.changed : typed,
  }),
  readBack: {
    path: path('shiftSummary'),
    without: summary(),
    with: summary({
      form_id: 12,
      subcategory_code: 'TRAFFIC_STOP',
      description: typed,
      gps_lat: 13.5,
      gps_lng: 100.25,
    }),
  },
  done: success({ form_id: 13 }),
  refused: { body: { success: false, error: 'ระบบปิดปรับปรุง' } },
  doneText: fieldActivityTexts.saved,
  refusedText: 'ระบบปิดปรับปรุง',
  place: fieldActivityTexts.unknownPlace,
  typed,
  changed: 'เรียกตรวจรถคันถัดไป ขค 5678',
  closesWhenDone: true,
  open: async (phone, officer, where) => {
    const type: ActivityTypeCode = where === 'own' ? 'TRAFFIC_STOP' : 'ON_VIEW';
    // Each fix a metre or so from the last.
    let fixes = 0;
    // The counter rises after use, so the first position is exactly 13.5, as in the read-back's
    // row, and the second is 13.50001.
    const position = () => Promise.resolve(positionAt(13.5 + fixes++ * 0.00001, 100.25, 0, false));
    const state = new FieldActivityState(type, {
      service: createPatrolService(phone),
      kept: phone.keptDrafts.families.fieldActivity,
      notices: officer.notices,
      currentPosition: position,
      geocoder: { lookup: () => Promise.resolve(null) },
      currentOfficer: () => Promise.resolve(null),
      ui: {
        showSaveError: officer.tell,
        unknownOutcome: officer.unknownOutcome,
        close: () => officer.tell(told.closed),
        detailPickers: {
          pickDate: () => Promise.resolve(undefined),
          pickTime: () => Promise.resolve(undefined),
        },
      },
    });
    state.initState();
    // Shift and position arrive some time after `initState`, and the screen is handed over once
    // both are there.
    await soon(() => {
      if (state.activeShift === null || state.position === null) throw new Error('the form is still opening');
    });
    return {
      fill: () => Promise.resolve(state.detailsController.setText(typed)),
      change: () => Promise.resolve(state.detailsController.setText(fieldActivityPress.changed)),
      newFix: () => state.captureLocation(),
      press: () => state.save(),
      dispose: () => state.dispose(),
      notice: () => state.writeNotice,
      entered: () => state.detailsController.text,
      // The form may be left except while a save is under way.
      leavable: () => !state.saving,
    };
  },
};
