import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import { patrolEndpoints } from '../../patrol/api/patrolEndpoints';
import { createPatrolService } from '../../patrol/PatrolService';
import { nearbyTexts } from '../../patrol/plan/nearbyTexts';
import { NearbyCheckpointsState } from '../../patrol/plan/NearbyCheckpointsState';
import type { PlatformAnswer } from '../vantrelFixture';
import { soon, told, type PressRow } from './pressRow';

const path = (row: keyof typeof patrolEndpoints) => patrolEndpoints[row].path;
const success = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });
const openShift = { shift_id: 501, shift_status: 'ACTIVE' };
const summary = (...scans: object[]): PlatformAnswer =>
  success({ shift: openShift, checkpoint_scans: scans });
const boxes = [
  { location_id: 301, location_name: 'ตู้แดงหน้าวัด', distance_m: 80 },
  { location_id: 302, location_name: 'ตู้แดงหน้าตลาด', distance_m: 95 },
];

/** A tap on the red box by the temple, where the list fixed the phone first. */
export const nearbyCheckInPress: PressRow = {
  press: 'the nearby check-in',
  covers: ['NearbyCheckpointsState.checkin'],
  fixes: true,
  family: 'checkIn',
  platform: { [path('checkpoints')]: success(boxes), [path('shiftActive')]: success(openShift) },
  writes: path('checkpointScan'),
  sentBody: (entry) => {
    const box = boxes[entry === 'other' ? 1 : 0];
    return { ipb_place_id: box?.location_id, location_name: box?.location_name };
  },
  readBack: {
    path: path('shiftSummary'),
    without: summary(),
    with: summary({
      scan_id: 77,
      location_name: 'ตู้แดงหน้าวัด',
      photo_count: 0,
      gps_lat: 13.75,
      gps_lng: 100.5,
    }),
  },
  done: success({ photo_count: 0 }),
  refused: { body: { success: false, error: 'ระบบปิดปรับปรุง' } },
  doneText: nearbyTexts.checkedIn('ตู้แดงหน้าวัด'),
  otherDoneText: nearbyTexts.checkedIn('ตู้แดงหน้าตลาด'),
  refusedText: 'ระบบปิดปรับปรุง',
  place: nearbyTexts.unknownPlace,
  typed: '',
  changed: '',
  closesWhenDone: true,
  nextIsNew: true,
  open: async (phone, officer, where) => {
    // Each load fixes the phone a metre or so from the last.
    let fixes = 0;
    const list = new NearbyCheckpointsState({
      service: createPatrolService(phone),
      shiftId: 501,
      kept: phone.keptDrafts.families.checkIn,
      unknownOutcome: officer.unknownOutcome,
      notices: officer.notices,
      currentPosition: () => Promise.resolve({ latitude: 13.75 + fixes++ * 0.00001, longitude: 100.5 }),
      closeChecked: () => officer.tell(told.closed),
    });
    list.initState();
    // Its checkpoints listed; opened for another box, the check-in kept at the own one has been read
    // back too (what that tells comes before the other box's tap).
    await soon(() => {
      if (list.status.busy) throw new Error('the list is still loading');
      const checking = list.checkpointList.some(
        (box) => list.checkinNotice(box) === unknownOutcomeTexts.checking,
      );
      if (where === 'other' && checking) throw new Error('a kept check-in is still read back');
    });
    // The own box is the first listed; another is the next.
    const box = list.checkpointList[where === 'own' ? 0 : 1];
    if (box === undefined) throw new Error('no checkpoint listed');
    return {
      fill: () => Promise.resolve(),
      change: () => Promise.resolve(),
      newFix: () => list.reload(),
      press: () => list.checkin(box),
      dispose: () => list.dispose(),
      notice: () => list.checkinNotice(box),
      entered: () => '',
      leavable: () => true,
    };
  },
};
