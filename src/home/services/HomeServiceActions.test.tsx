/*
 * Runs the home screen's service actions through the main screen fixture and reads the outcome
 * from its fakes: routes opened, alerts, toasts, gateway calls and geolocation calls. A test
 * usually starts the screen, prepares a reply, calls an action and lets the fixture settle before
 * checking. Some actions are deliberately not awaited, because they leave a page or dialog open
 * that the test does not answer. Counts taken before an action separate its effects from those of
 * start-up.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { statusPageTexts } from '../../app/statusPage/statusPageTexts';
import {
  NearestStationResponseDto,
  ResponsibleStationResponseDto,
} from '../../app/stations/stationLookupRecords';
import { TrafficTicketArgs } from '../homeRoutes';
import { PoliceAreaMapArgs } from '../../officer';
import { SearchCriteriaArgs } from '../../search';
import type { HomeServiceTable } from '../../app/feature/homeServices';
import type { RouteArguments } from '../../app/navigation/routeArguments';
import { FaceRecArgs } from '../../face';
import { appHomeServices } from '../../composition/features';
import { EcigDashboardArgs, HotlineSearchArgs } from '../../help';
import { TalloPersonnelSearchArgs, TalloPhonebookSearchArgs, TalloSuppliesSearchArgs } from '../../tallo';
import { WarrantSearchArgs } from '../../warrant';
import { hiddenServiceActions, serviceRegistry, type ServiceRegistryRow } from './serviceRegistry';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { pressPrimary } from '../../testing/FakeNavigator';
import { isValidElement } from 'react';
import { mainScreenFixture, sampleOfficer } from '../testing/mainScreenFixture';

/**
 * Starts the screen but does not wait for its start-up work; tests that depend on that work settle
 * first.
 */
function started(options: Parameters<typeof mainScreenFixture>[0] = {}) {
  const home = mainScreenFixture(options);
  home.start();
  return home;
}

/**
 * Reads the message from each overlay element's props without rendering it. Content that is not an
 * element gives an empty text, so the result keeps one item per overlay entry.
 */
const toastTexts = (home: ReturnType<typeof mainScreenFixture>) =>
  home.services.overlay.entries.map((entry) =>
    isValidElement(entry.content) ? (entry.content.props as { message: string }).message : '',
  );

describe('the location gate', () => {
  // The columns are the permission found, the answer to a request, the location service switch,
  // the expected calls in order, and the settings page opened, or null when the action may run. A
  // request is made only from 'denied', since 'deniedForever' goes straight to the app settings.
  // The service is checked only once permission is held, and its absence leads to the location
  // settings instead.
  it.each([
    [
      'granted with the service on',
      'whileInUse',
      'whileInUse',
      true,
      ['checkPermission', 'isServiceEnabled'],
      null,
    ],
    [
      'granted with the service off',
      'always',
      'always',
      false,
      ['checkPermission', 'isServiceEnabled'],
      'location',
    ],
    ['denied for ever', 'deniedForever', 'deniedForever', true, ['checkPermission'], 'app'],
    [
      'not yet asked, then allowed',
      'denied',
      'whileInUse',
      true,
      ['checkPermission', 'requestPermission', 'isServiceEnabled'],
      null,
    ],
    [
      'not yet asked, then refused',
      'denied',
      'denied',
      true,
      ['checkPermission', 'requestPermission'],
      'app',
    ],
  ] as const)('%s', async (_, permission, answer, serviceOn, asked, settings) => {
    const home = started();
    const geolocation = home.platform.geolocation;
    geolocation.permission = permission;
    geolocation.requestAnswer = answer;
    geolocation.serviceEnabled = serviceOn;
    // A dialog is expected only in the refused cases; pressing its main button is what opens the
    // settings page.
    if (settings) home.navigator.answerDialogs(pressPrimary);
    let ran = false;
    await home.state.actions.requireLocation(() => (ran = true));
    await home.settle();
    expect(geolocation.calls).toEqual(asked);
    expect(ran).toBe(settings === null);
    expect(home.platform.settings.opened).toEqual(settings ? [settings] : []);
    // The dialog has the same title whether the permission or the location service is missing;
    // only the settings page behind it differs.
    if (settings)
      expect(home.navigator.alertsShown[0]?.title).toBe('กรุณาทำการอนุญาตสิทธิ์\nในการระบุตำแหน่ง\nก่อนเข้าใช้งาน');
  });
});

