/*
 * Runs the screen state of a detail page against a fake gateway and checks the report request that
 * comes out. A call to open builds the page for one register and card and registers the answer to
 * that register's report; a test that needs lookup answers adds them before the page starts,
 * because initState already sends requests. The returned reportBody then plays the whole visit and
 * hands back the decoded request. The gateway's log is shared by the page and the test, so it also
 * shows which calls were made and in what order.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { createUserDto } from '../../officer';
import { FakeClipboard } from '../../platform/clipboard/fake';
import { positionAt } from '../../platform/geolocation/types';
import { FakePermissions } from '../../platform/permissions/fake';
import { FakeGateway } from '../../testing/FakeGateway';
import { screenNavigation } from '../../testing/screenNavigation';
import { prisonerImageCall } from '../registers/corrections/prisonerPhoto';
import { lk2Group1Call } from '../registers/face/faceLinkage';
import { personInfoGroup1Call } from '../registers/linkage/linkageCalls';
import { PersonLkDto } from '../registers/linkage/linkageRecords';
import { HouseLkDto } from '../registers/linkage/linkageSections';
import { foreignPersonImageCall } from '../registers/personGroups/groupPhotoLookup';
import { loadRegisters, registerFor, registerTable } from '../registers/registerTable';
import { getEmployerDetail, getSelectHospitalPid } from '../registers/welfare/socialSecuritySections';
import { reportEndpoint } from '../reports/reportRecords';
import type { SearchResultItem } from '../results/resultTypes';
import { SearchDetailArgs } from '../searchRoutes';
import { SearchDetailScreenState } from './SearchDetailScreenState';

// The register modules load on demand; these tests read them as the runner would after loading.
await loadRegisters(Object.keys(registerTable));

/*
 * What the page's sections load reaches the report: the page is opened, scrolled and tapped as
 * the officer would, then the report is asked for and its request body read.
 */

const photo = 'aGVsbG8=';
/**
 * Wraps a payload in the gateway's success envelope. The cast to never lets one helper fit the
 * reply type of any endpoint, so the compiler does not check that a body has the right shape.
 */
const ok = (body: object) => ({ status: 'success', message: null, body }) as never;

/**
 * The record goes in after the spread item, so it wins over a record inside item; item is there
 * for extras on the card, such as linkageResult.
 */
function open(sourceKey: string, record: object, item: Partial<SearchResultItem> = {}) {
  const { navigation, overlay, settle, sessionExpiry } = screenNavigation();
  const api = new FakeGateway();
  const state = new SearchDetailScreenState(
    {
      navigation,
      overlay,
      sessionExpiry,
      clipboard: new FakeClipboard(),
      api,
      // A fixed position that resolves at once, so a lookup that waits for the position does not
      // hold up the page.
      position: () => Promise.resolve(positionAt(13.7, 100.5, 0, false)),
      clearSession: () => Promise.resolve(),
      log: new RecordingLogger(),
      permissions: new FakePermissions(),
      linkRule: { origin: 'https://gateway.test', httpsOnly: true },
      showWarrantDocumentPage: () => Promise.resolve(),
    },
    new SearchDetailArgs('search_person', sourceKey, { ...item, record }, createUserDto({})),
  );
  // Fails at once with the key in the message when a register has no report, since nothing below
  // could be checked without one.
  const report = registerFor(sourceKey)?.report;
  if (!report) throw new Error(`${sourceKey} has no report`);
  api.answer(reportEndpoint(report.label, report.path), ok({ linkdownload: 'https://gateway.test/r.pdf' }));
  /** Opens the page, scrolls to its end, taps every section still asking, then asks for the report. */
  async function reportBody(): Promise<Record<string, unknown>> {
    // The order matters: the lookups started on opening settle first, then those waiting for the
    // scroll run, and the report is asked for last, when their results are held. Asking sooner
    // would send a body without them.
    state.initState();
    await settle();
    await state.onScrolledNearEnd();
    // Taps go one at a time, each awaited before the next. Sections with another start, or with no
    // lookup, are passed over because the steps above have dealt with them.
    for (const part of state.parts)
      if (part.kind === 'section' && part.section.lookup?.starts === 'tap')
        await state.loadSection(part.section);
    await state.downloadPdfReport();
    // Picks the first logged call to the report's path. If the page sent none, reading jsonMsg
    // from undefined throws, so the test fails here and not with an empty body.
    const sent = api.log.find((call) => call.path === report?.path)?.request as { jsonMsg: string };
    // The fields travel as URI-encoded JSON inside the single string jsonMsg, so both layers are
    // undone in reverse order.
    return JSON.parse(decodeURIComponent(sent.jsonMsg)) as Record<string, unknown>;
  }
  return { api, state, settle, reportBody };
}

