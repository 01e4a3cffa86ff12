/*
 * Renders the account check page over a fake gateway, platform and clock, and checks what
 * assistive technology and the user get from it. The tests drive the screen state directly and
 * read the outcome from the DOM, so input text, store, view choice and markup are covered as one
 * chain. Changes to the state go through act, which lets React finish rendering before the next
 * assertion.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { AppServicesContext } from '../../app/services/AppServices';
import { createCoreServices } from '../../app/services/createAppServices';
import { shellServices } from '../../app/testing/shellServices';
import { createFakePlatform } from '../../platform/fakePlatform';
import { positionAt } from '../../platform/geolocation/types';
import { FakeGateway } from '../../testing/FakeGateway';
import { scamEndpoints } from './scamEndpoints';
import { ScamAccountCheckViewModel } from './ScamCheckStoreBase';
import { ScamCheckPage } from './ScamCheckScreen';
import { ScamCheckScreenState } from './ScamCheckScreenState';
import { viewSwitchMs } from './ViewSwitcher';
import { waitUntil } from '../../testing/waitUntil';

/**
 * Shares one clock between the services and the test, so advancing it also moves the view
 * switcher's fade. The two replies are handed out in order: the first submit gets the listed
 * account, the second the unlisted one.
 */
function renderPage() {
  // Built from local date parts, so the expected 09:05 holds in any time zone; the card shows 2027
  // as 2570.
  const clock = new FakeClock(new Date(2027, 0, 1, 9, 5).getTime());
  const log = new RecordingLogger();
  const services = shellServices(createCoreServices(createFakePlatform(), clock, log));
  const reply = (data: object) => ({ status: 'success', message: null, body: data });
  const api = new FakeGateway().answerInTurn(
    scamEndpoints.postCriminalBlacklist,
    reply({ IsBlackList: true, Parameter: '0009990001' }),
    reply({ IsBlackList: false, Parameter: '123', Message: 'ไม่พบในบัญชีดำ' }),
  );
  const store = new ScamAccountCheckViewModel({
    api,
    log,
    sessionExpiry: sessionExpiryFake().service,
    currentPosition: () => Promise.resolve(positionAt(0, 0, 0, false)),
  });
  const state = new ScamCheckScreenState(store);
  // The page is rendered without useScreenState, so the test starts the state itself. Without this
  // call the typed text would not reach the store and a submit would see an empty query.
  state.initState();
  render(
    <AppServicesContext.Provider value={services}>
      <ScamCheckPage state={state} />
    </AppServicesContext.Provider>,
  );
  return { state, clock };
}

describe('the account check page', () => {
  it('reads the steps as one label, and a listed result as one label and an announcement', async () => {
    const { state } = renderPage();
    expect(screen.getByTestId('steps').getAttribute('aria-label')).toBe(
      'ขั้นตอนการตรวจสอบ, ขั้นตอนที่ 1 กรอกเลขบัญชีที่ต้องการตรวจสอบ, ขั้นตอนที่ 2 กดปุ่ม "ตรวจสอบ", ' +
        'ขั้นตอนที่ 3 ระบบเทียบกับฐานข้อมูลบัญชีมิจฉาชีพและแสดงผลทันที',
    );
    act(() => state.input.setText('0009990001'));
    await act(() => state.store.submit());
    // No gateway message: an empty title, not the screen's fallback.
    const card = screen.getByTestId('scam-result').querySelector('section');
    // The label starts with a comma because its parts are joined and the first one, the title, is
    // empty.
    expect(card?.getAttribute('aria-label')).toBe(
      ', เลขบัญชี 0009990001 อยู่ในฐานข้อมูลมิจฉาชีพของDovrane, ตรวจสอบเมื่อ 1 ม.ค. 2570 · 09:05 น., ' +
        'โปรดระวังและอย่าโอนเงินหรือให้ข้อมูลส่วนตัว',
    );
    expect(screen.getByRole('button', { name: 'ตรวจสอบบัญชีอื่น' })).toBeTruthy();

    // Empties the input and resets the store, so the second submit starts from the steps and takes
    // the second reply.
    act(() => state.checkAnother());
    act(() => state.input.setText('123'));
    await act(() => state.store.submit());
    screen.getByRole('heading', { name: 'ไม่พบในบัญชีดำ' });
    await waitFor(() =>
      expect(screen.getAllByRole('status').map((live) => live.textContent)).toContain('ไม่พบในบัญชีดำ'),
    );
  });

  // Covers selectionMoved: the same text with another caret position counts as an edit, while a
  // first report for a new text does not.
  it('a caret move hides a shown result as an edit does; the move of an edit itself does not', async () => {
    const { state } = renderPage();
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'เลขบัญชีธนาคาร' });
    // Fires the select event by hand after moving the caret, so the page's handler runs inside
    // act.
    const caretAt = (at: number) =>
      act(() => {
        input.setSelectionRange(at, at);
        fireEvent.select(input);
      });
    act(() => input.focus());
    act(() => state.input.setText('0009990001'));
    await act(() => state.store.submit());
    // The caret the edit left at the end, reported late: still the result.
    caretAt(10);
    expect(state.view).toBe('result');
    // Same text, but the caret went from 10 to 3, so the store is told of the query again. The
    // result disappears while the query stays, and the same number can be submitted once more.
    caretAt(3);
    expect([state.view, state.store.query, state.canSubmit]).toEqual(['steps', '0009990001', true]);
    expect(screen.queryByRole('button', { name: 'ตรวจสอบบัญชีอื่น' })).toBeNull();
  });

  // The old node is kept in hand from before the clear, so its wrapper can be inspected while the
  // steps are already showing.
  it('the outgoing view fades out in place, hidden and inert, then leaves', async () => {
    const { state, clock } = renderPage();
    act(() => state.input.setText('0009990001'));
    await act(() => state.store.submit());
    const result = screen.getByTestId('scam-result');
    act(() => state.clear());
    const leaving = result.closest('.help-view');
    expect(leaving?.className).toContain('help-view-leaving');
    expect([leaving?.getAttribute('aria-hidden'), leaving?.hasAttribute('inert')]).toEqual(['true', true]);
    // Only the incoming view is read out.
    expect(screen.getByRole('region', { name: /^ขั้นตอนการตรวจสอบ/ })).toBeTruthy();
    // It leaves once its fade has run, on the screen's clock.
    await act(() => clock.advance(viewSwitchMs - 1));
    // One millisecond before the end of the fade the old view must still be mounted; the next
    // single millisecond removes it.
    expect(screen.getByTestId('scam-result')).toBeTruthy();
    await act(() => clock.advance(1));
    await waitUntil(() => expect(screen.queryByTestId('scam-result')).toBeNull());
  });
});
