/*
 * Checks that a check-in whose answer was lost outlives the list that sent it, and only for its
 * own shift. A fake platform answers the requests, and the tests steer it through a mutable state
 * object between presses. Each test first leaves one check-in of unknown outcome behind, then
 * opens a second list over the same kept entries and counts the scan requests to tell a read-back
 * from a new send.
 */
import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import { replied } from '../../../testing/FakeGateway';
import { FakeVantrelRows, vantrelDepsOver } from '../../testing/fakeVantrelRows';
import { keptDraftsForTests, unknownOutcomeFake } from '../../testing/keptDraftsFake';
import type { NearbyCheckpoint } from '../api/checkpointOperations';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { PatrolService } from '../PatrolService';
import { nearbyTexts as texts } from './nearbyTexts';
import { NearbyCheckpointsState } from './NearbyCheckpointsState';

const redBox: NearbyCheckpoint = { locationId: 301, locationName: 'ตู้แดงหน้าวัด', distanceM: 850.4 };
/** The red box as the checkpoints' reply lists it. */
const redBoxRow = { location_id: 301, location_name: 'ตู้แดงหน้าวัด', distance_m: 850.4 };
/**
 * Has the red box's name, no photos and the same 13.75, 100.5 that currentPosition returns, so it
 * stands for the check-in whose answer was lost.
 */
const redBoxScan = {
  scan_id: 77,
  location_name: 'ตู้แดงหน้าวัด',
  photo_count: 0,
  gps_lat: 13.75,
  gps_lng: 100.5,
};

/** The checkpoints' platform: the open shift 501, its summary as the test sets it, the check-ins it gets. */
function platform() {
  const state = { summary: [] as object[] | Error, scanFails: true, after: null as object[] | Error | null };
  const rows = new FakeVantrelRows()
    .answer(patrolEndpoints.checkpoints, () => replied({ data: [redBoxRow] }))
    .answer(patrolEndpoints.shiftActive, () => replied({ data: { shift_id: 501 } }))
    .answer(patrolEndpoints.shiftSummary, ({ shiftId }) => {
      // Captured before the swap below, so the current read still answers the old value. With
      // summary [] and a failure in after, the first read replies an empty list and the second
      // throws.
      const scans = state.summary;
      // What a read shows from the next read on, once one has read.
      if (state.after !== null) [state.summary, state.after] = [state.after, null];
      if (scans instanceof Error) throw scans;
      // The reply echoes the shift asked for, but the scans are the same whichever it is, so a
      // test must set the summary to suit the shift it opens.
      return replied({ data: { shift: { shift_id: shiftId }, checkpoint_scans: scans } });
    })
    .answer(patrolEndpoints.checkpointScan, () => {
      if (state.scanFails) throw new GatewayFailure('connectTimeout');
      return replied({ data: { photo_count: 0 } });
    });
  const service = new PatrolService(vantrelDepsOver(rows));
  const kept = keptDraftsForTests().families.checkIn;
  // Each call builds a new list with its own toasts and close count, while service and kept are
  // shared. That sharing is what lets a second list find the first one's entry.
  const open = async (shiftId: number) => {
    const toasts: string[] = [];
    const unknown = unknownOutcomeFake();
    let closed = 0;
    const list = new NearbyCheckpointsState({
      service,
      shiftId,
      kept,
      unknownOutcome: unknown.ui,
      notices: {
        showTransientMessage: (text) => toasts.push(text),
        sessionExpiry: sessionExpiryFake().service,
      },
      currentPosition: () => Promise.resolve({ latitude: 13.75, longitude: 100.5 }),
      closeChecked: () => (closed += 1),
    });
    await list.reload();
    return { list, toasts, unknownSeen: unknown.seen, closed: () => closed };
  };
  // Fetched once, before any check-in, yet its length is asserted after later presses, so it has
  // to be the live list of requests.
  return { state, open, scans: rows.requestsOf(patrolEndpoints.checkpointScan) };
}

describe('a check-in of unknown outcome', () => {
  /** Checked in at the red box, its answer lost and its shift's summary out of reach. */
  async function checkInOfUnknownOutcome() {
    const run = platform();
    const first = await run.open(501);
    const reading = run.state;
    // Read before it went; failing after.
    reading.after = new GatewayFailure('badResponse', 500, {});
    await first.list.checkin(redBox);
    expect(first.unknownSeen).toEqual(['unknown']);
    expect(first.list.checkinNotice(redBox)).toBe(unknownOutcomeTexts.pending(texts.unknownPlace));
    first.list.dispose();
    // From here a repeated send would succeed, so the first test cannot pass merely because
    // sending still fails.
    reading.scanFails = false;
    return run;
  }

  it('is kept by shift and checkpoint: the list opened again shows it pending and reads it back first', async () => {
    const { state, open, scans } = await checkInOfUnknownOutcome();
    const again = await open(501);
    expect(again.list.checkinNotice(redBox)).toBe(unknownOutcomeTexts.pending(texts.unknownPlace));
    state.summary = [redBoxScan];
    await again.list.checkin(redBox);
    // Still only the first, lost request: the second press found its scan in the summary and
    // reported success without sending again.
    expect(scans).toHaveLength(1);
    expect([again.toasts, again.closed()]).toEqual([[texts.checkedIn(redBox.locationName)], 1]);
  });

  it("is not another shift's: that shift's list checks in anew", async () => {
    const { state, open, scans } = await checkInOfUnknownOutcome();
    // Replaces the failure that the swap left in the summary, so that reads for the other shift
    // work and show no scans.
    state.summary = [];
    const other = await open(502);
    expect(other.list.checkinNotice(redBox)).toBeNull();
    await other.list.checkin(redBox);
    // One request is the lost one of shift 501, the other the fresh check-in of shift 502.
    expect(scans).toHaveLength(2);
  });
});
