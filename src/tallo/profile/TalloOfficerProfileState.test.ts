/*
 * Runs the officer profile's state under a real screen runtime with fake platform, clock and
 * gateway, and checks what it sends, shows and opens. Each test builds a fresh fixture, acts on
 * the state or the clock, then reads the arrays and call lists that the fakes filled. Much of the
 * state's work is started without a promise to await, so the tests flush microtasks or poll before
 * they assert. The cases follow the state's duties: loading, histories, failed person records, the
 * idle lock, location access and document links.
 */
import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../../app/clock';
import { MobileConfigNotifier } from '../../app/config/MobileConfigNotifier';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { ScreenRuntime, type ScreenServices } from '../../app/screen/ScreenRuntime';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { ScreenSecurityManager } from '../../app/security/ScreenSecurityManager';
import type { AlertOptions } from '../../app/ui/showAlert';
import { createUserDto } from '../../officer';
import { FakeGeolocation } from '../../platform/geolocation/fake';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { FakeScreenCapture } from '../../platform/screenCapture/fake';
import { FakeSettingsOpener } from '../../platform/settings/fake';
import { WarrantSearchArgs } from '../../warrant';
import { talloEndpoints } from '../talloEndpoints';
import { talloScreens } from '../talloScreens';
import { emptyEnvelope, httpFailure, opened, talloStoreFixture } from '../testing/talloStoreFixture';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { waitUntil } from '../../testing/waitUntil';
import { historyNames, serviceHistories } from '../store/serviceHistories';
import { visibleSections } from './profileSections';
import { historyTexts } from './profileTexts';
import { TalloOfficerProfileState } from './TalloOfficerProfileState';

/**
 * The origin in the fixture's link rule; the link table below builds its accepted addresses from
 * it, so the two have to stay equal.
 */
const gateway = 'https://gateway.example';

/**
 * Builds one mounted profile and hands back the arrays its dependencies write to. With no
 * arguments it opens by police id, since the search arguments carry a pid but no card id.
 */
function profileFixture(
  args = new WarrantSearchArgs(createUserDto({ pid: '0000000000001', firstname: 'สมมติ' })),
  temporaryDevice = false,
) {
  const clock = new FakeClock();
  const log = new RecordingLogger();
  const { store, gateway: api } = talloStoreFixture();
  const geolocation = new FakeGeolocation();
  const settings = new FakeSettingsOpener();
  const toasts: string[] = [];
  const pins: unknown[] = [];
  const pdfs: string[] = [];
  const external: string[] = [];
  const alerts: AlertOptions[] = [];
  const state = new TalloOfficerProfileState(
    {
      // The state gets the very store the test holds, so a test can fill histories or read the
      // status without going through the state.
      createStore: () => store,
      close: () => undefined,
      ui: { toast: (text) => toasts.push(text), alert: (options) => alerts.push(options) },
      copy: () => Promise.resolve(),
      geolocation,
      settings,
      linkRule: { origin: gateway, httpsOnly: true },
      // push gives the new array length, which passes here because openPdf may resolve to
      // anything.
      openPdf: (url) => Promise.resolve(pdfs.push(url)),
      // The length after a push is at least 1, so this always resolves true and the state shows no
      // "cannot open" toast for an external link.
      openExternal: (url) => Promise.resolve(external.push(url) > 0),
      clock,
      log,
      ownCardId: null,
    },
    args,
  );
  // The promise never settles, so the PIN lock stays unanswered for the rest of the test; a second
  // opening would show up as a second entry in pins.
  const { service: sessionExpiryService } = sessionExpiryFake({
    openPinLock: () => {
      pins.push('verifyPin');
      return new Promise(() => undefined);
    },
  });
  const services: ScreenServices = {
    screenSecurity: new ScreenSecurityManager({
      channels: new FakeScreenCapture(),
      config: new MobileConfigNotifier(),
      log,
    }),
    log,
    clock,
    sessionExpiryService,
    session: { isTemporaryDeviceSession: temporaryDevice },
    platform: { lifecycle: new FakeLifecycle() },
  };
  // The runtime gives the state its screen handle. Without init the state counts as unmounted, and
  // loadProfileData and the location check return before doing anything.
  const runtime = new ScreenRuntime(state, talloScreens.TalloOfficerProfileState, services);
  runtime.init();
  return {
    state,
    store,
    api,
    clock,
    geolocation,
    settings,
    toasts,
    pins,
    pdfs,
    external,
    runtime,
    alerts,
  };
}

