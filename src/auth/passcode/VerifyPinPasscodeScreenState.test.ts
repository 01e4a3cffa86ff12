/*
 * Tests the passcode pad at two depths. The first group drives a real screen state and store with
 * stubbed calls, recording what was called and how the screen closed, so the order of check,
 * refresh and close can be read from arrays. The second group runs `PinApi` over a fake adapter
 * with a keyed phone, which lets a test open the encrypted body that was sent and search the log
 * for the PIN.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { fakeAdapter, keyedPhone, sentBody, serviceWith } from '../../gateway/testing/gatewayFixture';
import type { EncryptedPayload } from '../../gateway/envelope';
import { PinApi } from '../pin/pinApi';
import { VerifyPinPasscodeScreenState } from './VerifyPinPasscodeScreenState';

/**
 * Without a mounted handle `onDigit` stops after the store's work and `close` does nothing, so no
 * pop would be recorded.
 */
const mounted = { mounted: true } as ScreenHandle;

function setup(verify: (pin: string) => Promise<unknown> = () => Promise.resolve()) {
  const calls: string[] = [];
  // Holds each call's argument list: `popScreen(true)` adds `[true]`, a plain `popScreen()` adds
  // `[]`, which tells a confirmed PIN from a step back.
  const pops: unknown[][] = [];
  const state = new VerifyPinPasscodeScreenState({
    verifyPasscodePin: (pin) => {
      calls.push(`verify ${pin.length} digits`);
      return verify(pin);
    },
    refreshMobileConfig: () => {
      calls.push('refreshMobileConfig');
      return Promise.resolve(true);
    },
    clearSession: () => {
      calls.push('clearSession');
      return Promise.resolve();
    },
    navigation: { popScreen: (...result: unknown[]) => void pops.push(result) },
    log: new RecordingLogger(),
  });
  state.initState(mounted);
  const type = async (digits: string) => {
    // Awaited one by one, so a refusal has already emptied the pad when `type` returns.
    for (const digit of digits) await state.onDigit(digit);
  };
  return { state, store: state.store, calls, pops, type };
}

const refusal = (status: number, message = 'รหัส PIN ไม่ถูกต้อง') =>
  new GatewayFailure('badResponse', status, { status: 'error', message });

describe('passcode PIN pad', () => {
  it('the sixth digit checks the PIN, refreshes the configuration and closes with true', async () => {
    const { store, calls, pops, type } = setup();
    await type('12345');
    expect(calls).toEqual([]);
    expect(store.enteredCount).toBe(5);
    await type('6');
    expect(calls).toEqual(['verify 6 digits', 'refreshMobileConfig']);
    expect(store.status).toBe('success');
    expect(pops).toEqual([[true]]);
  });

  it('digits while a check runs are ignored', async () => {
    // Assigned when the stub runs, which happens synchronously inside the sixth `onDigit`, so it
    // is ready before `answer()` is called.
    let answer: () => void = () => undefined;
    const { state, store, calls } = setup(() => new Promise<void>((resolve) => (answer = resolve)));
    for (const digit of '12345') await state.onDigit(digit);
    // Left unawaited on purpose: it settles after `answer()`, and awaiting it here would hang the
    // test.
    const sixth = state.onDigit('6');
    await state.onDigit('7');
    expect(store.number6).toBe('6');
    expect(calls).toEqual(['verify 6 digits']);
    answer();
    await sixth;
    expect(store.status).toBe('success');
  });

  it('delete clears the last filled slot', async () => {
    const { state, store, type } = setup();
    await type('12');
    state.onDelete();
    expect([store.number1, store.number2]).toEqual(['1', '']);
    state.onDelete();
    // The pad is already empty here, so this third delete must change nothing.
    state.onDelete();
    expect(store.enteredCount).toBe(0);
  });

  it.each<[string, Error, string]>([
    ['a 400 shows the gateway message', refusal(400), 'รหัส PIN ไม่ถูกต้อง'],
    ['a 409 also shows the gateway message', refusal(409, 'ระงับชั่วคราว'), 'ระงับชั่วคราว'],
    ['a send time-out', new GatewayFailure('sendTimeout'), 'การเชื่อมต่อเลยเวลาที่กำหนด\nกรุณาลองใหม่อีกครั้ง'],
    ['a 500', refusal(500), 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล'],
    ['a failure of another kind', new Error('boom'), 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล'],
  ])('%s; the pad empties and the screen stays', async (_, failure, message) => {
    const { store, calls, pops, type } = setup(() => Promise.reject(failure));
    await type('123456');
    expect(store).toMatchObject({ status: 'error', showError: true, errorTitle: 'แจ้งเตือนระบบ' });
    expect(store.errorMessage).toBe(message);
    // The state empties the slots once `select` has ended in an error; the error status and
    // message stay until `resetStatus`.
    expect(store.enteredCount).toBe(0);
    expect(pops).toEqual([]);
    expect(calls).not.toContain('clearSession');
    store.resetStatus();
    expect(store).toMatchObject({ status: 'idle', showError: false });
  });

  it('the back button closes without a result', () => {
    const { state, pops } = setup();
    state.close();
    expect(pops).toEqual([[]]);
  });

  it('the text form never carries the digits', async () => {
    const { store, type } = setup(() => new Promise(() => undefined));
    void type('987654');
    // A timer fires after the pending microtasks, by when the first five digits have settled and
    // the sixth waits on the promise that never resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.number6).toBe('4');
    // The pattern looks for a digit after the colon, so the digit in a slot's name does not trip
    // it.
    expect(store.toString()).not.toMatch(/: \d/);
    expect(store.toString()).toContain('number6: *');
  });
});

describe('passcode PIN check', () => {
  async function call(reply: { status?: number; data?: unknown }) {
    const phone = await keyedPhone({ cookie: 'token' });
    const adapter = fakeAdapter(() => reply);
    const { service, log } = serviceWith({ secureStorage: phone.storage }, adapter);
    const pins = new PinApi({
      api: service,
      log,
      currentPosition: () => Promise.reject(new Error('unused')),
    });
    // Both endings become plain objects, so a test can inspect a refusal as a value instead of
    // having the helper throw.
    const outcome = await pins.verifyPasscodePin('246810').then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    return { outcome, phone, adapter, log };
  }

  it('posts the PIN encrypted to the passcode path and keeps it out of the log', async () => {
    const { outcome, phone, adapter, log } = await call({ data: { status: 'success', message: 'ok' } });
    expect(outcome).toHaveProperty('value');
    const request = adapter.requests[0];
    expect(request?.url).toMatch(/\/velnorservice\/mobile\/pin\.verify\.passcode$/);
    // Comparing the whole opened body also shows that the PIN is its one field.
    expect(phone.open(sentBody(request) as EncryptedPayload)).toEqual({ pin: '246810' });
    expect(log.lines.join('\n')).not.toContain('246810');
  });

  it('a success HTTP reply whose status is not "success" is a refusal with its message', async () => {
    const { outcome } = await call({ data: { status: 'error', message: 'PIN ไม่ถูกต้อง' } });
    expect(outcome).toHaveProperty('error.serverMessage', 'PIN ไม่ถูกต้อง');
  });
});
