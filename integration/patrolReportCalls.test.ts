// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPatrolService } from '../src/vantrel/patrol/PatrolService';
import { control, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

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
    expect(detail.gpsLat).toBeCloseTo(13.7573, 4);

    expect(await service.callerHistory(` ${detail.callerPhone ?? ''} `)).toHaveLength(2);
    expect((await service.incidentCategories()).map((category) => category.catId)).toEqual([11, 12, 13, 14]);
    await expect(service.dispatchDetail(1)).rejects.toThrow('ไม่พบเหตุนี้ในระบบ');
    await expect(service.dispatchDetail(0)).rejects.toThrow('ไม่พบรหัสเหตุ 191');
  });
});