describe('the load sequence', () => {
  // With both ids empty, identifier() yields an empty id; the load throws before its first request
  // and the catch turns the message into the toast.
  it('without police id or card id only says so', async () => {
    const { state, api, toasts } = profileFixture(new WarrantSearchArgs(createUserDto({})));
    await state.loadProfileData();
    expect(toasts).toEqual(['ไม่พบรหัสบัตรประชาชนหรือรหัสตำรวจ']);
    expect(api.labels).toEqual([]);
  });

  it('by card id every call goes by card id, and another officer gets no money loads', async () => {
    const args = new WarrantSearchArgs(
      createUserDto({ pid: '0000000000001' }),
      '0999800000019',
      'ปฏิบัติราชการ',
    );
    const { state, api } = profileFixture(args);
    api.answer(talloEndpoints.getPersonInfo, opened({ data: [{ name: 'ผู้อื่น', card_id: '0999800000019' }] }));
    await state.loadProfileData();
    await flushMicrotasks();
    // loadProfileSections is started but not awaited by loadProfileData, and its steps run one
    // after another, so several rounds are needed before the last label appears.
    for (let i = 0; i < 20; i++) await flushMicrotasks();
    expect(state.isOwnProfile).toBe(false);
    // The arguments also hold a pid, yet the body carries the card id alone: a card id that is not
    // blank wins.
    expect(api.sent(talloEndpoints.getPersonInfo)).toEqual([
      { card_id: '0999800000019', lat: 13.75, lon: 100.5 },
    ]);
    expect(api.sent(talloEndpoints.position)).toEqual([{ card_id: '0999800000019', lat: 13.75, lon: 100.5 }]);
    // The exact list proves both the order and the absence of the steps marked ownOnly, which are
    // skipped when isOwnProfile is false.
    expect(api.labels).toEqual([
      'postGetPersonInfo',
      'postGetDisplay2',
      'postGetHisPosSearch',
      'postGetHisRankSearch',
      'postGetHisEduSearch',
      'postGetHisSalarySearch',
      'postGetHisDecorSearch',
      'postOcsc7Full',
      'postOcsc7Short',
      'postOcsc7FullPromote',
    ]);
  });
});

// The load steps and the sections are made from the history table: none of its rows is left out.
describe('every service history of the table', () => {
  const byCardId = new WarrantSearchArgs(createUserDto({ pid: '0000000000001' }), '0999800000019', '');
  // The undefined row falls back to the fixture's default arguments, which have no card id; its
  // requests then carry the pid with card_id null.
  it.each([
    ['by police id', undefined, { pid: '0000000000001', card_id: null, lat: 13.75, lon: 100.5 }],
    ['by card id', byCardId, { card_id: '0999800000019', lat: 13.75, lon: 100.5 }],
  ])('is loaded once, in the table order, %s', async (_, args, body) => {
    const { api } = profileFixture(args);
    const labels = historyNames.map((name) => talloEndpoints[name].label);
    // The screen loads after its first frame.
    await waitUntil(() => expect(api.labels).toContain('postOcsc7FullPromote'));
    // The filter keeps duplicates, so a history requested twice fails here just as a missing or
    // misplaced one does.
    expect(api.labels.filter((label) => labels.includes(label))).toEqual(labels);
    for (const name of historyNames) expect(api.sent(talloEndpoints[name])).toEqual([body]);
  });

  it.each(historyNames)("%s has its section on any officer's profile, showing its rows", (name) => {
    const { state, store } = profileFixture(byCardId);
    const [label, key] = historyTexts[name].lines[0];
    // The row is put straight into the store under the key of the section's first line, so the
    // test needs no reply from the gateway.
    runInAction(() => (store.histories[serviceHistories[name].list] = [{ [key]: `แถวของ ${name}` }]));
    const section = visibleSections(false).find((listed) => listed.key === name);
    expect(section?.View).toBeTruthy();
    // The expectation above does not narrow the type; this return does, so that createElement gets
    // a defined View.
    if (!section?.View) return;
    const view = render(createElement(section.View, { state }));
    expect(view.getByText(label)).toBeTruthy();
    expect(view.getByText(`แถวของ ${name}`)).toBeTruthy();
  });
});

