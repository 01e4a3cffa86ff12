import { describe, expect, it } from 'vitest';
import { cardItems } from '../frame/cardSpec';
import { ticketCard } from './ticketCards';
import { TicketDto } from './ticketRecords';

describe('traffic ticket cards', () => {
  it('one offence: all five pairs, four without values; fifteen cells', () => {
    const [card] = cardItems(ticketCard)([
      TicketDto.create({
        plate: 'กข 1234',
        ticket_STATUS: 'ค้างชำระ',
        fullname: 'นาย ก ข',
        accuse1_CODE: 'ฝ่าไฟแดง',
        fine1: '500',
      }),
    ]);
    expect([card?.line1, card?.line2, card?.line3]).toEqual([
      'ป้ายทะเบียนรถ: กข 1234',
      'สถานะของใบสั่ง: ค้างชำระ',
      'ชื่อ- นามสกุล: นาย ก ข',
    ]);
    const offences = card?.details?.slice(13, 23).map((row) => row.value);
    expect(offences).toEqual(['ฝ่าไฟแดง', '500', null, null, null, null, null, null, null, null]);
    expect(card?.details).toHaveLength(31);
    expect(card?.exportValues).toHaveLength(15);
    expect(card?.exportValues?.[9]).toBe('500');
  });
});
