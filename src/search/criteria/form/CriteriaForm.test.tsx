/*
 * Renders the criteria form over a real SearchCriteriaScreenState whose surroundings are fakes.
 * One group of tests compares the headings and labels on the page with those expected for a search
 * type and a favourite's choice list. The others type into fields and follow the text into the
 * store's scope, its flags and the messages shown, or look up the element a tour step points at.
 * The state's initState runs before the form is rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../app/clock';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { AppNavigation } from '../../../app/navigation/AppNavigation';
import { SearchCriteriaArgs } from '../../searchRoutes';
import { screenForRoute } from '../../../app/navigation/routeTable';
import { OverlayStore } from '../../../app/ui/overlay/OverlayStore';
import { FavoriteDto } from '../../../officer';
import { PoliceStationListDto } from '../../../officer';
import { FakePreferences } from '../../../platform/preferences/fake';
import { FakeNavigator } from '../../../testing/FakeNavigator';
import { criteriaTexts } from '../criteriaTexts';
import { fakeReaderServices } from '../readers/readerTesting';
import { SearchCriteriaScreenState } from '../SearchCriteriaScreenState';
import { CriteriaForm } from './CriteriaForm';

/**
 * A null listChoice opens the form with no favourite at all, while an empty array gives a
 * favourite with an empty list. isChoiceShown admits every key in both cases, and the table below
 * covers both.
 */
function renderForm(searchType: string, listChoice: string[] | null = null) {
  // One clock is shared by the navigation, the overlay and the state, so they agree on the time.
  const clock = new FakeClock();
  const navigator = new FakeNavigator();
  const state = new SearchCriteriaScreenState(
    {
      navigator,
      navigation: new AppNavigation({
        navigator,
        clock,
        screenForRoute: (name, args) => screenForRoute(name, args, {}),
        isTemporaryDeviceSession: () => false,
        exitApp: () => Promise.resolve(),
      }),
      overlay: new OverlayStore(clock),
      preferences: new FakePreferences(),
      clock,
      log: new RecordingLogger(),
      isTemporaryDeviceSession: () => false,
      readers: fakeReaderServices(),
    },
    new SearchCriteriaArgs(
      searchType,
      null,
      PoliceStationListDto.create({ data: [] }),
      listChoice ? FavoriteDto.create({ title: 'โปรด', list_choice: listChoice }) : null,
    ),
  );
  state.initState();
  const view = render(<CriteriaForm state={state} />);
  // querySelectorAll returns elements in document order, so headings and labels come out mixed as
  // on the page, and a comparison also checks their order. The '# ' prefix keeps a heading from
  // passing for a label. The search stays inside this render's container, as a test may render two
  // forms.
  const shown = () =>
    [...view.container.querySelectorAll('h3, label')].map((element) =>
      element.tagName === 'H3' ? `# ${element.textContent}` : element.textContent,
    );
  return { state, view, shown };
}

/**
 * The full list for search_person when nothing is limited; lines with '# ' are group headings, the
 * rest are input labels.
 */
const person = [
  '# ข้อมูลพื้นฐาน',
  'เลขบัตรประชาชน',
  'ชื่อ',
  'นามสกุล',
  '# เงื่อนไข กลุ่ม: แรงงานต่างด้าว ตรวจคนเข้าเมือง',
  'เลขบัตรคนต่างด้าว',
  'เลขพาสปอร์ต',
  'สัญชาติ',
  '# เงื่อนไข กลุ่ม: กรมขนส่ง',
  'ประเภทใบอนุญาตขับรถ',
  'ประเภทใบอนุญาตขับขี่-ขนส่ง',
  '# เงื่อนไข กลุ่ม: ใบอนุญาต ป.4',
  'หมายเลขทะเบียนอาวุธปืน',
  '# เงื่อนไข กลุ่ม: แรงงาน 4 ต่างชาติ',
  'เลขทะเบียนแรงงาน',
];