describe('the dispatcher of service favourites', () => {
  it('a member-group service without the group shows the toast and never asks for the position', async () => {
    const home = started();
    await home.state.actions.runServiceAction('personnel_dashboard');
    await home.state.actions.runServiceAction('supplies');
    // The group check comes before the location gate, so a user without the right is refused
    // without a single geolocation call.
    expect(home.platform.geolocation.calls).toEqual([]);
    expect(toastTexts(home)).toContain('คุณไม่มีสิทธิ์เข้าใช้งานเมนู "พัสดุ"');
    expect(home.log.lines.join('\n')).not.toContain('_requireLocation');
  });

  it.each(['vantrel_system', 'search_person', 'anything'])('"%s" does nothing at all', async (key) => {
    const home = started();
    // Start-up may already have pushed pages, so the test compares with this count instead of
    // expecting zero.
    const before = home.navigator.pushes.length;
    await home.state.actions.runServiceAction(key);
    await home.settle();
    expect(home.navigator.pushes.length).toBe(before);
    expect(home.platform.geolocation.calls).toEqual([]);
  });

  it('the warrant search passes the gate, then opens its page at once', async () => {
    const home = started();
    await home.state.actions.runServiceAction('warrant');
    await home.settle();
    // Permission is already held in the fixture's default state, so the gate checks it and the
    // service but makes no request.
    expect(home.platform.geolocation.calls).toEqual(['checkPermission', 'isServiceEnabled']);
    expect(home.namedRoutes.at(-1)?.name).toBe('warrantSearchScreen');
  });

  it('a personnel favourite with the group opens the personnel search and refreshes afterwards', async () => {
    const home = started();
    // The store is observable state, so a change from outside its own methods is wrapped in an
    // action.
    runInAction(() => {
      home.store.memberGroups = ['H'];
    });
    // The promise is kept because the refresh follows the closing of the page: the test first
    // checks the route, then pops it, and only then waits for the action to end.
    const opened = home.state.actions.runServiceAction('personnel');
    await home.settle();
    expect(home.namedRoutes.map((r) => r.name)).toEqual(['talloPersonnelSearch']);
    // Only calls made after the page closes count, so a getUser sent earlier cannot satisfy the
    // check.
    const callsBefore = home.gateway.calls.length;
    home.navigator.pop();
    await opened;
    await home.settle();
    expect(home.gateway.calls.slice(callsBefore)).toContain('getUser');
  });

  it('the responsible station of a favourite shows the station dialog, not the map', async () => {
    const home = started();
    home.gateway.responsibleStation = ResponsibleStationResponseDto.create({
      name: 'สภ.ทดสอบนคร',
      address: 'ที่อยู่ทดสอบ',
      lat: '13.75',
      lon: '100.5',
      org_code: '99001',
      geojson: { type: 'Polygon' },
    });
    // Not awaited, as nothing answers the station dialog in this test.
    void home.state.actions.runServiceAction('responsible_station');
    await home.settle();
    expect(home.navigator.alertsShown[0]).toMatchObject({
      eyebrow: 'สถานีตำรวจในพื้นที่ความรับผิดชอบ ณ ตำแหน่งปัจจุบันของฉัน',
      title: 'สภ.ทดสอบนคร',
      message: 'ที่อยู่ทดสอบ',
      primaryLabel: 'เปิดแผนที่',
    });
    // The dialog only offers the map through its main button, so with the button not pressed no
    // route may have been opened.
    expect(home.namedRoutes).toEqual([]);
  });
});

