import { pageRoute } from '../../app/navigation/AppNavigator';
import { lazy, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { AppNavigation } from '../../app/navigation/AppNavigation';
import { SearchCriteriaArgs, SearchDbArgs } from '../searchRoutes';
import { screenForRoute, type RouteEntry } from '../../app/navigation/routeTable';
import { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { FavoriteDto } from '../../officer';
import { PoliceStationListDto } from '../../officer';
import { createUserDto } from '../../officer';
import { FakePreferences } from '../../platform/preferences/fake';
import { fakeReaderServices } from './readers/readerTesting';
import { FakeNavigator, pressPrimary, pressSecondary } from '../../testing/FakeNavigator';
import { personTourFlagKey, vehicleTourFlagKey } from '../tours/searchTours';
import { criteriaTexts } from './criteriaTexts';
import { criteriaPickers } from './pickers/criteriaPickers';
import { SearchCriteriaScreenState } from './SearchCriteriaScreenState';

const oneStation = PoliceStationListDto.create({ data: [{ org_name: 'สภ.ทดสอบนคร', org_code: '99001' }] });
const twoStations = PoliceStationListDto.create({
  data: [
    { org_name: 'สภ.ทดสอบนคร', org_code: '99001' },
    { org_name: 'สภ.ทดสอบเหนือ', org_code: '99002' },
  ],
});

interface FixtureOptions {
  readonly stations?: PoliceStationListDto;
  readonly stale?: boolean;
  readonly favorite?: FavoriteDto | null;
  readonly temporary?: boolean;
  readonly routes?: Readonly<Record<string, RouteEntry>>;
}

function fixture(
  searchType = 'search_person',
  {
    stations = twoStations,
    stale = false,
    favorite = null,
    temporary = false,
    routes = {},
  }: FixtureOptions = {},
) {
  const clock = new FakeClock();
  const navigator = new FakeNavigator();
  const overlay = new OverlayStore(clock);
  const preferences = new FakePreferences();
  const navigation = new AppNavigation({
    navigator,
    clock,
    screenForRoute: (name, args) => screenForRoute(name, args, routes),
    isTemporaryDeviceSession: () => temporary,
    exitApp: () => Promise.resolve(),
  });
  const args = new SearchCriteriaArgs(
    searchType,
    createUserDto({ firstname: 'สมชาย' }),
    stations,
    favorite,
    stale,
  );
  const state = new SearchCriteriaScreenState(
    {
      navigator,
      navigation,
      overlay,
      preferences,
      clock,
      log: new RecordingLogger(),
      isTemporaryDeviceSession: () => temporary,
      readers: fakeReaderServices(),
    },
    args,
  );
  state.initState();
  const toasts = () => overlay.entries.filter((entry) => entry.slot === 'toast').length;
  return { state, store: state.store, clock, navigator, overlay, preferences, toasts };
}

describe('opening the criteria screen', () => {
  it('a single station stands in the agency field before anything is typed; two leave it empty', () => {
    const one = fixture('search_info', { stations: oneStation });
    expect([one.state.controllers.agency.text, one.store.scope.orgCode]).toEqual(['สภ.ทดสอบนคร', '99001']);
    const two = fixture('search_info');
    expect([two.state.controllers.agency.text, two.store.scope.orgCode]).toEqual(['', '']);
  });

  it('keeps the favourite it was given; without one the lists are empty', () => {
    const favorite = FavoriteDto.create({ title: 'ค้นด่วน', list_choice: ['pid'], category: 'search_person' });
    const opened = fixture('search_person', { favorite });
    expect(opened.store.favoriteDto).toBe(favorite);
    expect(opened.state.headerTitle).toBe('ค้นด่วน');
    const plain = fixture();
    expect(plain.store.favoriteDto).toMatchObject({
      list_choice: [],
      list_inner_db: [],
      list_outer_db: [],
      title: null,
    });
    expect(plain.state.headerTitle).toBeNull();
  });
});

describe('criteria handlers', () => {
  it('a read ID loses its blanks and a toast says what was found; an empty one does nothing', () => {
    const f = fixture();
    f.state.applyRecognizedIdNumber('');
    expect(f.toasts()).toBe(0);
    f.state.applyRecognizedIdNumber('1 1037 00012 34 5');
    expect(f.toasts()).toBe(1);
    expect([f.state.controllers.pid.text, f.store.scope.pid, f.store.isEnableButton]).toEqual([
      '1103700012345',
      '1103700012345',
      true,
    ]);
  });

  it('"ไม่ระบุ" counts as no value in every picker, brand and land-transport type included', () => {
    const f = fixture('search_car');
    for (const name of ['brand', 'vhtype', 'carCmi', 'pltcode1', 'pltcode2', 'province'] as const) {
      criteriaPickers[name].pick(f.store, 1);
      criteriaPickers[name].pick(f.store, 0);
    }
    const { brncode, vhtype, carCmi, pltcode1, pltcode2, provcode } = f.store.scope;
    expect([brncode, vhtype, carCmi, pltcode1, pltcode2, provcode]).toEqual(['', '', '', '', '', '']);
    f.store.setNumbody('N1');
    criteriaPickers.brand.pick(f.store, 0);
    expect(f.store.scope.hasInputNumBody).toBe(false);
    criteriaPickers.brand.pick(f.store, 1);
    expect([f.store.scope.brncode, f.store.scope.hasInputNumBody]).toEqual(['T06', true]);
  });

  it.each([
    ['carCmi', 1, '01'],
    ['vhtype', 36, '36'],
    ['pltcode1', 22, '82'],
    ['pltcode2', 11, '50'],
  ] as const)('picker %s stores the code at position %i', (name, index, code) => {
    const f = fixture('search_car');
    criteriaPickers[name].pick(f.store, index);
    expect(Object.values(f.store.scope)).toContain(code);
  });

  it('the agency picker stores the code at the position of the first equal name', () => {
    const f = fixture('search_info', {
      stations: PoliceStationListDto.create({
        data: [
          { org_name: 'สภ.ซ้ำ', org_code: 'A' },
          { org_name: 'สภ.ซ้ำ', org_code: 'B' },
        ],
      }),
    });
    criteriaPickers.agency.pick(f.store, 0);
    expect(f.store.scope.orgCode).toBe('A');
  });

  it.each([
    ['a kept list', twoStations, true, 1],
    ['no list at all', PoliceStationListDto.create({ data: [] }), true, 1],
    ['a fresh list', twoStations, false, 0],
  ])(
    'the agency picker after a failed station refresh, with %s: notices %i',
    (_, stations, stale, notices) => {
      const f = fixture('search_info', { stations, stale });
      f.state.openPicker('agency');
      expect(f.toasts()).toBe(notices);
      expect(f.navigator.modalPushes.map((route) => route.name)).toEqual(['criteriaPicker']);
    },
  );

  it('clears only after "ตกลง", keeping a single station', async () => {
    const f = fixture('search_info', { stations: oneStation });
    f.state.controllers.crimeCaseNo.setText('12');
    f.store.setCrimeCaseNo('12');
    f.store.setCrimeCaseYear('2567');
    expect(f.store.isEnableButton).toBe(true);
    f.navigator.answerDialogs(pressSecondary);
    f.state.confirmClearCriteria();
    await Promise.resolve();
    expect(f.store.scope.crimeCaseNo).toBe('12');
    f.navigator.answerDialogs(pressPrimary);
    f.state.confirmClearCriteria();
    await Promise.resolve();
    expect([f.state.controllers.crimeCaseNo.text, f.store.scope.crimeCaseNo, f.store.isEnableButton]).toEqual(
      ['', '', false],
    );
    expect([f.state.controllers.agency.text, f.store.scope.orgCode]).toEqual(['สภ.ทดสอบนคร', '99001']);
    expect(f.navigator.alertsShown.map((alert) => alert.title)).toEqual([
      criteriaTexts.clearTitle,
      criteriaTexts.clearTitle,
    ]);
  });

  it('clearing removes the checkpoint period and the photo', () => {
    const f = fixture('search_car');
    f.store.setCarSarnithFrom('2026-03-05 00:00:00');
    f.state.period.passFrom = new Date(2026, 2, 5);
    f.state.period.passFromController.setText('05-03-2569 00:00');
    f.store.setBase64Image('AAAA');
    f.state.clearCriteria();
    expect([
      f.store.scope.carSarnithFrom,
      f.store.scope.base64Image,
      f.store.base64Image,
      f.state.period.passFrom,
    ]).toEqual(['', '', '', null]);
    expect(f.state.period.passFromController.text).toBe('');
  });

  it('Next says the data-source screen is not there yet, and opens it with the same criteria once it is', async () => {
    const f = fixture();
    f.state.openSearchSources();
    await f.clock.advance(100);
    expect(f.toasts()).toBe(0); // disabled: nothing at all
    f.store.setPid('1103700012345');
    f.state.openSearchSources();
    await f.clock.advance(100);
    expect(f.toasts()).toBe(1);
    expect(f.navigator.pushedNames).toEqual([]);

    const withSources = fixture('search_person', {
      routes: {
        searchDB: { argsType: SearchDbArgs, screen: lazy(() => Promise.resolve({ default: () => null })) },
      },
    });
    withSources.store.setPid('1103700012345');
    withSources.state.openSearchSources();
    await withSources.clock.advance(100);
    const route = withSources.navigator.pushes.find((r) => r.name === 'searchDB');
    const element = route?.content as ReactElement<{ args: SearchDbArgs }>;
    expect(element.props.args.scope).toBe(withSources.store.scope);
    expect(element.props.args.searchType).toBe('search_person');
  });
});

describe('search tours', () => {
  async function afterStart(f: ReturnType<typeof fixture>) {
    f.state.afterFirstFrame();
    await f.clock.advance(0);
    await f.clock.advance(1000);
    await f.clock.advance(0);
  }
  const tourShown = (f: ReturnType<typeof fixture>) =>
    f.overlay.entries.some((entry) => entry.slot === 'featureTour');

  it.each([
    ['a first person search', 'search_person', {}, true],
    ['a first vehicle search (its plate group not laid out)', 'search_car', {}, false],
    ['a case search', 'search_info', {}, false],
    [
      'a favourite search',
      'search_person',
      { favorite: FavoriteDto.create({ list_choice: ['pid'] }) },
      false,
    ],
    ['a temporary-device session', 'search_person', { temporary: true }, false],
  ] as const)('%s: tour shown %s', async (_, searchType, options, shown) => {
    const f = fixture(searchType, options);
    await afterStart(f);
    expect(tourShown(f)).toBe(shown);
    expect(await f.preferences.getString(personTourFlagKey)).toBeNull();
    expect(await f.preferences.getString(vehicleTourFlagKey)).toBeNull();
  });

  it('skipping marks the person tour only; it never comes again', async () => {
    const f = fixture();
    await afterStart(f);
    expect(f.state.tours.person?.targets.map((step) => step.identifier)).toEqual([
      'TargetPerson 0',
      'TargetPerson 1',
      'TargetPerson 2',
      'TargetPerson 3',
      'TargetPerson 3-1',
      'TargetPerson 3-2',
      'TargetClear',
      'TargetNext',
    ]);
    const entry = f.overlay.entries.find((e) => e.slot === 'featureTour');
    const { callbacks } = (entry?.content as { props: { callbacks: { onSkip(): void } } }).props;
    callbacks.onSkip();
    await f.clock.advance(0);
    expect(await f.preferences.getString(personTourFlagKey)).toBe('true');
    expect(await f.preferences.getString(vehicleTourFlagKey)).toBeNull();
    const again = fixture();
    await again.preferences.setString(personTourFlagKey, 'true');
    await afterStart(again);
    expect(tourShown(again)).toBe(false);
  });

  it('never covers an open dialog, and leaving within the second shows none', async () => {
    const covered = fixture();
    covered.state.attachRoute(covered.navigator.top ?? null);
    covered.state.confirmClearCriteria();
    await afterStart(covered);
    expect(tourShown(covered)).toBe(false);

    const left = fixture();
    left.state.afterFirstFrame();
    await left.clock.advance(0);
    left.state.dispose();
    await left.clock.advance(1000);
    expect(tourShown(left)).toBe(false);
  });

  it('a page pushed over the screen as the tour comes takes the tour away, unmarked', async () => {
    const f = fixture();
    const screen = pageRoute(() => null, { name: 'searchCriteria' });
    void f.navigator.push(screen);
    f.state.attachRoute(screen);
    await afterStart(f);
    expect(tourShown(f)).toBe(true);
    void f.navigator.push(pageRoute(() => null, { name: 'searchDB' }));
    expect(f.state.tours.person?.overlay?.isShowing).toBe(false);
    await f.clock.advance(500);
    expect(tourShown(f)).toBe(false);
    expect(await f.preferences.getString(personTourFlagKey)).toBeNull();
  });

  it('a back request takes a showing tour away without marking it', async () => {
    const f = fixture();
    await afterStart(f);
    expect(f.state.dismissTour()).toBe(true);
    expect(f.state.dismissTour()).toBe(false);
    expect(await f.preferences.getString(personTourFlagKey)).toBeNull();
  });
});
