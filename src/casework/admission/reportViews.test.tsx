/*
 * Checks how two report views turn the state of a real view model into markup. The store is built
 * from fixture dependencies and its data is set directly inside MobX actions, so no test here
 * starts a search. The summary section is rendered afresh for each state, while the no-case tab is
 * mounted once and has to follow its store through three states in order.
 */
import { act, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import {
  InvestigatorLoadSummary,
  InvestigatorNoCaseReport,
  NoCaseInvestigator,
} from '../api/caseworkRecords';
import { caseAdmissionFixture } from '../testing/caseAdmissionFixture';
import { CaseAdmissionReportViewModel } from './CaseAdmissionReportViewModel';
import { InvestigatorSummarySection } from './reportPieces';
import { NoCaseInvestigatorTab } from './noCaseInvestigatorTab';

function storeWith(summary: { totalInvest: number; totalInvestWithCases: number }[]) {
  const store = new CaseAdmissionReportViewModel(caseAdmissionFixture().deps);
  runInAction(() => {
    store.investigatorSummaryData = summary.map((row) => InvestigatorLoadSummary.create(row));
  });
  return store;
}

describe('the investigator summary', () => {
  it.each([
    [3, 'cadm-summary-row'],
    [4, 'cadm-summary-grid'],
  ])('%i rows stand in a %s', (count, look) => {
    // Each row holds 1200 with 1 having cases, so the difference is 1,199 and the exact text
    // "1,200" can match only the total, once for each row.
    const store = storeWith(
      Array.from({ length: count }, () => ({ totalInvest: 1200, totalInvestWithCases: 1 })),
    );
    render(<InvestigatorSummarySection store={store} />);
    const section = screen.getByRole('region', { name: 'จำนวนพนักงานสอบสวนทั้งประเทศ' });
    expect(section.querySelector(`.${look}`)?.children).toHaveLength(count);
    expect(within(section).getAllByText('1,200')).toHaveLength(count);
  });

  it('shows a negative without-cases count as it comes, and nothing without rows', () => {
    const { container, rerender } = render(
      <InvestigatorSummarySection store={storeWith([{ totalInvest: 2, totalInvestWithCases: 5 }])} />,
    );
    // The count is a plain difference, 2 - 5 = -3, with no floor at zero.
    expect(screen.getByText('-3')).toBeTruthy();
    rerender(<InvestigatorSummarySection store={storeWith([])} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('the officers without cases', () => {
  it('is empty before a search, the empty card after an empty one, else the station cards', () => {
    const store = storeWith([]);
    const { container } = render(<NoCaseInvestigatorTab store={store} />);
    expect(container.innerHTML).toBe('');
    // The mounted tab is not rendered again by hand: the store change must reach it by itself, and
    // act flushes that update before the next expectation.
    act(() => {
      runInAction(() => {
        store.hasSearched = true;
      });
    });
    expect(screen.getByText('ไม่พบข้อมูล พงส. ไม่รับคดี')).toBeTruthy();
    act(() =>
      runInAction(() => {
        store.investigatorNoCaseReportData = InvestigatorNoCaseReport.create({
          totalOfficer: 2,
          officers: [
            NoCaseInvestigator.create({ kk: 'สภ.ก', fullname: 'หนึ่ง' }),
            NoCaseInvestigator.create({ fullname: 'สอง' }),
          ],
        });
      }),
    );
    // The list items are stations, in the order of their officers; the second officer has no kk,
    // so the fallback label names that card.
    expect(screen.getAllByRole('listitem').map((item) => item.getAttribute('aria-label'))).toEqual([
      'สภ.ก',
      'ไม่ระบุสถานี',
    ]);
    expect(screen.getByText('ทั้งหมด 2 รายการ')).toBeTruthy();
  });
});
