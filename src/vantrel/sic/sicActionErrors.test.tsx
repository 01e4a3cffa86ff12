/*
 * Runs failures through the SIC failure path and then through tellSicRefusal, as an action sheet
 * does, and checks what the officer ends up with: a dialog, a web page or a brief message. The
 * fakes record messages and opened incident ids in arrays, while a real navigator holds the
 * routes. The route on top therefore tells whether a dialog was opened.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../app/clock';
import { AppNavigator, pageRoute } from '../../app/navigation/AppNavigator';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { VantrelApiException } from '../VantrelApiException';
import { tellSicRefusal, type SicActionErrorDeps } from './sicActionErrors';
import { sicFailurePath } from './sicErrors';

/** A failure read as a sheet's press reads it, then told as the sheets tell it. */
const handleSicActionError = (deps: SicActionErrorDeps, error: unknown, incidentId: number) =>
  tellSicRefusal(deps, error, sicFailurePath(deps.notices).fail(error, 'sicAction'), incidentId);

function deps() {
  const transient: string[] = [];
  const opened: number[] = [];
  const navigator = new AppNavigator();
  // A page lies at the bottom, so a top of kind 'page' later proves that no dialog was left open.
  void navigator.push(pageRoute(() => null, { name: 'sheet' }));
  const value = {
    notices: {
      showTransientMessage: (t: string) => transient.push(t),
      sessionExpiry: sessionExpiryFake().service,
    },
    isShown: () => true,
    navigator,
    openOnWeb: (id: number) => {
      opened.push(id);
      return Promise.resolve();
    },
  };
  return { value, transient, opened, navigator };
}

describe('tellSicRefusal', () => {
  it.each([
    ['primary', [9]],
    ['secondary', []],
  ])('offers the web page for a web-only action (answer: %s)', async (answer, opened) => {
    const d = deps();
    // The lower-case code still matches webOnlyActionCode, because sicErrorCode upper-cases it
    // first.
    const handled = handleSicActionError(
      d.value,
      new VantrelApiException('x', 'mobile_action_not_supported'),
      9,
    );
    // The handler waits for the dialog's answer, so awaiting `handled` here would never end.
    // Flushing only lets it get as far as showing the dialog.
    await flushMicrotasks();
    const dialog = d.navigator.top;
    expect(dialog?.kind).toBe('dialog');
    // Removing the route with a result answers the alert: 'primary' opens incident 9, 'secondary'
    // opens nothing.
    if (dialog) d.navigator.removeRoute(dialog, answer);
    await handled;
    expect(d.opened).toEqual(opened);
    expect(d.transient).toEqual([]);
  });

  it('without a web host offers no web page: the officer is told the action is for the web', async () => {
    const d = deps();
    await handleSicActionError(
      { ...d.value, openOnWeb: null },
      new VantrelApiException('x', 'MOBILE_ACTION_NOT_SUPPORTED'),
      9,
    );
    expect(d.navigator.top?.kind).toBe('page');
    expect(d.transient).toEqual(['ทำได้บนเว็บ Vantrel']);
  });

  it('leaves an expired sign-in to the session-expiry service and shows other failures briefly', async () => {
    const d = deps();
    // For an expired sign-in tellSicRefusal returns at once, so its message has to come from the
    // earlier `fail` call, through the same notices.
    await handleSicActionError(d.value, new GatewayFailure('badResponse', 406, {}), 1);
    await handleSicActionError(d.value, new VantrelApiException('x', 'SIC_INCOMPLETE'), 1);
    expect(d.navigator.top?.kind).toBe('page');
    expect(d.transient).toEqual([
      'เซสชันหมดอายุ กรุณาเข้าสู่ระบบใหม่',
      'ข้อมูลแบบที่ 1 ยังไม่ครบ — แก้ร่างบนเว็บ Vantrel ก่อนส่ง',
    ]);
  });
});