const vehicle = [
  '# เงื่อนไข กลุ่ม: กรมขนส่ง',
  'ทะเบียนรถ (ตัวอักษร)',
  'ทะเบียนรถ (ตัวเลข)',
  'ทะเบียนรถ (จังหวัด)',
  'ประเภทยานพาหนะ (กรมขนส่ง)',
  'หมายเลขตัวถัง',
  'ยี่ห้อ (กรมขนส่ง)',
  '# เงื่อนไข กลุ่ม: LPR Sarnith',
  'วันที่ผ่านด่าน',
  'ถึงวันที่',
  '# เงื่อนไข กลุ่ม: พ.ร.บ.ภาคบังคับ',
  'ประเภทยานพาหนะ (คปภ.)',
  '# เงื่อนไข กลุ่ม: ยานพาหนะในคดี',
  'เลขตัวเครื่อง',
  '# เงื่อนไข กลุ่ม: ใบสั่งจราจร',
  'เลขที่ใบสั่ง',
  '# เงื่อนไข กลุ่ม: รถฉุกเฉิน',
  'เลขหนังสืออนุญาต',
];

/**
 * Kept apart from the label lists because the choice list has no effect on them. Search types not
 * named here have no cards and fall back to an empty list.
 */
const shortcutCards: Readonly<Record<string, readonly string[]>> = {
  search_person: ['# ทางลัดค้นหาเลขบัตรประชาชน', '# ทางลัดค้นหาหนังสือเดินทาง'],
  search_car: ['# ค้นหาป้ายทะเบียนรถ'],
};

describe('criteria form: shown inputs by search type and favourite', () => {
  // Headings do not follow their inputs in the same way in every group. With 'pasid' the passport
  // label appears without its group's heading, while with 'carsarnithfrom' the transport heading
  // stays although no label is left under it.
  it.each<[string, string[] | null, string[]]>([
    ['search_person', null, person],
    ['search_person', [], person],
    ['search_person', ['pid'], ['# ข้อมูลพื้นฐาน', 'เลขบัตรประชาชน']],
    ['search_person', ['firstname'], ['# ข้อมูลพื้นฐาน', 'ชื่อ']],
    [
      'search_person',
      ['pasid', 'gunreg'],
      ['เลขพาสปอร์ต', '# เงื่อนไข กลุ่ม: ใบอนุญาต ป.4', 'หมายเลขทะเบียนอาวุธปืน'],
    ],
    ['search_car', null, vehicle],
    [
      'search_car',
      ['plate1_vh', 'plate2_vh', 'provcode'],
      ['# เงื่อนไข กลุ่ม: กรมขนส่ง', 'ทะเบียนรถ (ตัวอักษร)', 'ทะเบียนรถ (ตัวเลข)', 'ทะเบียนรถ (จังหวัด)'],
    ],
    ['search_car', ['carsarnithfrom'], ['# เงื่อนไข กลุ่ม: กรมขนส่ง', '# เงื่อนไข กลุ่ม: LPR Sarnith', 'วันที่ผ่านด่าน']],
    ['search_info', null, ['# เงื่อนไข กลุ่ม: คดีอาญา คดีจราจร หมายจับ', 'เลขที่คดี', 'เลขที่ปีคดี', 'หน่วยงาน']],
    ['search_info', ['crimecaseyear'], ['# เงื่อนไข กลุ่ม: คดีอาญา คดีจราจร หมายจับ', 'เลขที่ปีคดี']],
    ['search_weapon', null, []],
    ['search_firm', null, []],
    ['search_asset', null, []],
  ])('%s with choice list %j', (searchType, listChoice, labels) => {
    const { shown } = renderForm(searchType, listChoice);
    // The shortcut cards stay whatever the favourite admits.
    expect(shown()).toEqual([...(shortcutCards[searchType] ?? []), ...labels]);
  });

  it('the case info box needs the case number or the agency admitted', () => {
    renderForm('search_info');
    expect(screen.getByText(criteriaTexts.caseInfo)).toBeTruthy();
    // The first form is still mounted and still shows the box, so the query is limited to the
    // second form's container; a search of the whole screen would find the first one.
    const yearOnly = renderForm('search_info', ['crimecaseyear']);
    expect(within(yearOnly.view.container).queryByText(criteriaTexts.caseInfo)).toBeNull();
  });
});

