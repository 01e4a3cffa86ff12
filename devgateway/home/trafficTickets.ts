/*
 * Serves the encrypted ticket-list call. The citizen id in the body picks the answer: one fixed id
 * gets an error, the sample driver gets the hand-written tickets below, and all other requests are
 * passed on to the shared register search over the population's tickets.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import { answerRegister } from '../core/registerTable.ts';
import { officerOf } from '../population/officers.ts';
import { populationTickets } from '../search/outsideVehicles.ts';

/*
 * Invented traffic tickets of the invented officers (plates and places made up): officer 1 has
 * three (paid, unpaid, and one in another state), officer 2 none ("ไม่พบ…"), others an empty list.
 */

const driver = officerOf('1100000000001');

/**
 * Fills the fields the samples have in common. The values are spread last, so they replace
 * defaults: the second sample's own ticket_STATUS overrides the unpaid one. A field with no
 * default, such as ticket_DATE in the third sample, is absent from the row, not empty.
 */
const ticket = (values: Record<string, string>) => ({
  ticket_STATUS: 'ค้างชำระ',
  card_ID: driver.pid,
  fullname: `${driver.firstname} ${driver.lastname}`,
  cross_DESC_HAPPEN: '',
  atkilometer_HAPPEN: '',
  org_CODE: driver.station.orgCode,
  org_ABBR: driver.station.name,
  tel: driver.card?.phonebook ?? '',
  pic1: '',
  pic2: '',
  pic3: '',
  ...values,
});

/**
 * Keyed by the driver's own pid, the same value the tickets carry as card_ID, so the lookup and
 * the rows agree.
 */
const ticketsByPid: Readonly<Record<string, readonly Record<string, string>[]>> = {
  [driver.pid]: [
    ticket({
      ticket_ID: 'T6700000101',
      plate: 'กข 1234 ทดสอบ',
      occur_DT: '05/03/2567 08:15',
      ticket_DATE: '05/03/2567',
      place: 'ถนนทดสอบสาย 1 หน้าตลาดจำลอง',
      road_HAPPEN: 'ทดสอบสาย 1',
      soi_HAPPEN: 'ทดสอบ 3',
      subdistrict_HAPPEN: 'ในเมือง',
      district_HAPPEN: 'เมืองทดสอบ',
      accuse1_CODE: 'ขับรถเร็วเกินกำหนด',
      fine1: '500',
      accuse2_CODE: 'ไม่สวมหมวกนิรภัย',
      fine_AMT: '500',
      fine_DUE_DATE: '04/04/2567',
    }),
    ticket({
      ticket_STATUS: 'ชำระแล้ว',
      ticket_ID: 'T6600000202',
      plate: '1กก 9999 ทดสอบ',
      occur_DT: '12/11/2566 17:40',
      ticket_DATE: '12/11/2566',
      place: 'แยกจำลอง',
      accuse1_CODE: 'ฝ่าสัญญาณไฟแดง',
      fine1: '1000',
      fine_AMT: '1000',
      fine_DUE_DATE: '12/12/2566',
      paid_DATE: '20/11/2566',
      paid_BY: 'ชำระผ่านธนาคาร',
    }),
    ticket({
      ticket_STATUS: 'อยู่ระหว่างตรวจสอบ',
      ticket_ID: 'T6700000303',
      plate: 'ขค 42 ทดสอบ',
      occur_DT: '01/02/2567 10:05',
      place: 'ถนนเลียบคลองทดสอบ',
      accuse3_CODE: 'จอดในที่ห้ามจอด',
      fine3: '200',
      fine_AMT: '200',
    }),
  ],
};

export function addTrafficTicketSamples(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/velnorapiptm.getalltickelist', ({ body }) => {
    const sent = (body as Record<string, unknown> | null)?.pid;
    // The id arrives percent-encoded; plain digits decode to themselves. A missing or non-text pid
    // becomes an empty text, which leads to the register search, where a request by plate or
    // ticket number belongs.
    const pid = typeof sent === 'string' ? decodeURIComponent(sent) : '';
    // Checked before the table, so this id never reaches the register search.
    if (pid === '0000000000002') return { status: 'error', message: 'ไม่พบข้อมูลใบสั่ง' };
    const own = ticketsByPid[pid];
    // Anyone else's tickets, by ID number, plate or ticket number, come from the population.
    return own ? { body: { status: 'success', data: own } } : answerRegister(populationTickets, body);
  });
}
