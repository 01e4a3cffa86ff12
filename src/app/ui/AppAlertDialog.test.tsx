/*
 * Follows the alert dialog from the bare card up to the navigator that shows it. Rendered alone,
 * the card only calls back and stays; shown through showAlert or showClearDataConfirmDialog, a
 * route holds it and the buttons, Escape or a tap outside may close that route. The length of the
 * navigator's stack, read inside a callback, tells whether the dialog was still open when the
 * callback ran. The last group checks that FakeNavigator answers the same dialogs without drawing
 * them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { dialogRoute } from '../navigation/AppNavigator';
import { FakeNavigator, pressPrimary, pressSecondary } from '../../testing/FakeNavigator';
import { renderNavigator } from '../../testing/renderNavigator';
import { AppAlertDialog } from './AppAlertDialog';
import { showAlert } from './showAlert';
import { showClearDataConfirmDialog } from './showClearDataConfirmDialog';

describe('AppAlertDialog', () => {
  it('calls back without closing itself; the second button shows only with onSecondary', async () => {
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    const { rerender } = render(
      <AppAlertDialog title="แจ้งเตือนระบบ" message="ข้อความ" primaryLabel="ตกลง" onPrimary={onPrimary} />,
    );
    const dialog = screen.getByRole('alertdialog', { name: 'แจ้งเตือนระบบ' });
    // Without onSecondary the card draws no outlined button, so the primary one stands alone.
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(onPrimary).toHaveBeenCalledOnce();
    // The press ran a mock that closes nothing, so the card must still be here.
    expect(screen.getByRole('alertdialog')).toBeTruthy();

    rerender(
      <AppAlertDialog
        title="ยืนยัน"
        primaryLabel="ลบ"
        secondaryLabel="ยกเลิก"
        onPrimary={onPrimary}
        onSecondary={onSecondary}
        danger
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(onSecondary).toHaveBeenCalledOnce();
    // The mock is shared with the first render, so a count still at one means the second button
    // did not run the primary action.
    expect(onPrimary).toHaveBeenCalledOnce();
    expect(screen.getByRole('alertdialog', { name: 'ยืนยัน' })).toBeTruthy();
  });

  // With an empty title, aria-labelledby points at the message instead of the heading, so a screen
  // reader still has a name to speak.
  it('an empty title leaves the dialog named by its message', () => {
    render(<AppAlertDialog title="" message="บันทึกแล้ว" primaryLabel="ตกลง" onPrimary={vi.fn()} />);
    expect(screen.getByRole('alertdialog', { name: 'บันทึกแล้ว' })).toBeTruthy();
  });
});

describe('showAlert on a navigator', () => {
  it('each button closes the dialog first, then runs its action, and reports which one', async () => {
    const { navigator } = renderNavigator();
    const order: string[] = [];
    let result!: Promise<unknown>;
    // The push changes what is rendered, so it runs inside act; the promise is kept outside to be
    // awaited after the press.
    act(() => {
      result = showAlert(navigator, {
        title: 'ออกจากแอปพลิเคชันหรือไม่?',
        primaryLabel: 'ออกจากแอป',
        secondaryLabel: 'ยกเลิก',
        // One route means only the base is left: the dialog was already gone when the action ran.
        onPrimary: () => order.push(`primary, ${navigator.stack.length} route(s)`),
      });
    });
    await userEvent.click(screen.getByRole('button', { name: 'ออกจากแอป' }));
    await expect(result).resolves.toBe('primary');
    expect(order).toEqual(['primary, 1 route(s)']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('moves focus into the dialog, keeps Tab inside, and gives focus back when Escape closes it', async () => {
    const { navigator } = renderNavigator(<button type="button">เปิด</button>);
    const opener = screen.getByRole('button', { name: 'เปิด' });
    opener.focus();
    let result!: Promise<unknown>;
    act(() => {
      result = showAlert(navigator, { title: 'ถาม', primaryLabel: 'ตกลง', secondaryLabel: 'ยกเลิก' });
    });
    const dialog = screen.getByRole('alertdialog', { name: 'ถาม' });
    // The outlined button stands before the primary one and no focusPrimary is given, so focus
    // starts on it. With two controls, the second Tab has to wrap round to where it began.
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: 'ยกเลิก' }));
    await userEvent.tab();
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: 'ตกลง' }));
    await userEvent.tab();
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: 'ยกเลิก' }));

    await userEvent.keyboard('{Escape}');
    // Undefined tells a dismissal apart from an answer, which would be the name of the button
    // pressed.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('a dialog that is not dismissible stays on Escape and on a tap outside', async () => {
    const { navigator, container } = renderNavigator();
    act(() => {
      // The promise is dropped on purpose: nothing closes this dialog, so awaiting it would hang
      // the test.
      void showAlert(navigator, { title: 'ต้องตอบ', primaryLabel: 'ตกลง', dismissible: false });
    });
    await userEvent.keyboard('{Escape}');
    const backdrop = container.querySelector('.route-backdrop');
    if (backdrop) await userEvent.click(backdrop);
    expect(screen.getByRole('alertdialog', { name: 'ต้องตอบ' })).toBeTruthy();
  });
});

describe('clear-data confirmation', () => {
  it('"ยืนยัน" runs onConfirm while the dialog is still open, then closes it; "ยกเลิก" only closes', async () => {
    const { navigator } = renderNavigator();
    const seen: number[] = [];
    // The callback records the depth of the stack as it runs. Here 2 is expected, the base plus
    // the open dialog, which is the opposite order to showAlert, where the action sees 1.
    act(() => showClearDataConfirmDialog(navigator, () => seen.push(navigator.stack.length)));
    expect(screen.getByRole('alertdialog', { name: 'คุณต้องการล้างข้อมูลหรือไม่?' })).toBeTruthy();
    expect(screen.getByText('ระบบจะลบข้อมูลที่คุณกรอกทั้งหมด')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'ยืนยัน' }));
    expect(seen).toEqual([2]);
    expect(navigator.stack).toHaveLength(1);

    // The -1 is a marker: if the cancel button ran onConfirm, it would be added to the list and
    // the check for [2] below would fail.
    act(() =>
      showClearDataConfirmDialog(navigator, () => seen.push(-1), {
        title: 'ยืนยันการล้างข้อมูลทั้งหมด',
        message: 'คุณต้องการล้างข้อมูลทั้งหมดหรือไม่?',
      }),
    );
    expect(screen.getByRole('alertdialog', { name: 'ยืนยันการล้างข้อมูลทั้งหมด' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(seen).toEqual([2]);
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('FakeNavigator', () => {
  it('records pushes and answers dialogs in order: pressing buttons runs their callbacks', async () => {
    // One answer is used for each push, in order: the confirmation gets its primary button, the
    // alert its secondary one, and the custom route closes with 42.
    const navigator = new FakeNavigator().answerDialogs(pressPrimary, pressSecondary, { result: 42 });
    const confirmed = vi.fn();
    showClearDataConfirmDialog(navigator, confirmed);
    // No onSecondary is passed; the label alone is enough for a second button, and the result
    // still says it was chosen.
    const second = showAlert(navigator, { title: 'ถาม', primaryLabel: 'ตกลง', secondaryLabel: 'ยกเลิก' });
    const third = navigator.push(dialogRoute(() => null, { name: 'custom' }));
    await expect(second).resolves.toBe('secondary');
    await expect(third).resolves.toBe(42);
    expect(confirmed).toHaveBeenCalledOnce();
    expect(navigator.pushedNames).toEqual(['clearDataConfirm', 'appAlertDialog', 'custom']);
    expect(navigator.alertsShown.map((alert) => alert.title)).toEqual(['คุณต้องการล้างข้อมูลหรือไม่?', 'ถาม']);
    // Every answered dialog has left the stack, so only the fake's own base route remains.
    expect(navigator.stack.map((route) => route.name)).toEqual(['fakeBase']);
  });
});
