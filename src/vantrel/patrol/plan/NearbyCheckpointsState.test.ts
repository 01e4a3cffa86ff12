/*
 * Checks how NearbyCheckpointsState sends a check-in, with a real PatrolService over faked rows.
 * The faked scan stays unanswered until the test calls finish, which leaves time to act while a
 * check-in is under way. Each test loads first, since checkin uses the position stored by reload,
 * then waits for the request to appear before finishing it.
 */
import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { FakeVantrelRows, vantrelDepsOver } from '../../testing/fakeVantrelRows';
import { alreadyRead } from '../../../testing/FakeGateway';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { PatrolService } from '../PatrolService';
import type { CheckpointScanOutcome, NearbyCheckpoint } from '../api/checkpointOperations';
import { NearbyCheckpointsState } from './NearbyCheckpointsState';
import { waitUntil } from '../../../testing/waitUntil';
import { keptDraftsForTests, unknownOutcomeFake } from '../../testing/keptDraftsFake';

const redBox: NearbyCheckpoint = { locationId: 301, locationName: 'ตู้แดงหน้าวัด', distanceM: 850.4 };
const gate: NearbyCheckpoint = { locationId: 302, locationName: 'ด่านตรวจ', distanceM: null };
const scanned: CheckpointScanOutcome = {
  photoCount: 0,
  needsDwell: false,
  checkedIn: true,
  tooFar: false,
  distanceM: null,
  radiusM: null,
  requiredDwellMinutes: null,
  checkinAt: null,
  serverNow: null,
};

/**
 * The argument is what the position read resolves to; null stands for an officer without a
 * position.
 */
function setUp(position: { latitude: number; longitude: number } | null) {
  // Does nothing until the scan request arrives and puts its resolver here.
  let finish: () => void = () => undefined;
  const rows = new FakeVantrelRows()
    .answer(
      patrolEndpoints.checkpoints,
      alreadyRead(() => [redBox, gate]),
    )
    .answer(
      patrolEndpoints.checkpointScan,
      alreadyRead(() => new Promise<CheckpointScanOutcome>((resolve) => (finish = () => resolve(scanned)))),
    );
  const service = new PatrolService(vantrelDepsOver(rows));
  const toasts: string[] = [];
  let closed = 0;
  const state = new NearbyCheckpointsState({
    service,
    shiftId: 501,
    kept: keptDraftsForTests().families.checkIn,
    unknownOutcome: unknownOutcomeFake().ui,
    notices: {
      showTransientMessage: (text) => toasts.push(text),
      sessionExpiry: sessionExpiryFake().service,
    },
    currentPosition: () => Promise.resolve(position),
    closeChecked: () => (closed += 1),
  });
  // finish and closed are wrapped in functions so they read the variables when called; passing the
  // values would fix the empty finish and a count of 0. scans is taken before any request, so the
  // tests rely on that array filling up later.
  return {
    state,
    scans: rows.requestsOf(patrolEndpoints.checkpointScan),
    toasts,
    finish: () => finish(),
    closed: () => closed,
  };
}

describe('nearby checkpoints', () => {
  it('checks in at one checkpoint at a time with the position read at load, then closes', async () => {
    const { state, scans, toasts, finish, closed } = setUp({ latitude: 13.75, longitude: 100.5 });
    await state.reload();
    // Not awaited, yet busyId is already 301 when this call returns, because checkin sets it
    // before its first await. The tap on gate in the next statement then fails canCheckIn and
    // sends nothing.
    const first = state.checkin(redBox);
    void state.checkin(gate);
    // Finishing before the request has arrived would call the empty function, and the check-in
    // would never settle.
    await waitUntil(() => expect(scans).toHaveLength(1));
    finish();
    await first;
    expect(scans).toEqual([
      { latitude: 13.75, longitude: 100.5, placeName: 'ตู้แดงหน้าวัด', scanMethod: 'GPS_AUTO', ipbPlaceId: 301 },
    ]);
    expect(toasts).toEqual(['เช็คอิน "ตู้แดงหน้าวัด" สำเร็จ']);
    // The faked close only counts and dispose is not called, so the state still counts as shown
    // and clears busyId.
    expect([closed(), state.busyId]).toEqual([1, null]);
  });

  it('checks in by hand without a position', async () => {
    const { state, scans, finish } = setUp(null);
    await state.reload();
    const done = state.checkin(gate);
    await waitUntil(() => expect(scans).toHaveLength(1));
    finish();
    await done;
    // A null position makes both coordinates null and picks MANUAL. toMatchObject leaves the other
    // sent fields unchecked.
    expect(scans[0]).toMatchObject({ latitude: null, longitude: null, scanMethod: 'MANUAL' });
  });
});