describe('the numbered launcher and pages', () => {
  it('the person search gets the search type, the officer and an empty station list before any was loaded', async () => {
    const home = started();
    // Number 1 leads to the person search, which the searchType check below confirms. The station
    // list must arrive as an empty array rather than a missing value when nothing was loaded.
    void home.state.actions.openServiceByIndex(1);
    await home.settle();
    const args = home.namedRoutes.at(-1)?.args as SearchCriteriaArgs;
    expect(args).toBeInstanceOf(SearchCriteriaArgs);
    expect(args.searchType).toBe('search_person');
    expect(args.stations.data).toEqual([]);
  });

  it('the traffic tickets get 0, 0 before any station lookup', async () => {
    const home = started();
    home.state.actions.openTrafficTicket();
    await home.settle();
    const args = home.namedRoutes.at(-1)?.args as TrafficTicketArgs;
    // These are the store's coordinates before any lookup, passed on as numbers; the page opens
    // without waiting for a station.
    expect([args.stationLat, args.stationLon]).toEqual([0, 0]);
  });

  it('a screen that is not part of the app yet opens nothing', async () => {
    // Names a route the fixture's navigation should not know, which stands for a screen the app
    // does not have.
    const home = started({ unknownRoutes: ['ecigDashboard'] });
    const before = home.navigator.pushes.length;
    void home.state.actions.openService('openEcigDashboard');
    await home.settle();
    expect(home.navigator.pushes.length).toBe(before);
  });

  it('face search without face databases explains the missing right', async () => {
    const home = started();
    // Replaces the officer with one who has no face databases. The service then ends in an alert
    // instead of opening the face search page.
    home.store.setUserDto(sampleOfficer({ dbIds: [] }));
    void home.state.actions.openService('openFaceRec');
    await home.settle();
    expect(home.navigator.alertsShown[0]).toMatchObject({
      title: 'ไม่มีสิทธิ์ใช้งาน',
      message: 'คุณไม่มีสิทธิ์ใช้งานฟังก์ชันค้นภาพใบหน้า',
    });
  });
});

describe('outside pages', () => {
  // Only http and https addresses are opened. For other schemes the action answers false and the
  // launcher opens nothing.
  it.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['https://news.example.test/a', true],
    ['http://news.example.test/a', true],
  ])('openExternalUrl(%s) opens it: %s', async (address, opens) => {
    const home = started();
    expect(await home.state.actions.openExternalUrl(address)).toBe(opens);
    expect(home.platform.urlLauncher.opened.length).toBe(opens ? 1 : 0);
  });

  it('an outside page that cannot be opened says so, the investigative fund too', async () => {
    const home = started();
    // Makes the launcher turn down every address. Each action must still resolve and leave its own
    // toast, in the order of the calls.
    home.platform.urlLauncher.refuse = true;
    await home.state.actions.openGpfStatement();
    await home.state.actions.openMarvet();
    await home.state.actions.openCriminalFund();
    expect(toastTexts(home)).toEqual([
      'ไม่สามารถเปิดเว็บไซต์ กบข. ได้',
      'ไม่สามารถเปิด Marvet ได้',
      'ไม่สามารถเปิดเว็บไซต์ กองทุนสืบสวน ได้',
    ]);
  });

  it('without their settings the investigative fund and E-Learning say they cannot open', async () => {
    const home = started({ links: { criminalFund: '', eLearning: '' } });
    await home.state.actions.openCriminalFund();
    await home.state.actions.openELearning();
    await home.settle();
    expect(toastTexts(home)).toEqual(['ไม่สามารถเปิดเว็บไซต์ กองทุนสืบสวน ได้', 'ไม่สามารถเปิด E-Learning ได้']);
    expect(home.platform.urlLauncher.opened).toEqual([]);
  });

  it('an outside page opens in an application outside the app', async () => {
    const home = started();
    await home.state.actions.openGpfStatement();
    // The launcher's list holds pages handed to another application; an in-app page would appear
    // among the navigator's pushes instead.
    expect(home.platform.urlLauncher.opened).toEqual(['https://gpf.example.test/statement']);
  });
});

