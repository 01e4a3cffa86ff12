/*
 * Tests the screen state over a real phone store and a fake gateway, without rendering. Text set
 * on the input travels through the state's reaction to the store, and the tests read back the view
 * and canSubmit. The last group checks the result card's sentence and time text as plain
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { positionAt } from '../../platform/geolocation/types';
import { FakeGateway } from '../../testing/FakeGateway';
import { checkedAtText } from './checkedAtText';
import { scamEndpoints } from './scamEndpoints';
import { ScamPhoneCheckViewModel } from './ScamCheckStoreBase';
import { ScamCheckScreenState } from './ScamCheckScreenState';
import { resultSentence } from './ScamCheckViews';

function screen() {
  const api = new FakeGateway().answer(scamEndpoints.postScamPhone, {
    status: 'success',
    message: null,
    body: { IsBlackList: false, Parameter: '0812345678', Message: 'ไม่พบ' },
  });
  const store = new ScamPhoneCheckViewModel({
    api,
    log: new RecordingLogger(),
    sessionExpiry: sessionExpiryFake().service,
    currentPosition: () => Promise.resolve(positionAt(0, 0, 0, false)),
  });
  const state = new ScamCheckScreenState(store);
  // Starts the reaction that copies input text to the store; without it canSubmit would stay false
  // whatever is typed.
  state.initState();
  return state;
}

describe('a scam-check screen', () => {
  it('enables the check for a non-blank input, shows the result, hides it on the first edit', async () => {
    const state = screen();
    expect([state.canSubmit, state.view]).toEqual([false, 'steps']);
    // Blanks reach the store but are trimmed for the test of emptiness, so the check stays
    // disabled.
    state.input.setText('  ');
    expect(state.canSubmit).toBe(false);
    state.input.setText('0812345678');
    expect(state.canSubmit).toBe(true);
    state.check();
    expect([state.view, state.canSubmit]).toEqual(['scanning', false]);
    // check() returns nothing to await, so a microtask and then a timer turn give the submit time
    // to finish.
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.view).toBe('result');
    state.input.setText('081234567');
    expect([state.view, state.canSubmit, state.store.query]).toEqual(['steps', true, '081234567']);
  });

  it('clear empties the input and brings the steps back from an error', async () => {
    const state = screen();
    // Nothing was typed, so the submit ends in the blank-input error. The later edit to 0812
    // leaves that error showing, and only clear removes it.
    state.check();
    await Promise.resolve();
    expect(state.view).toBe('error');
    state.input.setText('0812');
    expect(state.view).toBe('error');
    state.clear();
    expect([state.view, state.input.text, state.store.errorMessage]).toEqual(['steps', '', null]);
  });
});

describe('the result card texts', () => {
  it.each([
    ['account', '123', true, 'เลขบัญชี 123 อยู่ในฐานข้อมูลมิจฉาชีพของDovrane'],
    ['phone', '', false, 'เบอร์นี้ ไม่อยู่ในฐานข้อมูลมิจฉาชีพของDovrane'],
    ['phone', null, true, 'เบอร์นี้ อยู่ในฐานข้อมูลมิจฉาชีพของDovrane'],
  ] as const)('%s %o listed %s', (kind, value, listed, sentence) => {
    // An empty value and a null one both give the general wording for "this number" instead of a
    // gap in the sentence.
    expect(resultSentence(kind, value, listed)).toBe(sentence);
  });

  it('the time of check in the Buddhist era and local time', () => {
    // Month index 0 is January, 2027 + 543 gives 2570, and the hour and minute are padded to two
    // digits.
    expect(checkedAtText(new Date(2027, 0, 5, 9, 7))).toBe('ตรวจสอบเมื่อ 5 ม.ค. 2570 · 09:07 น.');
  });
});
