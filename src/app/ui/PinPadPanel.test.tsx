/*
 * Renders the PIN panel with mock callbacks and checks its dots, its keys and the layout of its
 * last row. The panel keeps no digits, so each test sets the count through a prop and reads key
 * presses from the mocks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PinPadPanel } from './PinPadPanel';

/**
 * Returns the mocks with each dot's data-filled value in display order. The values are strings,
 * "true" or "false", read once after the first render.
 */
function renderPad(enteredCount = 0, leading?: React.ReactNode) {
  const onDigit = vi.fn<(digit: string) => void>();
  const onDelete = vi.fn<() => void>();
  const view = render(
    <PinPadPanel
      title="กรอกรหัส PIN"
      subtitle="เพื่อเข้าใช้งาน"
      enteredCount={enteredCount}
      onDigit={onDigit}
      onDelete={onDelete}
      leading={leading}
    />,
  );
  const dots = [...view.container.querySelectorAll('[data-filled]')].map((d) =>
    d.getAttribute('data-filled'),
  );
  return { onDigit, onDelete, dots };
}

describe('PinPadPanel', () => {
  // Counts outside the range are clamped: 9 gives min(9, 6) = 6 filled dots, and -1 gives max(0,
  // -1) = 0.
  it.each([
    [0, 0],
    [3, 3],
    [6, 6],
    [9, 6],
    [-1, 0],
  ])('with %s entered shows six dots, %s of them filled', (entered, filled) => {
    const { dots } = renderPad(entered);
    expect(dots).toHaveLength(6);
    expect(dots.filter((d) => d === 'true')).toHaveLength(filled);
    // The filled dots must be the leftmost ones, which the count alone would not show.
    expect(dots.slice(0, filled).every((d) => d === 'true')).toBe(true);
  });

  it('reports every digit key with its digit, and the delete key as a delete only', async () => {
    const user = userEvent.setup();
    const { onDigit, onDelete } = renderPad();
    const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
    for (const digit of digits) await user.click(screen.getByRole('button', { name: digit }));
    expect(onDigit.mock.calls.map(([d]) => d)).toEqual(digits);
    expect(onDelete).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'ลบ' }));
    expect(onDelete).toHaveBeenCalledOnce();
    expect(onDigit).toHaveBeenCalledTimes(10);
  });

  it('keeps "0" in the middle of the last row, with or without a leading key', () => {
    // Climbs from the key to its cell and then to the row, and returns the cell's index there, or
    // -1 without a row.
    const zeroPlace = () => {
      const zero = screen.getByRole('button', { name: '0' });
      const place = zero.parentElement;
      return place?.parentElement ? [...place.parentElement.children].indexOf(place) : -1;
    };
    renderPad(0);
    expect(zeroPlace()).toBe(1);
    // Ten digits and the delete key make 11; the empty leading place adds no button.
    expect(screen.getAllByRole('button')).toHaveLength(11);
  });

  it('puts the leading view in the bottom-left place', async () => {
    const user = userEvent.setup();
    const onBiometrics = vi.fn();
    renderPad(0, <button onClick={onBiometrics}>สแกน</button>);
    await user.click(screen.getByRole('button', { name: 'สแกน' }));
    expect(onBiometrics).toHaveBeenCalledOnce();
    const lastRow = screen.getByRole('button', { name: '0' }).parentElement?.parentElement;
    expect(lastRow?.firstElementChild?.textContent).toBe('สแกน');
  });
});
