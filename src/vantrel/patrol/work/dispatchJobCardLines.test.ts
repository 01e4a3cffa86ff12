/*
 * Checks the texts a job card shows and the two choices made from a job's state: whether its
 * report opens read-only and whether a voice report is offered. Cases are written as the
 * platform's raw records and pass through the real reader and mapper, so a change in the mapping
 * can fail them as well as one in the card. One table covers the texts, the other the pair of
 * choices.
 */
import { describe, expect, it } from 'vitest';
import { PatrolRecordMapper } from '../patrolDomain';
import { DispatchFormDto } from '../api/patrolRecords';
import { dispatchJobCardLines, offersVoiceReport, opensReadOnly } from './dispatchJobCardLines';

/**
 * The mapper's clock is fixed, so a record without a receipt time gets the same fallback on each
 * run.
 */
const mapper = new PatrolRecordMapper(() => Date.parse('2026-05-01T08:00:00Z'));
const cardOf = (json: Record<string, unknown>) => mapper.toDispatchJob(DispatchFormDto.read(json));

describe('the job card', () => {
  it.each([
    ['the category name', { cat_name: 'ทะเลาะวิวาท', subcategory_code: 'ON_VIEW' }, { title: 'ทะเลาะวิวาท' }],
    [
      'a subcategory label in place of its code',
      { subcategory_code: 'TRAFFIC_STOP' },
      { title: '🚗 เรียกตรวจรถ' },
    ],
    ['an unknown code as it is', { subcategory_code: 'OTHER' }, { title: 'OTHER' }],
    ['the patrol unit first', { patrol_unit: ' ส.1 ', dispatch_unit: 'ศูนย์' }, { unit: 'ส.1' }],
    ['the dispatch unit without a patrol unit', { dispatch_unit: 'ศูนย์' }, { unit: 'ศูนย์' }],
    ['no unit for a blank or a dash', { patrol_unit: '  ' }, { unit: null }],
    ['no unit when none is sent', {}, { unit: null }],
    [
      'the arrival time when there is one',
      { arrived_at: '2026-05-01T09:00:00+07:00' },
      { timeLine: expect.stringMatching(/^ถึงที่เกิดเหตุ: /) as unknown },
    ],
    ['the receipt time, now when absent', {}, { timeLine: expect.stringMatching(/^รับแจ้ง: /) as unknown }],
    ['a risk level of the table', { risk_level: '4' }, { riskText: '● อันตราย' }],
    ['a risk level outside the table', { risk_level: 7 }, { riskText: '○ ยังไม่ระบุ' }],
    ['no risk level', { risk_level: 'x' }, { riskText: null }],
    ['a status outside the table as received', { current_status: 'PENDING' }, { statusLabel: 'รับแจ้ง' }],
  ])('shows %s', (_case, json, expected) => {
    // Only the fields a row names are compared, so each row pins one rule and leaves the other
    // lines free.
    expect(dispatchJobCardLines(cardOf(json))).toMatchObject(expected);
  });

  it.each([
    ['an arrived job', { current_status: 'ARRIVED' }, false, true],
    ['an arrived read-only job', { current_status: 'ARRIVED', _readOnly: true }, true, false],
    ['a resolved job', { current_status: 'RESOLVED' }, true, false],
    ['a cancelled job', { current_status: 'CANCELLED' }, true, false],
    ['a dispatched job', { current_status: 'DISPATCHED' }, false, false],
  ])('opens %s read-only: %s, with voice: %s', (_case, json, readOnly, voice) => {
    const job = cardOf(json);
    expect([opensReadOnly(job), offersVoiceReport(job)]).toEqual([readOnly, voice]);
  });
});
