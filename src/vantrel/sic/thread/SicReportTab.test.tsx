/*
 * Renders the details tab over a made-up incident and checks that it draws in two steps: a limited
 * number of rows first, then the remaining rows and the files. The expected rows come from
 * `buildReportRows`, the same function the tab uses, so the test is about how many are drawn and
 * when, not about how they are built.
 */
import { render, screen } from '@testing-library/react';
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { buildReportRows, reportSections } from './sicReportRows';
import { SicReportTab } from './SicReportTab';
import { threadStateOver, threadViewContext } from './sicThreadFixture';
import { SicIncidentDetail } from './sicThreadRecords';

configure({ enforceActions: 'always' });

/**
 * Filled so that the first section alone has more rows than the first view draws. One attachment
 * stands for the files that come later.
 */
const detail = SicIncidentDetail.read({
  incidentId: 5,
  incidentNo: 'SIC-2569-0005',
  status: 'DRAFT',
  reportKind: 'SERIOUS',
  typeName: 'ชิงทรัพย์',
  occurredAt: '2026-12-28T02:30:00+07:00',
  reportedAt: '2026-12-28T08:10:00+07:00',
  sourceType: 'MANUAL',
  flags: ['HIRED_GUN'],
  participants: [{ orgcode: '1', level: 'KK', name: 'สภ.ทดสอบ' }],
  reportData: {
    caseNo: '12/2569',
    dailyRef: 'ปจว. 3',
    complaintNo: 'ร-7',
    chargeText: 'ชิงทรัพย์',
    iccsCode: '0401',
    sceneDescription: 'ริมถนน',
    location: { text: 'ตลาดทดสอบ', province: 'กรุงเทพมหานคร' },
    situationStatus: 'ONGOING',
    narrative: 'คนร้ายสองคน',
    victims: [{ name: 'นายก' }],
  },
  draftAttachments: [{ attachmentId: 3, fileName: 'แบบที่1.pdf' }],
});

/**
 * Month 11 is December, so this is 30 December 2026, 03:00 UTC, or 10:00 at the +07:00 offset of
 * the incident's times.
 */
const contextFor = () =>
  threadViewContext(threadStateOver(detail, 5), detail, new Date(Date.UTC(2026, 11, 30, 3, 0)));

describe('the details tab', () => {
  it('draws the rows of its first screen at once and every row and file once that is painted', async () => {
    const all = buildReportRows(detail);
    const event = all.filter((row) => reportSections[0]?.labels.includes(row.label));
    // Guards the fixture: with six rows or fewer the first section would fit the first view, and
    // its subtitle would not show that undrawn rows are counted.
    expect(event.length).toBeGreaterThan(6);
    const { container } = render(<SicReportTab context={contextFor()} />);
    // Read right after `render` with no await in between, so it catches the first step.
    const first = container.querySelectorAll('.sic-report-row').length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(all.length);
    expect(screen.getByText('ประเภทเหตุ')).toBeTruthy();
    // The section tells all its rows while only the first screen's are drawn.
    expect(screen.getByText(`ข้อมูล ${String(event.length)} รายการ`)).toBeTruthy();

    expect(await screen.findByText('แบบที่1.pdf')).toBeTruthy();
    // Four section heads, all open at the start. A long row would also be an expandable button,
    // but it starts closed and is not counted.
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(4);
    // Also shows that no row label is left outside the sections or listed in two of them with the
    // totals off.
    expect(container.querySelectorAll('.sic-report-row')).toHaveLength(all.length);
    expect(screen.getByText('คนร้ายสองคน')).toBeTruthy();
  });
});
