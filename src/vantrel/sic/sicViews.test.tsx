/*
 * Checks what the inbox row and the reminder card show for given records. Row cases start from raw
 * json passed through SicIncidentSummary.read, so they cover the reading of the fields as well as
 * the drawing. The card is checked through reminderCardLines alone, without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { reminderCardLines } from './SicReminderCard';
import { SicInboxRow } from './SicInboxRow';
import { SicIncidentSummary } from './sicRecords';

/**
 * Local noon, matching the zoneless times in the records, so "today" holds in whatever zone the
 * tests run.
 */
const now = new Date(2025, 2, 4, 12, 0);
/**
 * The text content joins neighbouring elements without a separator, so chips side by side read as
 * one run of text.
 */
const rowText = (json: Record<string, unknown>) => {
  const { container } = render(
    <SicInboxRow summary={SicIncidentSummary.read(json)} now={now} onTap={() => undefined} />,
  );
  return container.textContent;
};

describe('the SIC inbox row', () => {
  it('falls back to the type name and shows the station and type', () => {
    const text = rowText({ title: '', typeName: 'ชิงทรัพย์', originStationName: 'สภ.ก', reportKind: 'URGENT' });
    expect(text).toContain('ด่วน');
    expect(text).toContain('สภ.ก · ชิงทรัพย์');
  });

  // The situation is ONGOING in each case; only the status decides whether its chip appears, in
  // line with showsSituation in the status table.
  it.each([
    ['REPORTED', true],
    ['IN_PROGRESS', true],
    ['PENDING_APPROVAL', false],
  ])('shows the situation of an incident in %s: %s', (status, shown) => {
    expect(rowText({ status, situationStatus: 'ONGOING' }).includes('ยังไม่ยุติ')).toBe(shown);
  });

  // Counts arrive both as a number and as text. The overdue and order chips are matched as one
  // string, which pins their order, with a dash where the record gives no number of days.
  it('reads an unknown status as it came and writes the follow-up chips in order', () => {
    const text = rowText({ status: 'ARCHIVED', overdueStage: 'D30', needAck: 1, pendingOrders: '3' });
    expect(text).toContain('ARCHIVED');
    expect(text).toContain('ค้าง - วันรอรับทราบต้องตอบ 3');
    expect(text).toContain('บก ยังไม่รับทราบ');
  });

  it('marks an unread row and shows today’s time', () => {
    // The unread flag comes as the text 'true' and must still count as set.
    render(
      <SicInboxRow
        summary={SicIncidentSummary.read({ unread: 'true', updatedAt: '2025-03-04T08:30:00' })}
        now={now}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByRole('img', { name: 'ยังไม่ได้อ่าน' })).toBeTruthy();
    expect(screen.getByText('08:30')).toBeTruthy();
  });
});

describe('the SIC reminder card', () => {
  it('splits its title at the first dash and writes dates in Thai', () => {
    // Only the part after the dash has its date rewritten; an empty incident number leaves the
    // content line empty.
    expect(
      reminderCardLines({
        key: 'k',
        event: 'DAY_30',
        incidentId: 1,
        incidentNo: '',
        title: 'รายงาน — ภายใน 2025-06-30',
      }),
    ).toEqual({ title: 'รายงาน', timeLine: 'ภายใน 30 มิ.ย. 2568', content: '' });
    expect(
      reminderCardLines({ key: 'k', event: 'X', incidentId: 1, incidentNo: 'N-1', title: 'ติดตาม' }),
    ).toEqual({ title: 'ติดตาม', timeLine: '', content: 'เลขเรื่อง N-1' });
  });
});