describe('the check-up page', () => {
  it('with an empty national ID number nothing is sent', async () => {
    const home = started({ user: sampleOfficer({ pid: '' }) });
    await home.state.actions.openCheckupPage();
    expect(home.gateway.checkupRequests).toEqual([]);
  });

  it('sends the pid without card id and the position; a reply without an address leaves the status idle', async () => {
    const home = started();
    await home.state.actions.openCheckupPage();
    // The card id is sent as an explicit null rather than left out, and the position goes as
    // numbers, unlike the nearest station lookup, which sends texts.
    expect(home.gateway.checkupRequests).toEqual([
      { pid: '0000000000001', card_id: null, lat: 13.75, lon: 100.5 },
    ]);
    // No address was prepared, so the request succeeds with nothing to open and the status returns
    // to idle rather than staying in progress.
    expect(home.store.checkupStatus).toBe('idle');
  });

  it('an address opens the in-app page "Halvern" with the outside-browser button', async () => {
    const home = started();
    home.gateway.checkupAddress = 'https://checkup.example.test/me';
    await home.state.actions.openCheckupPage();
    await home.settle();
    // The page's settings are read from the props of the last pushed screen, so the web page
    // itself need not be rendered.
    expect(home.navigator.propsOf(home.navigator.pushes.at(-1))).toMatchObject({
      page: { title: 'Halvern', url: 'https://checkup.example.test/me', internalPage: false },
    });
  });

  it('a failed request ends in error and shows nothing; the store status is untouched', async () => {
    const home = started();
    // A failure object in place of an address makes the fake request fail. The check-up keeps a
    // status of its own, so its error does not raise the store's general error display.
    home.gateway.checkupAddress = new GatewayFailure('connectTimeout');
    await home.state.actions.openCheckupPage();
    expect(home.store.checkupStatus).toBe('error');
    expect(home.store.showError).toBe(false);
  });
});