describe('national ID field', () => {
  // The columns are the typed text, the text kept and whether an error shows. Dashes and blanks
  // are dropped and Thai digits become ASCII before the length counts, so '1-1037-00012-34-5' is a
  // complete ID. A letter is kept and reported, even though '110370001234x' has 13 characters.
  it.each([
    ['12 digits', '110370001234', '110370001234', true],
    ['13 digits', '1103700012345', '1103700012345', false],
    ['printed with dashes', '1-1037-00012-34-5', '1103700012345', false],
    ['Thai digits with blanks', '๑ ๑๐๓๗ ๐๐๐๑๒ ๓๔ ๕', '1103700012345', false],
    ['with a letter', '110370001234x', '110370001234x', true],
    ['14 digits (the 14th refused)', '11037000123456', '1103700012345', false],
  ])('%s: the field keeps %s, error shown %s', (_, typed, kept, error) => {
    const { state, view } = renderForm('search_person');
    const input = view.getByRole('textbox', { name: 'เลขบัตรประชาชน' });
    // A paste arrives as one change of the whole text.
    fireEvent.change(input, { target: { value: typed } });
    expect((input as HTMLInputElement).value).toBe(kept);
    // The criterion follows the field even when the ID is incomplete, so a text in scope.pid does
    // not prove a valid ID; hasInputPid does.
    expect(state.store.scope.pid).toBe(kept);
    // Counted with queryAllByText because queryByText throws when a text occurs more than once.
    expect(view.queryAllByText(criteriaTexts.idError).length > 0).toBe(error);
    expect(view.queryByText(criteriaTexts.idBanner) !== null).toBe(error);
    // The message and the flag must agree: an ID that shows an error never counts as input.
    expect(state.store.scope.hasInputPid).toBe(!error);
  });

  it('a plate typed without its province says the province is missing; choosing one clears it', () => {
    const { state, view } = renderForm('search_car');
    const type = (name: string, value: string) =>
      fireEvent.change(view.getByRole('textbox', { name }), { target: { value } });
    type('ทะเบียนรถ (ตัวอักษร)', 'กข');
    expect(view.queryByText(criteriaTexts.provinceMissing)).toBeNull();
    type('ทะเบียนรถ (ตัวเลข)', '1234');
    expect(state.store.isEnableButton).toBe(false);
    expect(view.queryByText(criteriaTexts.provinceMissing)).not.toBeNull();
    // These calls come from outside a DOM event, so act is needed to have React apply the updates
    // before the next expectation. fireEvent does this by itself.
    act(() => {
      state.controllers.provcode.setText('กรุงเทพมหานคร');
      state.store.setProvinceByIndex(1);
      state.store.refreshEnableButton();
    });
    expect(view.queryByText(criteriaTexts.provinceMissing)).toBeNull();
  });

  it('the person tour’s first step stands on the ID-card card’s camera row', () => {
    const { state, view } = renderForm('search_person');
    const anchor = view.container.querySelector(state.tourKeys.person.selector('TargetPerson 0'));
    // If the selector matched nothing, the optional chaining would yield undefined, and both this
    // expectation and the next would fail.
    expect(anchor?.textContent).toContain('ใช้กล้องในการสแกนเลขบัตร');
    // No input inside means the step points at the camera row itself and not at a wider element
    // that also holds the ID field.
    expect(anchor?.querySelector('input')).toBeNull();
  });
});
