/*
 * Checks the tab header's selection, tap reports and progress bar by rendering it, and its memo
 * comparison by calling the function directly. The comparison decides whether a parent's redraw
 * reaches the header: true skips it, false lets it through.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PinnedTabHeader, samePinnedTabHeader, type PinnedTabHeaderProps } from './PinnedTabHeader';

const labels = ['รายละเอียดเหตุ', 'การดำเนินการ', 'ไฟล์แนบ'];

describe('PinnedTabHeader', () => {
  it('marks the selected tab and reports every tap, the selected tab included', async () => {
    const user = userEvent.setup();
    const onTab = vi.fn<(index: number) => void>();
    render(<PinnedTabHeader selectedIndex={1} labels={labels} showBottomLine extent="112px" onTab={onTab} />);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('การดำเนินการ');

    await user.click(screen.getByRole('tab', { name: 'การดำเนินการ' }));
    // The selected index is a prop that the mock does not change, so tab 1 stays selected and a
    // repeated tap must still be reported.
    await user.click(screen.getByRole('tab', { name: 'การดำเนินการ' }));
    await user.click(screen.getByRole('tab', { name: 'ไฟล์แนบ' }));
    expect(onTab.mock.calls).toEqual([[1], [1], [2]]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('while busy is %s shows %i running progress bars', (busy, bars) => {
    render(
      <PinnedTabHeader
        selectedIndex={0}
        labels={labels}
        showBottomLine={busy}
        extent="72px"
        onTab={vi.fn()}
      />,
    );
    expect(screen.queryAllByRole('progressbar')).toHaveLength(bars);
  });

  it('redraws when a label’s text changes, not for an equal copy of the labels', () => {
    // All cases share this onTab, since the comparison checks it by identity and a new function
    // would make every result false.
    const base: PinnedTabHeaderProps = {
      selectedIndex: 0,
      labels,
      showBottomLine: false,
      extent: '112px',
      onTab: vi.fn(),
    };
    // A new array with the same texts counts as equal, so a parent may rebuild its labels on each
    // render.
    expect(samePinnedTabHeader(base, { ...base, labels: [...labels] })).toBe(true);
    expect(samePinnedTabHeader(base, { ...base, labels: ['รายละเอียด', 'การดำเนินการ', 'ไฟล์แนบ'] })).toBe(
      false,
    );
    // Three labels against two: the lengths differ, so no label is compared.
    expect(samePinnedTabHeader(base, { ...base, labels: labels.slice(0, 2) })).toBe(false);
    expect(samePinnedTabHeader(base, { ...base, selectedIndex: 2 })).toBe(false);
    expect(samePinnedTabHeader(base, { ...base, showBottomLine: true })).toBe(false);
    expect(samePinnedTabHeader(base, { ...base, extent: '120px' })).toBe(false);
  });
});
