import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shownTextLimit } from '../../../app/text/shownText';
import { DetailRow } from '../resultTypes';
import { DetailRowsView } from './DetailRowsView';
import { ResultCardView } from './ResultCardView';

/** A 100 KB Thai text without a space, as a register may send it. */
const huge = 'ก'.repeat(100_000);

describe('long gateway texts', () => {
  it.each([
    [
      'a result card in the list',
      () => <ResultCardView item={{ line1: huge, line2: `ที่อยู่: ${huge}` }} framed={false} />,
    ],
    ['a framed result card', () => <ResultCardView item={{ line1: huge }} />],
  ])('%s lays out only the first part of a line, with an ellipsis', (_, view) => {
    const { container } = render(view());
    const lines = [...container.querySelectorAll('[data-card-line]')].map((line) => line.textContent);
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line.length).toBeLessThan(shownTextLimit + 20);
      expect(line.endsWith('…')).toBe(true);
    }
  });

  it('a detail row clamped to three lines lays out what they can show, opened its first part; it copies the whole value', () => {
    const copied: string[] = [];
    const { container } = render(
      <DetailRowsView rows={[new DetailRow(false, 'หมายเหตุ', huge)]} onCopy={(text) => copied.push(text)} />,
    );
    const row = container.querySelector('[data-detail-row]');
    if (!row) throw new Error('no row');
    // Break points are not letters: the value holds the text's start and its ellipsis.
    const value = () => (row.querySelector('.rc-value-text')?.textContent ?? '').replaceAll('\u200b', '');
    const clamped = value();
    expect(clamped.endsWith('…')).toBe(true);
    expect(huge.startsWith(clamped.slice(0, -1))).toBe(true);
    // Three lines of a phone show some 110 of these letters: the cut holds more, and not a thousand.
    expect(clamped.length).toBeGreaterThan(150);
    expect(clamped.length).toBeLessThan(1000);
    fireEvent.click(row);
    expect(value()).toBe(`${huge.slice(0, shownTextLimit)}…`);
    fireEvent.contextMenu(row);
    expect(copied).toEqual([huge]);
  });
});
