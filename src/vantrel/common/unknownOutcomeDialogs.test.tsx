/*
 * Opens the app's send-again question through a test navigator and checks its button order, its
 * starting focus and the answer Enter gives.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../testing/renderNavigator';
import { unknownOutcomeDialogs } from './unknownOutcomeDialogs';
import { unknownOutcomeTexts as texts } from './vantrelTexts';

const place = { form: 'กิจกรรม', where: 'แท็บความคืบหน้าของเรื่องนี้', press: '"ส่ง"' };

describe('the question whether to send again', () => {
  it('opens on "ยังไม่ส่ง", the safe answer, though "ส่งซ้ำ" stands first; Enter there sends nothing', async () => {
    const { navigator } = renderNavigator();
    let asked!: Promise<boolean>;
    // The promise is kept, not awaited: it stays pending until the dialog is answered, so waiting
    // here would hang the test.
    act(() => {
      asked = unknownOutcomeDialogs(navigator, place).askSendAgain();
    });
    const dialog = screen.getByRole('alertdialog', { name: texts.askTitle });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([texts.sendAgain, texts.notYet]);
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: texts.notYet }));
    await userEvent.keyboard('{Enter}');
    // Enter presses the focused primary button, and `askSendAgain` gives true for 'secondary'
    // alone.
    await expect(asked).resolves.toBe(false);
  });
});
