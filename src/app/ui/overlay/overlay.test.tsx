/*
 * Exercises the store, the host and the toast helpers together, on a fake clock that moves only
 * when a test advances it. Each test shows entries inside `act`, so the observers have redrawn
 * before it looks at the page, and then steps through the display time and the 200 ms exit. A
 * closed entry is still on the page during that exit, which is why the tests check both what is
 * drawn and what is not leaving.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../clock';
import { OverlayHost } from './OverlayHost';
import { OverlayStore } from './OverlayStore';
import { showErrorToast, showShortToast, showShortToastNext } from './showShortToast';

function setup() {
  const clock = new FakeClock();
  const overlay = new OverlayStore(clock);
  render(<OverlayHost overlay={overlay} />);
  // Counts entries not yet leaving; `overlay.entries` alone would include those still fading out.
  const shown = () => overlay.entries.filter((entry) => !entry.leaving).length;
  return { clock, overlay, shown };
}

describe('short toast', () => {
  it('draws a refusal on the danger colour and other toasts on the primary colour', () => {
    const { overlay } = setup();
    act(() => void showErrorToast(overlay, 'กรุณาเลือกข้อมูลภายในปีเดียวกัน'));
    // Reads the style of the text's direct parent, so it depends on the banner's markup keeping
    // the colour there.
    const card = (text: string) => screen.getByText(text).parentElement?.style.background;
    expect(card('กรุณาเลือกข้อมูลภายในปีเดียวกัน')).toBe('var(--c-danger)');
    act(() => void showShortToast(overlay, 'บันทึกแล้ว'));
    expect(card('บันทึกแล้ว')).toBe('var(--c-primary)');
  });

  it('stays two seconds, then leaves with a 200 ms exit', async () => {
    const { clock, overlay, shown } = setup();
    act(() => void showShortToast(overlay, 'เพิ่มรายการโปรดสำเร็จ'));
    expect(screen.getByText('เพิ่มรายการโปรดสำเร็จ')).toBeTruthy();
    // One millisecond short of `shortToastMs`; the next step of 1 reaches 2000 and starts the
    // exit.
    await act(() => clock.advance(1999));
    expect(shown()).toBe(1);
    await act(() => clock.advance(1));
    expect(shown()).toBe(0);
    // Closed but still drawn: `remove` runs only when the exit timer fires.
    expect(screen.getByText('เพิ่มรายการโปรดสำเร็จ')).toBeTruthy();
    await act(() => clock.advance(200));
    expect(screen.queryByText('เพิ่มรายการโปรดสำเร็จ')).toBeNull();
    expect(clock.pendingTimers).toBe(0);
  });

  it('a newer toast sends the earlier one away; the close icon and a tap dismiss at once', async () => {
    const { clock, overlay, shown } = setup();
    act(() => void showShortToast(overlay, 'แรก'));
    act(() => void showShortToast(overlay, 'ที่สอง'));
    // Two entries exist here, but the first is already leaving because the second took its slot.
    expect(shown()).toBe(1);
    await act(() => clock.advance(200));
    expect(screen.queryByText('แรก')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    expect(shown()).toBe(0);
    await act(() => clock.advance(200));
    expect(overlay.entries).toHaveLength(0);

    act(() => void showShortToast(overlay, 'แตะเพื่อปิด'));
    await userEvent.click(screen.getByText('แตะเพื่อปิด'));
    expect(shown()).toBe(0);
  });

  it('a notice that follows shows once the toast before it has gone, one after another', async () => {
    const { clock, overlay } = setup();
    // Includes toasts that are fading out, so a single text means the one before has been removed
    // too.
    const drawn = () =>
      [...document.querySelectorAll('[data-overlay-entry="toast"] p')].map((p) => p.textContent);
    act(() => void showShortToast(overlay, 'เกิดข้อผิดพลาด'));
    act(() => {
      showShortToastNext(overlay, 'ไม่พบข้อมูล');
      showShortToastNext(overlay, 'ลองใหม่');
    });
    expect(drawn()).toEqual(['เกิดข้อผิดพลาด']);
    // A toast that takes the slot meanwhile is waited for too.
    act(() => void showShortToast(overlay, 'คัดลอกแล้ว'));
    // Ends the first toast's exit. The two notices still wait, since the new toast entered the
    // slot before the old one left it.
    await act(() => clock.advance(200));
    expect(drawn()).toEqual(['คัดลอกแล้ว']);
    // The copied toast closes at 2000 and the first notice starts then; by 2200 the copied toast's
    // exit is over. The second notice waits again because the slot is taken.
    await act(() => clock.advance(2000));
    expect(drawn()).toEqual(['ไม่พบข้อมูล']);
    // The first notice runs from 2000 to 4000 and is gone at 4200, so at 4400 only the second is
    // drawn.
    await act(() => clock.advance(2200));
    expect(drawn()).toEqual(['ลองใหม่']);
    await act(() => clock.advance(2200));
    // The second notice was gone at 6200 and the clock is at 6600, so the slot is free and this
    // one shows without waiting.
    act(() => showShortToastNext(overlay, 'ทันที'));
    expect(drawn()).toEqual(['ทันที']);
  });

  it('the top region is a polite live region, so the toast is read out', () => {
    const { overlay } = setup();
    act(() => void showShortToast(overlay, 'แก้ไขรายการโปรดสำเร็จ'));
    expect(screen.getByText('แก้ไขรายการโปรดสำเร็จ').closest('[aria-live="polite"]')).toBeTruthy();
  });
});

describe('overlay entries', () => {
  it('closing twice reports once; entries without a slot stack; closeAll empties the layer', async () => {
    const { clock, overlay } = setup();
    const closed: string[] = [];
    const banner = overlay.show(() => <p>แบนเนอร์</p>, { onClosed: () => closed.push('banner') });
    act(() => void overlay.show(() => <p>อีกอัน</p>, { onClosed: () => closed.push('other') }));
    expect(overlay.entries).toHaveLength(2);
    // The second call finds the entry already leaving and returns before `onClosed`.
    act(() => {
      banner.close();
      banner.close();
    });
    expect(closed).toEqual(['banner']);
    // The banner is still in its exit and has reported already, so only the other entry reports
    // now.
    act(() => overlay.closeAll());
    expect(closed).toEqual(['banner', 'other']);
    await act(() => clock.advance(200));
    expect(overlay.entries).toHaveLength(0);
    // `closeAll` also cancelled the banner's exit timer.
    expect(clock.pendingTimers).toBe(0);
  });

  it('makes its view once, as it is drawn and not in the stack of what showed it, and lets go of it once gone', async () => {
    const { clock, overlay } = setup();
    // A development build's element keeps the stack it was made in, and what that stack's frames hold.
    const madeIn: string[] = [];
    // A named function, so that its name would appear in the stack if the view were made during
    // the call.
    function pressThatTells() {
      overlay.show(
        () => {
          madeIn.push(new Error().stack ?? '');
          return <p>ส่งแล้ว</p>;
        },
        { durationMs: 1000, onClosed: () => undefined },
      );
    }
    act(pressThatTells);
    // Keeps the entry itself, to look into it after the store has dropped it.
    const [entry] = overlay.entries;
    await act(() => clock.advance(500));
    expect(screen.getByText('ส่งแล้ว')).toBeTruthy();
    expect(madeIn).toHaveLength(1);
    // Matches the name of the function given to `observer` in the host, so renaming that function
    // fails this check.
    expect(madeIn[0]).toMatch(/OverlayEntryView/);
    expect(madeIn[0]).not.toMatch(/pressThatTells/);
    // 500 + 700 reaches 1200: 1000 showing and 200 leaving.
    await act(() => clock.advance(700));
    expect(overlay.entries).toHaveLength(0);
    // An `onClosed` was passed above, so `undefined` here shows that it was cleared.
    expect([entry?.content, entry?.onClosed]).toEqual([null, undefined]);
  });
});
