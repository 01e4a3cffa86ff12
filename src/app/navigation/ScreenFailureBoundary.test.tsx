/*
 * Drives a real navigator with a screen that throws while drawing, and checks what the user is
 * left with. Each case waits for the failure notice or its button, presses the way back, then
 * looks at the stack and at what is drawn. The three cases differ in where the broken route
 * stands: over a page, alone on the stack, or as a dialog.
 */
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../testing/renderNavigator';
import { AppNavigator, dialogRoute, pageRoute } from './AppNavigator';
import { screenFailureTexts } from './ScreenFailureBoundary';

/** A screen whose drawing throws while `broken.now` is set. */
function breakable() {
  // An object rather than a plain boolean, so `Screen` reads the current value at each draw and a
  // test can mend it between draws.
  const broken = { now: true };
  function Screen() {
    if (broken.now) throw new Error('the screen cannot draw its rows');
    return <p>drawn again</p>;
  }
  return { broken, Screen };
}

/** The page below, with what the officer typed into it and a draft the app's services keep. */
function formBelow() {
  const services = { keptDrafts: new Map([['report:42', 'ผู้แจ้งเห็นรถจักรยานยนต์สีแดง']]) };
  const page = <input aria-label="บันทึก" defaultValue="" />;
  return { services, page };
}

describe('a screen that throws while it draws', () => {
  it('is told in its place with a way back; the page below and the kept drafts stay as they were', async () => {
    const { services, page } = formBelow();
    const { navigator, log } = renderNavigator(page);
    const field = screen.getByLabelText('บันทึก');
    // The input is uncontrolled, so this text lives only in the DOM node: a remount would bring
    // back the empty default.
    fireEvent.change(field, { target: { value: 'ยังไม่ได้ส่ง' } });
    const { Screen } = breakable();
    // `void` keeps this `act` synchronous: the promise from `push` settles only when the route
    // leaves the stack.
    act(() => void navigator.push(pageRoute(() => <Screen />, { name: 'broken', animate: false })));

    const notice = await screen.findByRole('alert');
    expect(notice.textContent).toContain(screenFailureTexts.heading);
    expect(log.lines.some((line) => line.includes('"broken"') && line.includes('cannot draw'))).toBe(true);
    // The page below is the same page, still mounted, with what was typed.
    expect(screen.getByLabelText('บันทึก', { selector: 'input' })).toBe(field);

    fireEvent.click(screen.getByRole('button', { name: screenFailureTexts.back }));
    expect(navigator.stack.map((route) => route.name)).toEqual(['testPage']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect((field as HTMLInputElement).value).toBe('ยังไม่ได้ส่ง');
    expect([...services.keptDrafts]).toEqual([['report:42', 'ผู้แจ้งเห็นรถจักรยานยนต์สีแดง']]);
  });

  it('the only route (the home) is drawn anew by the way back', async () => {
    const { broken, Screen } = breakable();
    const navigator = new AppNavigator();
    renderNavigator(<Screen />, navigator);
    await screen.findByRole('alert');
    // Mended before the press, since the redraw would otherwise throw again.
    broken.now = false;
    fireEvent.click(screen.getByRole('button', { name: screenFailureTexts.back }));
    expect(await screen.findByText('drawn again')).toBeTruthy();
    // `pop` refuses at a length of 1, so the route stays.
    expect(navigator.stack).toHaveLength(1);
  });

  it('in a dialog, closes the dialog and leaves the page under it', async () => {
    const { navigator } = renderNavigator(<p>the page</p>);
    const { Screen } = breakable();
    let closed = false;
    act(() => {
      void navigator
        .push(dialogRoute(() => <Screen />, { name: 'brokenSheet', animate: false }))
        .then(() => (closed = true));
    });
    fireEvent.click(await screen.findByRole('button', { name: screenFailureTexts.back }));
    // The route's result settles through a promise callback, after the click returns, hence the
    // polling.
    await expect.poll(() => closed).toBe(true);
    expect(screen.getByText('the page')).toBeTruthy();
  });
});
