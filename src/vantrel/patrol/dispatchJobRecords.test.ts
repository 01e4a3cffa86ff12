/*
 * Checks the path from raw detail JSON to the form's job, and the officer lookup beside it.
 * Missing data has to give defaults, while a value of the wrong kind has to throw and not be
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import {
  DispatchDetailDto,
  officerDisplayName,
  parseStationOfficer,
  toDispatchDetail,
} from './dispatchJobRecords';

const detail = (json: Record<string, unknown>) => toDispatchDetail(DispatchDetailDto.read(json));

describe('the dispatch job records', () => {
  it('maps a job with defaults for what is missing', () => {
    // A status is present here, yet the job ends as received, the result for a text the status
    // parser does not know. The blank risk_level reads as null and does not fail the record.
    const job = detail({ form: { current_status: 'assigned', form_id: '123', risk_level: ' ' } });
    expect(job).toMatchObject({ formNo: '—', status: 'received', title: null, riskLevel: null });
    expect(job.zones).toEqual([]);
    expect(job.assets).toEqual({});
    expect(detail({}).formNo).toBe('—');
  });

  it('falls back from the patrol category to the call centre’s, but not from an empty text', () => {
    expect(detail({ form: { cat_text_raw_patrol: 'ดิบ', cat_name: 'ศูนย์' } }).title).toBe('ดิบ');
    expect(detail({ form: { cat_name: 'ศูนย์' } }).title).toBe('ศูนย์');
    expect(detail({ form: { cat_name_patrol: '', cat_name: 'ศูนย์' } }).title).toBe('');
  });

  it('reads answers and assignments with zero ids and unparsable dates', () => {
    // Only the absent ids become 0; the text '12' is converted. A time that does not parse costs
    // just that field, not the reply.
    const job = detail({ qa: [{ answer_text: 'x' }], zones: [{ arrived_at: 'yesterday', shift_id: '12' }] });
    expect(job.qa[0]).toEqual({ seqNo: 0, answerText: 'x', shiftId: 0 });
    expect(job.zones[0]).toMatchObject({ shiftId: 12, arrivedAt: null });
  });

  it('fails the whole reply on a wrong kind', () => {
    // form_no is not a coerced key, so the number 12 is not turned into a text.
    expect(() => detail({ form: { form_no: 12 } })).toThrow();
    expect(() => detail({ persons: ['x'] })).toThrow();
    expect(() => detail({ form: { patrol_team: [1] } })).toThrow();
  });

  it('reads station officers and their display names', () => {
    expect(parseStationOfficer({ id: '42' }).displayText).toBe('เจ้าหน้าที่ #42');
    expect(parseStationOfficer({ id: 'x' }).id).toBe(0);
    expect(parseStationOfficer({ id: 7, displayText: ' ', fullName: ' ชื่อ ' }).displayText).toBe('ชื่อ');
    const officer = parseStationOfficer({ id: 7, displayText: 'ส.ต.อ. หนึ่ง - ผบ.หมู่', position: 'ผบ.หมู่' });
    expect(officerDisplayName(officer)).toBe('ส.ต.อ. หนึ่ง');
    // Without a position there is no suffix to look for, so the text keeps its ending.
    expect(officerDisplayName({ ...officer, position: '' })).toBe('ส.ต.อ. หนึ่ง - ผบ.หมู่');
  });
});