describe('station lookups', () => {
  // Coordinates arrive as texts in the reply; the map launcher below expects them as numbers,
  // '13.7563' becoming 13.7563.
  const nearest = NearestStationResponseDto.create({
    name: 'สภ.ใกล้',
    address: 'ถนนตัวอย่าง',
    lat: '13.7563',
    lon: '100.5018',
    org_code: '99009',
  });

  it('the nearest station: the position goes out as texts, the dialog shows the station and opens the map', async () => {
    const home = started();
    home.gateway.nearestStation = nearest;
    // Prepared before the lookup, because the station dialog appears while the action is still
    // running; its main button opens the map.
    home.navigator.answerDialogs(pressPrimary);
    await home.state.actions.showNearestStation();
    await home.settle();
    expect(home.gateway.calls).toContain('getNearestPoliceStation 13.75,100.5');
    expect(home.navigator.alertsShown[0]?.eyebrow).toBe('สถานีตำรวจใกล้ฉัน');
    expect(home.platform.mapsLauncher.shown).toEqual([
      { latitude: 13.7563, longitude: 100.5018, title: 'สภ.ใกล้' },
    ]);
  });

  it('a nearest lookup after a responsible one keeps its org code and area', async () => {
    const home = started();
    home.gateway.responsibleStation = ResponsibleStationResponseDto.create({
      lat: '1',
      lon: '2',
      org_code: '99001',
      geojson: { type: 'Polygon' },
    });
    home.gateway.nearestStation = nearest;
    await home.store.getResponsiblePoliceStation();
    // Both lookups write to the same station fields, but the nearest one does not touch the org
    // code or the area. Its reply carries '99009', yet the store keeps '99001' from the
    // responsible station while the name changes, so these fields can describe two different
    // stations.
    await home.store.getNearestPoliceStation();
    expect(home.store.stationOrgCode).toBe('99001');
    expect(home.store.stationAreaGeoJson).toEqual({ type: 'Polygon' });
    expect(home.store.stationName).toBe('สภ.ใกล้');
  });

  it('a reply without coordinates is a success that shows no station', async () => {
    const home = started();
    home.gateway.nearestStation = NearestStationResponseDto.create({ name: 'ไม่มีพิกัด' });
    await home.state.actions.showNearestStation();
    // Missing coordinates are not an error. The reply is dropped as a whole: even its name is not
    // stored, and so no dialog opens.
    expect(home.store.status).toBe('success');
    expect(home.store.stationName).toBe('');
    expect(home.navigator.alertsShown).toEqual([]);
  });

  it('a station without a name shows an empty title', async () => {
    const home = started();
    home.gateway.nearestStation = NearestStationResponseDto.create({ lat: '13', lon: '100' });
    void home.state.actions.showNearestStation();
    await home.settle();
    // A missing name or address becomes an empty text; the coordinates alone are enough for the
    // dialog to open.
    expect(home.navigator.alertsShown[0]).toMatchObject({ title: '', message: '' });
  });

  it('a coordinate that is not a number is a failed request with the generic message', async () => {
    const home = started();
    home.gateway.nearestStation = NearestStationResponseDto.create({ lat: 'north', lon: '100' });
    await home.store.getNearestPoliceStation();
    // 'north' must not reach the store as NaN: the lookup fails and the latitude keeps its
    // starting value of 0.
    expect(home.store).toMatchObject({
      status: 'error',
      showError: true,
      errorMessage: 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล',
      stationLat: 0,
    });
  });

  it('without a position no dialog opens and the error shows', async () => {
    const home = started();
    // The position fails before any station can be known, so the action must resolve, show the
    // error and skip the dialog.
    home.setPosition(new Error('Location services are disabled.'));
    await home.state.actions.showNearestStation();
    expect(home.store.showError).toBe(true);
    expect(home.navigator.alertsShown).toEqual([]);
  });

  it('HTTP 401 clears the session and replaces the home screen with the new-device notice', async () => {
    const home = started();
    // Status 401 is handled apart from other failures: the session is cleared once, and the notice
    // takes the place of the home screen instead of an error message.
    home.gateway.nearestStation = new GatewayFailure('badResponse', 401, { status: 'error', message: 'x' });
    await home.state.actions.showNearestStation();
    await home.settle();
    expect(home.sessionCleared).toEqual(['cleared']);
    expect(home.store.deviceReplaced).toBe(true);
    const notice = home.navigator.top;
    expect(notice?.name).toBe('StatusScreen');
    // If the content were not an element, this expression would be false and the match would fail,
    // so the check cannot pass by accident.
    expect(isValidElement(notice?.content) && notice.content.props).toMatchObject({
      page: statusPageTexts.deviceChanged(),
    });
  });

  it('the area map gets the officer, the station and its area', async () => {
    const home = started();
    home.gateway.responsibleStation = ResponsibleStationResponseDto.create({
      name: 'สภ.ทดสอบนคร',
      lat: '13.75',
      lon: '100.5',
      geojson: { type: 'Polygon' },
    });
    await home.state.actions.openPoliceAreaMap();
    await home.settle();
    const args = home.namedRoutes.at(-1)?.args as PoliceAreaMapArgs;
    // The reply has no address and no org code, and both reach the map as empty texts. The
    // coordinates are converted from texts to numbers on the way.
    expect(args).toMatchObject({
      displayName: 'พ.ต.ต. สมมติ ทดสอบดี',
      stationName: 'สภ.ทดสอบนคร',
      stationAddress: '',
      stationOrgCode: '',
      latitude: 13.75,
      longitude: 100.5,
      areaGeoJson: { type: 'Polygon' },
    });
  });

  it.each([
    ['its own message', 'ไม่พบสถานีที่รับผิดชอบพื้นที่นี้', 'ไม่พบสถานีที่รับผิดชอบพื้นที่นี้'],
    ['the general text without one', null, 'ไม่พบข้อมูล'],
  ])('a place no station answers for says so with %s, and opens no map', async (_, message, shown) => {
    const home = started();
    home.gateway.responsibleStation = ResponsibleStationResponseDto.create({ lat: '13.75', lon: '100.5' });
    // This first lookup succeeds and opens a map, so the store already holds a station when the
    // next one finds none. The old coordinates must not open a second map.
    await home.state.actions.openPoliceAreaMap();
    await home.settle();
    const maps = home.namedRoutes.length;
    // A place without a station is an ordinary reply with the status 'not_found', not a failed
    // request; a null message falls back to the general text.
    home.gateway.responsibleStation = ResponsibleStationResponseDto.create({ status: 'not_found', message });
    void home.state.actions.openPoliceAreaMap();
    await home.settle();
    expect(home.namedRoutes).toHaveLength(maps);
    expect(home.navigator.alertsShown.at(-1)).toMatchObject({ title: 'แจ้งเตือนระบบ', message: shown });
  });
});