// Only a load by police id can bring up the error view; by card id the page shows what did load.
describe('a person record that does not load', () => {
  const byCardId = new WarrantSearchArgs(createUserDto({ pid: '0000000000001' }), '0999800000019', '');
  const byPoliceId = new WarrantSearchArgs(createUserDto({ pid: '0000000000001' }));
  // Columns are the case, the expected store status, the arguments, the reply and the expected
  // message. The message is stored in both modes; only the status differs, staying idle by card id
  // and becoming error by police id.
  it.each<[string, string, WarrantSearchArgs, ReturnType<typeof opened> | Error, string]>([
    ['HTTP 500 by card id', 'idle', byCardId, httpFailure(500), 'badResponse'],
    ['a time-out by card id', 'idle', byCardId, new GatewayFailure('connectTimeout'), 'connectTimeout'],
    ['an empty envelope by card id', 'idle', byCardId, emptyEnvelope, 'ไม่สามารถโหลดข้อมูลได้'],
    ['no row by card id', 'idle', byCardId, opened({ data: [] }), 'ไม่พบข้อมูลบุคลากร'],
    ['HTTP 500 by police id', 'error', byPoliceId, httpFailure(500), 'badResponse'],
    ['an empty envelope by police id', 'error', byPoliceId, emptyEnvelope, 'ไม่สามารถโหลดข้อมูลได้'],
  ])('%s ends %s', async (_, status, args, reply, message) => {
    const { state, store, api } = profileFixture(args);
    // Error instances are set up as failed calls and the rest as replies, which lets one table
    // cover both kinds.
    if (reply instanceof Error) api.fail(talloEndpoints.getPersonInfo, reply);
    else api.answer(talloEndpoints.getPersonInfo, reply);
    await state.loadProfileData();
    // Stops as soon as the first section load is seen, or after 20 rounds, so a sequence that
    // never starts fails the last expectation instead of hanging.
    for (let i = 0; i < 20 && !api.labels.includes('postGetDisplay2'); i++) await flushMicrotasks();
    expect([store.status, store.errorMessage, store.personInfo]).toEqual([status, message, {}]);
    // The sections load all the same.
    expect(api.labels).toContain('postGetDisplay2');
  });
});

describe('the fifteen-minute lock', () => {
  it('opens the PIN lock once and no load starts after it', async () => {
    const { state, clock, pins, api } = profileFixture();
    // One millisecond short of the limit: 15 * 60 * 1000 - 1 = 899,999 ms, and nothing may have
    // opened yet.
    await clock.advance(15 * 60 * 1000 - 1);
    expect(pins).toEqual([]);
    await clock.advance(1);
    expect(pins).toHaveLength(1);
    expect(state.isLocked).toBe(true);
    // The call returns at the isLocked check, so no label is recorded, and a further hour of
    // idling opens no second lock.
    await state.loadProfileData();
    await clock.advance(60 * 60 * 1000);
    expect(pins).toHaveLength(1);
    expect(api.labels).toEqual([]);
  });

  it('never runs on a borrowed phone', async () => {
    const { state, clock, pins } = profileFixture(undefined, true);
    // An hour is four times the lock period, so a lock that was merely delayed would still be
    // caught.
    await clock.advance(60 * 60 * 1000);
    expect([pins, state.isLocked]).toEqual([[], false]);
  });
});

