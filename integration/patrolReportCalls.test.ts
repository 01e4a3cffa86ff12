// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPatrolService } from '../src/vantrel/patrol/PatrolService';
import { patrolEndpoints } from '../src/vantrel/patrol/api/patrolEndpoints';
import { patrolSamples } from '../src/vantrel/testing/vantrelRowSamples';
import { control, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

// Checks the calls behind the report form in two steps: loading a dispatched job, and sending the
// report about it. Both start from a job made by the control call, whose reply supplies the ids
// used afterwards. The second group looks at the gateway's request log rather than the replies, so
// it pins which calls go out and in what order.
startDevGatewayPerFile();

describe('the report form’s calls against the development gateway', () => {
  it('loads a job with the team’s earlier report, the caller’s history and the categories', async () => {
    const phone = await signedInPhone();
    const service = createPatrolService(phone);
    const { job } = (await control('vantrelDispatchJob', { token: phone.seeded.token, openShift: true })) as {
      job: { form_id: number; form_no: string };
    };

    const detail = await service.dispatchDetail(job.form_id);
    expect(detail).toMatchObject({ formNo: job.form_no, status: 'dispatched', catId: 11, riskLevel: 3 });
    expect(detail.zones).toMatchObject([{ shiftId: 501, assignStatus: 'ARRIVED' }]);
    expect(detail.persons.map((person) => person.person_role)).toEqual(['VICTIM', 'SUSPECT', 'WITNESS']);
    // Four decimals means the latitude may differ from 13.7573 by less than 0.00005.
    expect(detail.gpsLat).toBeCloseTo(13.7573, 4);

    // The number goes in with a space on either side and must still find both entries.
    expect(await service.callerHistory(` ${detail.callerPhone ?? ''} `)).toHaveLength(2);
    expect((await service.incidentCategories()).map((category) => category.catId)).toEqual([11, 12, 13, 14]);
    await expect(service.dispatchDetail(1)).rejects.toThrow('ไม่พบเหตุนี้ในระบบ');
    // Id 0 gets a different message from the unknown id 1, so the two failures stay
    // distinguishable.
    await expect(service.dispatchDetail(0)).rejects.toThrow('ไม่พบรหัสเหตุ 191');
  });
});

describe('the report’s own calls against the development gateway', () => {
  it.each([
    ['a preliminary report reads nothing before it goes', false, ['dispatch/patrol-report']],
    ['a final report reads the job first', true, ['dispatch/detail', 'dispatch/patrol-report']],
  ])('%s', async (_case, finalize, paths) => {
    const phone = await signedInPhone();
    const { job } = (await control('vantrelDispatchJob', { token: phone.seeded.token, openShift: true })) as {
      job: { form_id: number; shift_id: number };
    };
    const team = { formId: job.form_id, shiftId: job.shift_id };
    const signIn = phone.vantrel.signIn();
    await phone.vantrel.send(patrolEndpoints.dispatchTransition, { ...team, to: 'ARRIVED' }, signIn);
    // Taken after the sign-in, the dispatch and the move to ARRIVED, so the slice below holds only
    // what sending the report causes. With finalize true that is two paths, the detail read and
    // then the report.
    const arrived = (await requests()).length;
    // The job's ids and finalize are spread after the sample, so they win over fields of the same
    // name in it.
    await phone.vantrel.send(
      patrolEndpoints.patrolReport,
      { ...patrolSamples.patrolReport, ...team, finalize },
      signIn,
    );
    const sent = (await requests()).slice(arrived).map((request) => request.path);
    expect(sent).toEqual(paths.map((path) => `/velnorservice/mobile/vantrel/${path}`));
  });
});
