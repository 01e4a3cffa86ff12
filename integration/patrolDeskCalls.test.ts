// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPatrolService } from '../src/vantrel/patrol/PatrolService';
import { officerDisplayName } from '../src/vantrel/patrol/api/stationOfficer';
import { control, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

// Signs a phone in, opens a shift with a dispatched job through the gateway's control call, and
// follows the officer through the patrol service. The shift read in the middle supplies the
// station and officer ids for the list lookups, so it has to come before them.
startDevGatewayPerFile();

describe('the patrol desk against the development gateway', () => {
  it('names the officer, his station’s officers and what his shift came to', async () => {
    const phone = await signedInPhone();
    const service = createPatrolService(phone);
    await control('vantrelDispatchJob', { token: phone.seeded.token, openShift: true });

    const officer = await service.currentOfficer();
    expect(officer).toMatchObject({ officerId: 1001, fullName: 'สมมติ ทดสอบดี', rank: 'พ.ต.ต.' });

    const shift = await service.activeShift();
    expect(shift).toMatchObject({ shiftId: 501, officerId: 1001 });
    const officers = await service.officersByStation(shift?.stationId ?? null);
    const own = officers.find((entry) => entry.id === shift?.officerId);
    expect(own).toMatchObject({ onActiveShift: true, dutyCode: 'PATROL' });
    expect(own && officerDisplayName(own)).toBe('พ.ต.ต. สมมติ ทดสอบดี');
    // Without a station the service must give the same ids in the same order as for the shift's
    // own station, because toEqual compares arrays position by position.
    expect((await service.officersByStation()).map((entry) => entry.id)).toEqual(officers.map((e) => e.id));

    const summary = await service.shiftSummary(501);
    expect(summary).toMatchObject({ dispatchCaseCount: 1, totalIncidents: 0, shift: { shiftId: 501 } });
    expect(summary.dispatchCases[0]).toMatchObject({ currentStatus: 'DISPATCHED' });
    // An unknown shift must reject with the Thai message instead of resolving to an empty summary.
    await expect(service.shiftSummary(777)).rejects.toThrow('ไม่พบเวรสายตรวจนี้');
  });
});
