import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { VantrelApiException } from '../VantrelApiException';
import { handleSicActionError } from './sicActionErrors';

function deps(answer: boolean) {
  const transient: string[] = [];
  const opened: number[] = [];
  let dialogs = 0;
  const value = {
    notices: {
      showTransientMessage: (t: string) => transient.push(t),
      sessionExpiry: sessionExpiryFake().service,
    },
    isShown: () => true,
    showWebOnlyDialog: () => {
      dialogs += 1;
      return Promise.resolve(answer);
    },
    openOnWeb: (id: number) => {
      opened.push(id);
      return Promise.resolve();
    },
  };
  return { value, transient, opened, dialogs: () => dialogs };
}

describe('handleSicActionError', () => {
  it.each([
    [true, [9]],
    [false, []],
  ])('offers the web page for a web-only action (open: %s)', async (answer, opened) => {
    const d = deps(answer);
    await handleSicActionError(d.value, new VantrelApiException('x', 'mobile_action_not_supported'), 9);
    expect(d.dialogs()).toBe(1);
    expect(d.opened).toEqual(opened);
    expect(d.transient).toEqual([]);
  });

  it('leaves an expired sign-in to the session-expiry service and shows other failures briefly', async () => {
    const d = deps(true);
    await handleSicActionError(d.value, new GatewayFailure('badResponse', 406, {}), 1);
    await handleSicActionError(d.value, new VantrelApiException('x', 'SIC_INCOMPLETE'), 1);
    expect(d.dialogs()).toBe(0);
    expect(d.transient).toEqual([
      'เซสชันหมดอายุ กรุณาเข้าสู่ระบบใหม่',
      'ข้อมูลแบบที่ 1 ยังไม่ครบ — แก้ร่างบนเว็บ Vantrel ก่อนส่ง',
    ]);
  });
});
