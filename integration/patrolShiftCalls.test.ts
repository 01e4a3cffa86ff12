// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { VantrelFailurePath } from '../src/vantrel/common/vantrelFailurePath';
import { createPatrolService } from '../src/vantrel/patrol/PatrolService';
import type { ShiftStartForm } from '../src/vantrel/patrol/api/shiftOperations';
import { endRefusalOf, pendingJobsOf } from '../src/vantrel/patrol/shift/endFailures';
import { blockingOfficerIds, sortStartFailure } from '../src/vantrel/patrol/shift/startFailures';
import { quietVantrelNotices } from '../src/vantrel/testing/failureReads';
import { control, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';
import { lastingSignIn } from '../src/vantrel/testing/keptDraftsFake';

// Runs shifts through their life against the gateway: starting, being refused a start, being
// refused an end, closing by force and starting again. Refusals are caught as plain values and
// passed to the same sorting functions that turn a failure into a named case. The steps within a
// test depend on each other, since each one relies on the shift state left by the step before.
startDevGatewayPerFile();

const startPath = '/velnorservice/mobile/vantrel/patrol/shift/start';
const failures = new VantrelFailurePath(quietVantrelNotices());
const checks = { vehicleOk: 'Y', equipmentOk: 'Y', fuelOk: 'Y', commsOk: 'Y' };
/**
 * Builds a complete form whose given fields are spread last and so override the defaults: form({
 * fuelOk: 'N' }) keeps the other three checks at 'Y'.
 */
const form = (fields: Partial<ShiftStartForm>): ShiftStartForm => ({
  callsignId: 11,
  teamNo: null,
  vehicleType: 'CAR',
  partnerOfficerId: null,
  partnerOfficerId2: null,
  ...checks,
  note: null,
  ...fields,
});

const loggedBodies = async (path: string) =>
  (await requests()).filter((request) => request.path === path).map((request) => request.body);

/**
 * Picks an officer of the station whose shift state equals busy, so true yields one who is on a
 * shift and false one who is not. Officer 1001, the one signed in here, is passed over because he
 * cannot be his own partner. Finding nobody throws, which stops the test before it sends a form
 * without a partner.
 */
async function freeStationOfficer(service: ReturnType<typeof createPatrolService>, busy: boolean) {
  const officers = await service.officersByStation();
  const found = officers.find((officer) => officer.onActiveShift === busy && officer.id !== 1001);
  if (!found) throw new Error('no such officer');
  return found.id;
}

describe('starting shifts against the development gateway', () => {
  // The bodies show how the form is rewritten for the wire: null fields such as the partners are
  // left out instead of being sent as null, the four checks move into pre_shift_check, and the
  // note loses its outer spaces.
  it.each([
    {
      name: 'an automatic car call sign with its team and low fuel',
      form: form({ callsignId: 12, teamNo: 2, fuelOk: 'N' }),
      body: {
        callsign_id: 12,
        team_no: 2,
        vehicle_type: 'CAR',
        pre_shift_check: { vehicle_ok: 'Y', equipment_ok: 'Y', fuel_ok: 'N', comms_ok: 'Y' },
      },
    },
    {
      name: 'a foot patrol with a note',
      form: form({ callsignId: 31, vehicleType: null, vehicleOk: 'NA', fuelOk: 'NA', note: '  ฝนตก  ' }),
      body: {
        callsign_id: 31,
        pre_shift_check: { vehicle_ok: 'NA', equipment_ok: 'Y', fuel_ok: 'NA', comms_ok: 'Y', note: 'ฝนตก' },
      },
    },
  ])('sends $name as the gateway logs it', async ({ form: filled, body }) => {
    const phone = await signedInPhone();
    const service = createPatrolService(phone);
    await service.startShift(filled, lastingSignIn);
    // Comparing with a one-element list also proves that the start was sent exactly once.
    expect(await loggedBodies(startPath)).toEqual([body]);
    expect((await service.activeShift())?.callsignId).toBe(filled.callsignId);
  });

  it('refuses a partner still on a shift, naming him, and a second start of the officer', async () => {
    const phone = await signedInPhone();
    const service = createPatrolService(phone);
    const busy = await freeStationOfficer(service, true);
    // The catch turns the rejection into a value. Had the start succeeded, the reply would land
    // here instead and the sorting below would not give 'partnerOnShift'.
    const partnerRefusal = await service
      .startShift(form({ partnerOfficerId: busy }), lastingSignIn)
      .catch((e: unknown) => e);
    expect(sortStartFailure(partnerRefusal, failures.fail(partnerRefusal, 'startShift'), true)).toBe(
      'partnerOnShift',
    );
    expect([...blockingOfficerIds(partnerRefusal)]).toEqual([busy]);

    const free = await freeStationOfficer(service, false);
    // This start has to go through, both to show that the refused one left no shift open and to
    // give the next start something to collide with.
    await service.startShift(form({ partnerOfficerId: free }), lastingSignIn);
    const again = await service.startShift(form({}), lastingSignIn).catch((e: unknown) => e);
    expect(sortStartFailure(again, failures.fail(again, 'startShift'), false)).toBe('ownOpenShift');
  });

  it('refuses an end with jobs open until forced, then answers that the shift is closed', async () => {
    const phone = await signedInPhone();
    const service = createPatrolService(phone);
    await service.startShift(form({}), lastingSignIn);
    const shiftId = (await service.activeShift())?.shiftId ?? 0;
    // No openShift here, because the job is meant for the shift just started.
    await control('vantrelDispatchJob', { token: phone.seeded.token });

    const refused = await service.endShift(shiftId, false, null, lastingSignIn).catch((e: unknown) => e);
    expect(endRefusalOf(refused, '')).toBe('pendingJobs');
    expect(pendingJobsOf(refused)).toMatchObject([{ current_status: 'DISPATCHED' }]);
    // The forced end closes the same shift that was refused a moment ago; the unforced end after
    // it then meets a closed shift, not pending jobs.
    expect((await service.endShift(shiftId, true, ' จบ ', lastingSignIn)).reply.shiftId).toBe(shiftId);
    expect(await service.activeShift()).toBeNull();
    const closed = await service.endShift(shiftId, false, null, lastingSignIn).catch((e: unknown) => e);
    expect(endRefusalOf(closed, '')).toBe('alreadyClosed');
    expect((await service.shiftSummary(shiftId)).shift.shiftId).toBe(shiftId);

    const next = await service.startShift(form({}), lastingSignIn);
    // The job still open at the forced end is reported by the next start, hence exactly one entry.
    expect(next.reply.carriedOver).toHaveLength(1);
  });
});
