// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getAllTickeList } from '../src/home/tickets/ticketApi';
import { requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

startDevGatewayPerFile();

/**
 * The empty strings are criteria left blank; the second test spreads this object and replaces only
 * the pid.
 */
const query = {
  pid: '0000000000001',
  plate1: '',
  plate2: '',
  plate3: '',
  ticketId: '',
  latitude: 13.75,
  longitude: 100.5,
};

describe('traffic tickets against the development gateway', () => {
  it("lists the officer's tickets from the encrypted reply", async () => {
    const { api } = await signedInPhone();
    const result = await getAllTickeList(api, query);
    expect(result.status).toBe('success');
    // The comparison covers the order and the number of tickets too. If data were missing, the
    // optional chaining would give undefined and fail here.
    expect(result.response.data?.map((t) => t.ticket_STATUS)).toEqual([
      'ค้างชำระ',
      'ชำระแล้ว',
      'อยู่ระหว่างตรวจสอบ',
    ]);
    const sent = (await requests()).find((r) => String(r.path).endsWith('getalltickelist'));
    // This is a subset match: ticketId has to go out as ticket_id and latitude as lat, while
    // further body fields may be present.
    expect(sent).toMatchObject({
      encrypted: true,
      body: { ...{ pid: '0000000000001', ticket_id: '' }, lat: 13.75 },
    });
  });

  // The refusal arrives as a resolved result rather than a thrown error, and its data is an empty
  // array, so a caller can map over it without a null check.
  it('a "not found" refusal carries no tickets', async () => {
    const { api } = await signedInPhone('1100000000002');
    const result = await getAllTickeList(api, { ...query, pid: '0000000000002' });
    expect([result.status, result.message, result.response.data]).toEqual(['error', 'ไม่พบข้อมูลใบสั่ง', []]);
  });
});
