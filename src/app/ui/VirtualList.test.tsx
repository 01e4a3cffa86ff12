import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VirtualList } from './VirtualList';

const rows = Array.from({ length: 1000 }, (_, i) => i);

describe('VirtualList', () => {
  beforeEach(() => {
    // A list 300 px high, as a phone lays it out.
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 300 });
  });
  afterEach(() => {
    // Element's own layout-less 0 shows again.
    Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
  });

  it.each([
    // The design screen (736 px) is filled before the list's height is known…
    [false, 8],
    // …unless the first rows wait for it.
    [true, 3],
  ])('rowsAfterHeight %s: rows drawn while mounting %i', (rowsAfterHeight, drawn) => {
    const seen = new Set<number>();
    render(
      <VirtualList
        rows={rows}
        rowKey={String}
        estimateHeight={() => 100}
        overscan={0}
        rowsAfterHeight={rowsAfterHeight}
        renderRow={(row) => {
          seen.add(row);
          return <p>row {row}</p>;
        }}
      />,
    );
    expect(seen.size).toBe(drawn);
    expect(screen.getByText('row 2')).toBeDefined();
    expect(screen.queryByText('row 3')).toBeNull();
  });
});
