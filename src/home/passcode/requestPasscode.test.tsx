/*
 * Tests the path from the PIN pad to the password dialog, then the dialog and the masked name as
 * rendered components. The request tests use a real navigator and navigation over a fake clock and
 * API, so they can check which screens were opened and which calls were made. The component tests
 * render into the DOM and find elements by role and label, as a user would.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNavigation } from '../../app/navigation/AppNavigation';
import { AppNavigator, pageRoute } from '../../app/navigation/AppNavigator';
import { VerifyPinPasscodeArguments } from '../../auth';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { renderNavigator } from '../../testing/renderNavigator';
import { createUserDto } from '../../officer';
import { homeStoreFixture } from '../testing/homeFakes';
import { MaskedUserNameRow } from './MaskedUserNameRow';
import { passcodeSheetRouteName, showPasscodeDialog } from './PasscodeSheet';
import { requestPasscode } from './requestPasscode';

/**
 * Builds a signed-in home store with a "main" route at the bottom of the stack; the flag makes
 * navigation treat the session as a temporary device.
 */
function setup(temporaryDevice = false) {
  const home = homeStoreFixture();
  home.store.setUserDto(createUserDto({ police_id: '1100000000001' }));
  const navigator = new AppNavigator();
  void navigator.push(pageRoute(() => null, { name: 'main' }));
  const opened: unknown[] = [];
  const navigation = new AppNavigation({
    navigator,
    clock: home.clock,
    // Records the arguments of each screen that navigation really builds, so an empty list proves
    // that the PIN pad never opened.
    screenForRoute: (_name, args) => {
      opened.push(args);
      return <p>PIN</p>;
    },
    isTemporaryDeviceSession: () => temporaryDevice,
    exitApp: () => Promise.resolve(),
  });
  const failures: string[] = [];
  const run = () =>
    requestPasscode({
      navigation,
      store: home.store,
      clock: home.clock,
      // The home screen counts as mounted throughout, so these tests do not cover leaving it
      // midway.
      isMounted: () => true,
      onFailure: () => failures.push('failure'),
    });
  /** Lets the PIN pad open, then closes it with `result`. */
  const answerPinPad = async (result?: unknown) => {
    await home.clock.advance(100);
    navigator.pop(result);
  };
  return { ...home, navigator, navigation, opened, failures, run, answerPinPad };
}

describe('web-password request from the home screen', () => {
  it('a confirmed PIN asks for a password and opens the password dialog', async () => {
    const t = setup();
    // Not awaited yet: the request settles only after the PIN pad has been popped by answerPinPad.
    const done = t.run();
    await t.answerPinPad(true);
    await done;
    expect(t.opened).toEqual([new VerifyPinPasscodeArguments(false)]);
    expect(t.api.calls).toEqual(['fetchPasscode']);
    // The request does not wait for the dialog to close, so the dialog is still on top once `done`
    // has settled.
    expect(t.navigator.top?.name).toBe(passcodeSheetRouteName);
  });

  // Only the exact value true confirms; undefined stands for a pad closed without a result.
  it.each([[undefined], [false]])('a PIN pad closed with %o asks for nothing', async (result) => {
    const t = setup();
    const done = t.run();
    await t.answerPinPad(result);
    await done;
    expect(t.api.calls).toEqual([]);
    expect(t.navigator.stack.map((route) => route.name)).toEqual(['main']);
  });

  it('a failed password request hands over to the home screen', async () => {
    const t = setup();
    // The fake reply makes the store set pinNotRegistered, which shows that the error was handled
    // before onFailure ran.
    t.api.passcode = new GatewayFailure('badResponse', 404, { status: 'error', message: 'ไม่มี PIN' });
    const done = t.run();
    await t.answerPinPad(true);
    await done;
    expect(t.failures).toEqual(['failure']);
    expect(t.store.pinNotRegistered).toBe(true);
  });

  it('in a temporary-device session the PIN pad is refused and nothing is asked', async () => {
    const t = setup(true);
    // Can be awaited at once, because a refused PIN pad leaves nothing to answer.
    await t.run();
    expect(t.opened).toEqual([]);
    expect(t.api.calls).toEqual([]);
  });
});

describe('password dialog', () => {
  it('shows the user name, the password and the countdown; "ตกลง" closes it', async () => {
    const t = setup();
    await t.store.generatePasscode();
    // The dialog needs a navigator that is rendered; the one from setup exists only as an object.
    const { navigator } = renderNavigator(null, new AppNavigator());
    let closed!: Promise<unknown>;
    act(() => {
      // The promise is kept rather than awaited here, since it settles when the dialog closes.
      closed = showPasscodeDialog(navigator, { store: t.store, clock: t.clock, onFailure: () => undefined });
    });
    const dialog = screen.getByRole('dialog', { name: 'รหัสผ่าน VELNOR Search' });
    expect(dialog.textContent).toContain('ชื่อผู้ใช้งาน : 1100000000001');
    expect(dialog.textContent).toContain('รหัสผ่าน : 482913');
    expect(within(dialog).getByRole('timer').textContent).toBe('ใช้โค้ดภายใน 3:00 นาที');
    // 61 ticks take 180 down to 119, shown as 1:59.
    await act(() => t.clock.advance(61_000));
    expect(within(dialog).getByRole('timer').textContent).toBe('ใช้โค้ดภายใน 1:59 นาที');
    await userEvent.click(within(dialog).getByRole('button', { name: 'ตกลง' }));
    await closed;
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing does not cancel the wait in progress; advancing lets it end and shows that no
    // further one is scheduled.
    await act(() => t.clock.advance(2000));
    expect(t.clock.pendingTimers).toBe(0);
  });
});

describe('masked user name', () => {
  it('hides the middle of the police id until the eye button reveals it', async () => {
    renderNavigator(<MaskedUserNameRow text="1234567" />);
    expect(screen.getByText('ชื่อผู้ใช้: 12***67')).toBeTruthy();
    // The button is looked up by a different name after each click, because its label describes
    // the next action.
    await userEvent.click(screen.getByRole('button', { name: 'เปิดชื่อผู้ใช้' }));
    expect(screen.getByText('ชื่อผู้ใช้: 1234567')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'ปิดชื่อผู้ใช้' }));
    expect(screen.getByText('ชื่อผู้ใช้: 12***67')).toBeTruthy();
  });

  it('no police id shows an empty name', () => {
    renderNavigator(<MaskedUserNameRow text={null} />);
    // The prefix's trailing space is absent here because Testing Library trims text before
    // matching.
    expect(screen.getByText('ชื่อผู้ใช้:')).toBeTruthy();
  });
});