describe('services the features contribute', () => {
  // Each row gives the service key, the route it opens, the class of its arguments and any extra
  // fields. Different keys may share a route, as the three searches do, and are then told apart by
  // searchType.
  it.each<[string, string, new (...args: never[]) => RouteArguments, Partial<SearchCriteriaArgs>]>([
    ['openSearch1', 'searchCriteria', SearchCriteriaArgs, { searchType: 'search_person' }],
    ['openSearch2', 'searchCriteria', SearchCriteriaArgs, { searchType: 'search_car' }],
    ['openSearch4', 'searchCriteria', SearchCriteriaArgs, { searchType: 'search_info' }],
    ['openSearch7', 'talloPersonalInfo', WarrantSearchArgs, {}],
    ['openWarrantSearch', 'warrantSearchScreen', WarrantSearchArgs, {}],
    ['openSearch8', 'talloPersonnelSearch', TalloPersonnelSearchArgs, {}],
    ['openSearch10', 'talloPhonebookSearch', TalloPhonebookSearchArgs, {}],
    ['openSuppliesSearch', 'talloSuppliesSearch', TalloSuppliesSearchArgs, {}],
    ['openEmergencyCall', 'emergencyCall', HotlineSearchArgs, {}],
    ['openFaceRec', 'face_rec', FaceRecArgs, {}],
  ])('%s opens "%s" with the officer', async (key, route, record, fields) => {
    const home = started();
    await home.settle();
    void home.state.actions.openService(key);
    await home.settle();
    const opened = home.namedRoutes.at(-1);
    expect(opened?.name).toBe(route);
    // Checks the class as well as the fields, because two argument records could hold the same
    // values and still belong to different screens.
    expect(opened?.args).toBeInstanceOf(record);
    expect(opened?.args).toMatchObject({ user: home.store.userDto, ...fields });
  });

  it('the e-cigarette dashboard opens its route, without a first request where the build has no service', async () => {
    const home = started();
    void home.state.actions.openService('openEcigDashboard');
    await home.settle();
    const opened = home.namedRoutes.at(-1);
    expect(opened?.name).toBe('ecigDashboard');
    expect(opened?.args).toBeInstanceOf(EcigDashboardArgs);
    // Null tells the dashboard that no first request was started for it.
    expect((opened?.args as EcigDashboardArgs).opening).toBeNull();
  });

  it('every registry entry without a routine of its own is contributed, and no contribution is shadowed', () => {
    const entries = [...serviceRegistry, ...hiddenServiceActions] as readonly ServiceRegistryRow[];
    // A row without a run of its own relies on a feature to supply the handler. Comparing the
    // sorted key lists works both ways: a row nobody serves fails, and so does a contribution for
    // a row that has its own routine.
    const withoutRoutine = entries.filter((row) => row.run === undefined).map((row) => row.key);
    expect(Object.keys(appHomeServices).sort()).toEqual(withoutRoutine.sort());
  });

  // Each row builds a service table around the ran list, which its handler may fill, and brings
  // the check to run on the result.
  it.each<
    [string, (ran: unknown[]) => HomeServiceTable, (home: ReturnType<typeof started>, ran: unknown[]) => void]
  >([
    [
      'a key no feature contributes opens nothing',
      () => ({}),
      (home) => {
        expect(home.namedRoutes).toEqual([]);
        // The missing handler is reported in the log by its key, so the press does not fail
        // silently.
        expect(home.log.lines.join('\n')).toContain('openSearch1 is not part of the app yet');
      },
    ],
    [
      "a contributed handler gets the home screen's officer and stations",
      (ran) => ({
        openSearch1: { run: ({ user, policeStations }) => void ran.push(user, policeStations.data) },
      }),
      (home, ran) => expect(ran).toEqual([home.store.userDto, []]),
    ],
  ])('%s, behind the location gate', async (_, contributions, check) => {
    const ran: unknown[] = [];
    const home = started({ homeServices: contributions(ran) });
    await home.settle();
    // Start-up may already have asked for the position, so only a rise above this count shows that
    // the action itself went through the gate.
    const gateCalls = home.platform.geolocation.calls.length;
    // If the key were missing from the table, the optional call would do nothing, and the count
    // check below would then fail.
    home.state.actions.buildServiceActions().openSearch1?.();
    await home.settle();
    expect(home.platform.geolocation.calls.length).toBeGreaterThan(gateCalls);
    check(home, ran);
  });
});