// Expected values are chosen so that they appear in a lookup's answer or in the card, which tells
// where each field of the report came from.
describe('reports carry what the page loaded', () => {
  it('the social-security report has the hospital scrolled to and the employer tapped', async () => {
    // The card has accBran but no accBranch, hospitalCode or companyAddress, so finding those
    // three in the body shows that both answers were merged in.
    const t = open('db_outer_person_social_employee', {
      ssoNum: '3100000000001',
      accNo: '1000000001',
      accBran: '000001',
    });
    t.api.answer(
      getSelectHospitalPid.row,
      ok({ data: [{ hospitalCode: 'H01', hospitalName: 'รพ.ศิริราช', ssoNum: '3100000000001' }] }),
    );
    t.api.answer(
      getEmployerDetail.row,
      ok({ data: [{ accNo: '1000000001', accBranch: '000001', companyAddress: '1 ถนนพระราม 4' }] }),
    );
    // One call covers both ways of loading: the hospital arrives on the scroll and the employer on
    // the tap.
    const body = await t.reportBody();
    expect(body).toMatchObject({
      ssoNum: '3100000000001',
      hospitalCode: 'H01',
      hospitalName: 'รพ.ศิริราช',
      accBranch: '000001',
      companyAddress: '1 ถนนพระราม 4',
    });
  });

  // The prisoner has a photograph call of its own, while the other three registers share one. The
  // prisoner's row also carries a path in IMAGE, yet the report must hold the loaded picture and
  // not that path.
  it.each([
    ['prisoner', 'db_outer_person_prisoner', { IMAGE: 'p/1.jpg', PRISONER_ID: '55' }, prisonerImageCall.row],
    [
      'foreign worker',
      'db_outer_person_worker',
      { searchedPid: '0999000000019' },
      foreignPersonImageCall.row,
    ],
    [
      'no-status person',
      'db_outer_person_noregis',
      { searchedPid: '0999000000019' },
      foreignPersonImageCall.row,
    ],
    [
      'non-Thai person',
      'db_outer_person_nonthai',
      { searchedPid: '0999000000019' },
      foreignPersonImageCall.row,
    ],
  ])('the %s report has the photograph the page asked for', async (_name, key, record, row) => {
    const t = open(key, record);
    // The rows of the table have different endpoint types, so the cast gives answer a single type
    // to work with.
    t.api.answer(
      row as typeof foreignPersonImageCall.row,
      ok({ data: [{ image: photo, mineType: 'image/jpeg' }] }),
    );
    expect((await t.reportBody()).Img).toBe(photo);
  });

  it('the alien report has the photograph the group search attached to the person', async () => {
    // The picture is already in the row as photoImage, so no photograph answer is registered.
    const t = open('db_outer_person_alien', { searchedPid: '0999000000019', photoImage: photo });
    expect((await t.reportBody()).Img).toBe(photo);
    // The report is the sole call in the log: a picture that came with the row must not be asked
    // for again.
    expect(t.api.log.map((call) => call.label)).toEqual(['getForeignReport']);
  });

  it('the civil-registration report has the house and photograph of the person’s group', async () => {
    const record = PersonLkDto.create({ pid: '0999000000019', firstName: 'สมชาย' });
    // The group is handed over with the card as linkageResult. The house number and the picture
    // exist nowhere else in this test, so the report can have them from the group alone.
    const group = {
      status: 'success',
      message: null,
      response: { status: 'success', message: null, data: [record] },
      imageInfo: { status: 'success', data: [{ image: photo, mineType: 'image/jpeg' }] },
      houseInfo: { status: 'success', data: [HouseLkDto.create({ houseNo: '99/1' })] },
      cardInfo: null,
      personInHouse: null,
      childList: null,
      fromGroup: true,
    };
    const t = open('db_outer_person_linkage', record, { linkageResult: group });
    const body = await t.reportBody();
    expect(body).toMatchObject({ pid: '0999000000019', houseNo: '99/1', Img: photo });
  });

  it('the face-match report is the civil-registration person the match’s linkage found', async () => {
    const t = open('db_inner_person_facerec', { personalid: '0999000000019', score: '0.9' });
    // One reply brings the person, the picture and the house together; the card itself has just
    // personalid and score.
    t.api.answer(
      lk2Group1Call.row,
      ok({
        data: [
          {
            personInfo: { status: 'success', data: [{ pid: '0999000000019', firstName: 'สมหญิง' }] },
            imageInfo: { status: 'success', data: [{ image: photo, mineType: 'image/jpeg' }] },
            houseInfo: { status: 'success', data: [{ houseNo: '12' }] },
          },
        ],
      }),
    );
    const body = await t.reportBody();
    // The body uses pid, the civil-registration name, although the card calls the number
    // personalid.
    expect(body).toMatchObject({ pid: '0999000000019', firstName: 'สมหญิง', houseNo: '12', Img: photo });
  });

  it('a face match’s person header asks the person’s civil-registration group: members and children', async () => {
    const t = open('db_inner_person_facerec', { personalid: '0999000000019', score: '0.9' });
    const person = { status: 'success', data: [{ pid: '0999000000019', firstName: 'สมหญิง' }] };
    // This reply has the person but no members or children, so the tables seen later cannot come
    // from it.
    t.api.answer(lk2Group1Call.row, ok({ data: [{ personInfo: person }] }));
    t.api.answer(
      personInfoGroup1Call.row,
      ok({
        data: [
          {
            personInfo: person,
            personInHouse: { status: 'success', data: [{ personalID: '0999000000027', fullName: 'นายหนึ่ง' }] },
            childList: { status: 'success', data: [] },
          },
        ],
      }),
    );
    t.state.initState();
    await t.settle();
    // Reads the parts afresh at each call, because loading a section can change what the page
    // holds. It gives the key and row count of each section that has loaded a table; sections that
    // are still idle, failed or without content yield nothing.
    const tables = () =>
      t.state.parts.flatMap((part) => {
        if (part.kind !== 'section') return [];
        const state = t.state.sections.stateOf(part.section);
        return state.status === 'success' && state.content?.kind === 'table'
          ? [[part.section.key, state.content.rows.length]]
          : [];
      });
    // Before the tap no table is there, which shows that the second lookup waits for the header.
    expect(tables()).toEqual([]);
    // The kind is tested again below because find does not narrow the type of the part it returns.
    const header = t.state.parts.find((part) => part.kind === 'section' && part.section.key === 'facePerson');
    if (header?.kind !== 'section') throw new Error('no person header');
    await t.state.loadSection(header.section);
    // The labels are compared in order: the linkage call belongs to the opening and the group call
    // to the tap.
    expect(t.api.log.map((call) => call.label)).toEqual(['postGetLk2Group1', 'postGetPersonInfoGroup1']);
    // An empty child list still counts as a loaded table with 0 rows, so it is listed and not
    // dropped.
    expect(tables()).toEqual([
      ['faceMembers', 1],
      ['faceChildren', 0],
    ]);
  });
});