describe('the location check of the documents tab', () => {
  // Columns after the name: the permission held, the answer to a request, the service switch, then
  // the expected permission, service flag, dialog count and calls. In the blocked and refused rows
  // the service is never queried, so its flag is just the initial true. The blocked row offers
  // whileInUse as the answer, so a wrongly made request would change the result.
  it.each([
    [
      'granted, service on',
      'whileInUse',
      'whileInUse',
      true,
      'whileInUse',
      true,
      0,
      ['checkPermission', 'isServiceEnabled'],
    ],
    [
      'granted, service off',
      'always',
      'always',
      false,
      'always',
      false,
      1,
      ['checkPermission', 'isServiceEnabled'],
    ],
    [
      'blocked: no system prompt',
      'deniedForever',
      'whileInUse',
      true,
      'deniedForever',
      true,
      0,
      ['checkPermission'],
    ],
    [
      'asked and allowed',
      'denied',
      'whileInUse',
      true,
      'whileInUse',
      true,
      0,
      ['checkPermission', 'requestPermission', 'isServiceEnabled'],
    ],
    [
      'asked and refused',
      'denied',
      'denied',
      true,
      'denied',
      true,
      0,
      ['checkPermission', 'requestPermission'],
    ],
  ] as const)('%s', async (_, permission, answer, serviceOn, seen, serviceSeen, dialogs, calls) => {
    const fixture = profileFixture();
    fixture.geolocation.permission = permission;
    fixture.geolocation.requestAnswer = answer;
    fixture.geolocation.serviceEnabled = serviceOn;
    expect(fixture.state.locationPermission).toBeNull();
    fixture.state.selectTab(1);
    // selectTab returns nothing to await, and the check behind it awaits up to three geolocation
    // calls.
    for (let i = 0; i < 10; i++) await flushMicrotasks();
    expect(fixture.state.locationPermission).toBe(seen);
    expect(fixture.state.locationServiceEnabled).toBe(serviceSeen);
    expect(fixture.alerts).toHaveLength(dialogs);
    expect(fixture.geolocation.calls).toEqual(calls);
  });

  it('the location-service prompt names the missing service and its OK opens the location settings', async () => {
    const fixture = profileFixture();
    fixture.geolocation.permission = 'whileInUse';
    fixture.geolocation.serviceEnabled = false;
    fixture.state.selectTab(1);
    for (let i = 0; i < 10; i++) await flushMicrotasks();
    const [alert] = fixture.alerts;
    expect(alert).toMatchObject({
      title: 'แจ้งเตือนระบบ',
      message: 'กรุณาทำการอนุญาตสิทธิ์\nในการระบุตำแหน่ง\nก่อนเข้าใช้งาน',
      primaryLabel: 'ตกลง',
      secondaryLabel: 'ยกเลิก',
    });
    // Showing the dialog must not open the settings by itself; that happens when the primary
    // button's callback runs.
    expect(fixture.settings.opened).toEqual([]);
    alert?.onPrimary?.();
    expect(fixture.settings.opened).toEqual(['location']);
  });

  // The last column is what the button opens: nothing when ready, the location settings when the
  // service is off, the app settings when blocked.
  it.each([
    ['granted, service on', 'always', true, 'ready', []],
    ['granted, service off', 'always', false, 'serviceOff', ['location']],
    ['blocked', 'deniedForever', true, 'blocked', ['app']],
  ] as const)(
    'the documents tab, %s: what it shows and where its button leads',
    async (_, permission, serviceOn, access, opened) => {
      const fixture = profileFixture();
      fixture.geolocation.permission = permission;
      fixture.geolocation.serviceEnabled = serviceOn;
      // The permission is still null before the tab is first chosen, which reads as checking.
      expect(fixture.state.kp7Access).toBe('checking');
      fixture.state.selectTab(1);
      for (let i = 0; i < 10; i++) await flushMicrotasks();
      expect(fixture.state.kp7Access).toBe(access);
      fixture.state.answerLocationPrompt();
      expect(fixture.settings.opened).toEqual(opened);
    },
  );

  it('the documents tab asks again for a refused permission', async () => {
    const fixture = profileFixture();
    fixture.geolocation.permission = 'denied';
    fixture.geolocation.requestAnswer = 'denied';
    fixture.state.selectTab(1);
    for (let i = 0; i < 10; i++) await flushMicrotasks();
    expect(fixture.state.kp7Access).toBe('ask');
    fixture.state.answerLocationPrompt();
    for (let i = 0; i < 10; i++) await flushMicrotasks();
    // One request comes from opening the tab and one from the button, which runs the whole check
    // again while the permission is merely denied.
    expect(fixture.geolocation.calls.filter((call) => call === 'requestPermission')).toHaveLength(2);
  });

  it('runs again on every return to the tab', async () => {
    const { state, geolocation } = profileFixture();
    state.selectTab(1);
    // Choosing the current tab again does nothing, so the test has to leave the tab before
    // returning to it.
    state.selectTab(0);
    state.selectTab(1);
    for (let i = 0; i < 10; i++) await flushMicrotasks();
    expect(geolocation.calls.filter((call) => call === 'checkPermission')).toHaveLength(2);
  });
});

describe('opening a document link', () => {
  // Columns are the link, the toast or null, the PDFs opened and the links opened outside. The
  // first accepted link ends in a query, yet counts as a PDF because only the path's ending is
  // compared. The last three fail the link rule by host, by scheme, and by not being a web
  // address, so neither opener is reached.
  it.each([
    ['', 'ไม่มีลิงก์ให้ดาวน์โหลด', [], []],
    [`${gateway}/dev/kp7/full.pdf?card=1`, null, [`${gateway}/dev/kp7/full.pdf?card=1`], []],
    [`${gateway}/dev/kp7/page`, null, [], [`${gateway}/dev/kp7/page`]],
    ['https://elsewhere.example/full.pdf', 'ไม่สามารถเปิดลิงก์ได้', [], []],
    ['http://gateway.example/full.pdf', 'ไม่สามารถเปิดลิงก์ได้', [], []],
    ['javascript:alert(1)', 'ไม่สามารถเปิดลิงก์ได้', [], []],
  ])('%j', async (url, toast, pdfs, external) => {
    const fixture = profileFixture();
    await fixture.state.openDownloadLink(url);
    expect(fixture.toasts).toEqual(toast ? [toast] : []);
    expect(fixture.pdfs).toEqual(pdfs);
    expect(fixture.external).toEqual(external);
  });
});
