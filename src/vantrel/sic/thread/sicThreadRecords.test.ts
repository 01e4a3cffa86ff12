import { describe, expect, it } from 'vitest';
import { SicReportData } from './sicReportData';
import { SicAttachment, SicIncidentDetail } from './sicThreadRecords';

const readCounts = (counts: unknown) => SicReportData.read({ counts }).counts;

describe('the thread records read leniently', () => {
  it.each([
    ['a text', '42', 42],
    ['a decimal number', 42.9, 42],
    ['a word', 'abc', 0],
    ['nothing', undefined, 0],
  ])('incidentId from %s', (_, value, expected) => {
    expect(SicIncidentDetail.read({ incidentId: value }).incidentId).toBe(expected);
  });

  it('takes list members that read, merges allowed actions and skips what is no object', () => {
    const detail = SicIncidentDetail.read({
      pendingOrderIds: [5, '7', 'x', null],
      allowedActions: ['reply', 'reply', 3],
      messages: ['text', { messageId: '9', recipients: [1, { toOrgcode: 'A', repliedMessageId: '11' }] }],
      me: 'KK',
      chain: [{ orgcode: 'B', level: 'BK', name: 'บก.' }, 'x'],
    });
    expect(detail.pendingOrderIds).toEqual([5, 7]);
    expect([...detail.allowedActions]).toEqual(['reply', '3']);
    expect(detail.messages.map((m) => m.messageId)).toEqual([9]);
    expect(detail.messages[0]?.recipients).toEqual([
      { toOrgcode: 'A', toUnitName: '', role: '', ackAt: '', repliedMessageId: 11 },
    ]);
    expect(detail.me).toBeNull();
    expect(detail.chain).toHaveLength(1);
    expect(SicIncidentDetail.read({ messages: {} }).messages).toEqual([]);
  });

  it('reads counts as numbers, trimmed integers or decimals, else none', () => {
    expect(readCounts({ a: 2, b: ' 3 ', c: '1.5', d: 'n/a' })).toEqual(
      new Map<string, number | null>([
        ['a', 2],
        ['b', 3],
        ['c', 1.5],
        ['d', null],
      ]),
    );
    expect(readCounts('x').size).toBe(0);
  });

  it('without "current" the incident still reads; its situation and counts are empty', () => {
    const detail = SicIncidentDetail.read({ incidentId: 1, current: 'x' });
    expect(detail.current.situationStatus).toBe('');
    expect(detail.current.counts.size).toBe(0);
    const now = SicIncidentDetail.read({ current: { situationStatus: 'ENDED', counts: { dead: '1' } } });
    expect(now.current.situationStatus).toBe('ENDED');
    expect(now.current.counts.get('dead')).toBe(1);
  });

  it.each([
    [{ isImage: '1' }, true],
    [{ contentType: 'image/png' }, true],
    [{ contentType: 'IMAGE/PNG' }, false],
    [{ isImage: 'yes', contentType: 'application/pdf' }, false],
  ])('an attachment %o is a picture: %s', (json, expected) => {
    expect(SicAttachment.read(json).isImage).toBe(expected);
  });
});
