import { render, screen } from '@testing-library/react';
import { mdiMapMarker } from '@mdi/js';
import { configure } from 'mobx';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeClock } from './app/clock';
import { RecordingLogger } from './app/log/testing/RecordingLogger';
import { AppServicesContext } from './app/services/AppServices';
import { createCoreServices } from './app/services/createAppServices';
import { shellServices } from './app/testing/shellServices';
import { shownBodyLimit, shownTextLimit } from './app/text/shownText';
import { AppAlertDialog } from './app/ui/AppAlertDialog';
import { AppHeaderBar } from './app/ui/AppHeaderBar';
import { AppTextField } from './app/ui/AppTextField';
import { TextController } from './app/ui/TextController';
import { NotificationCard } from './app/ui/ListCards';
import { UnsentCriminalCase } from './casework/api/caseworkRecords';
import { UnsentCasesDialog } from './casework/officer/UnsentCasesDialog';
import { readEcigDashboardData } from './help/ecig/data/readEcigDashboard';
import { ecigPayloadJson } from './help/ecig/testing/ecigPayloadFixture';
import { EcigBreakdownCard } from './help/ecig/views/EcigBreakdownCard';
import { EcigChannelsCard } from './help/ecig/views/EcigSummaryCards';
import { EcigPeriodHeader } from './help/ecig/views/EcigDashboardScreen';
import { EcigTrendSection } from './help/ecig/trend/EcigTrendSection';
import { createFakePlatform } from './platform/fakePlatform';
import { WarrantRecord } from './search';
import { ResultCardView } from './search/results/cards/ResultCardView';
import { statsEndpoints } from './stats/api/statsEndpoints';
import { StatsTabResults } from './stats/screen/StatsResults';
import { statsTabs, type StatsTabKind } from './stats/screen/statsTabs';
import { statsFixture } from './stats/testing/statsFixture';
import { personnelResultRow } from './tallo/store/personnelSearch';
import { TalloPersonnelSearchResultArgs } from './tallo/personnel/personnelResultArgs';
import { TalloPersonnelResultsPage } from './tallo/personnel/TalloPersonnelResultsPage';
import { ActionCard } from './vantrel/common/ActionCard';
import { IconInfoLine } from './vantrel/common/sectionViews';
import { StateMessageView } from './vantrel/common/StateMessageView';
import { ChoiceChipButton, StatusPill } from './vantrel/common/vantrelChips';
import { LabeledDropdown } from './vantrel/common/formFields';
import { DispatchFormDto } from './vantrel/patrol/api/patrolRecords';
import { PatrolRecordMapper } from './vantrel/patrol/patrolDomain';
import { AssignmentsCard, CallCentreCard, CategoryCard } from './vantrel/patrol/report/ReportHeaderCards';
import { detailReply, fakeReportService, reportForm } from './vantrel/patrol/report/reportTestFixtures';
import { DetailRow, NoticeBox } from './vantrel/patrol/shift/shiftViews';
import { SummaryItemRow, SummaryLabelValueRow } from './vantrel/patrol/summary/shiftSummaryViews';
import { DispatchJobCard } from './vantrel/patrol/work/DispatchJobCard';
import { NewsAnnouncementsPage } from './home/news/NewsAnnouncementsPage';
import { NewsDto } from './home/news/newsRecords';
import { TicketCard, TicketDetailSheet } from './home/tickets/TicketViews';
import { PoliceCardInfo } from './app/ui/PoliceCardFace';
import { CardUpdateLine } from './home/card/DigitalPoliceCardScreen';
import { FormTextArea } from './vantrel/patrol/report/reportFormPieces';
import { TicketDto, ticketKeys } from './search/registers/tickets/ticketRecords';
import { ProfileStackedInfo } from './tallo/profile/FinanceBlocks';
import { ProfileInfoRow } from './tallo/profile/ProfileBlocks';
import { SicInboxRow } from './vantrel/sic/SicInboxRow';
import { SicIncidentSummary } from './vantrel/sic/sicRecords';
import { SicMessageCard } from './vantrel/sic/thread/SicMessageCard';
import { SicReportTab } from './vantrel/sic/thread/SicReportTab';
import { SicHeaderCard } from './vantrel/sic/thread/SicThreadHeader';
import { threadStateOver, threadViewContext } from './vantrel/sic/thread/sicThreadFixture';
import { SicIncidentDetail } from './vantrel/sic/thread/sicThreadRecords';
import { WarrantCard } from './warrant/results/WarrantCard';
import { waitUntil } from './testing/waitUntil';
import {
  currentShiftCard,
  ecigFailure,
  faceReportFailure,
  kitErrorViews,
  officerLoadError,
  patrolPlanTitle,
  shiftProgressFailure,
  sicPictureFailure,
  sicRecentNotes,
  sicSubmitSheet,
  statsRefusal,
  statusScreen,
} from './outsideTextsTesting';

configure({ enforceActions: 'always' });

/** 100,000 Thai letters without a space, as a server may send a name, a label or a type. */
const endless = 'ก'.repeat(100_000);
const breakPoint = '\u200b';
/** The longest run a view hands the browser to break by itself (a mark may join the last letter). */
const longestRun = 401;

const huge = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, endless]));

/**
 * What bounds a view's layout: every text it hands the DOM holds at most the shared limit of
 * letters (with the ellipsis) in runs the browser breaks at once, and so does every label read
 * out for it. At least one text must have come from the endless value, cut.
 */
function expectBoundedLayout(container: HTMLElement) {
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node.textContent ?? '');
  const labels = [...container.querySelectorAll('[aria-label], [title]')].flatMap((element) =>
    ['aria-label', 'title'].map((name) => element.getAttribute(name) ?? ''),
  );
  const cut = texts.filter((text) => text.includes('ก'.repeat(100)) && text.endsWith('…'));
  expect(cut.length).toBeGreaterThan(0);
  for (const text of texts) {
    expect(text.replaceAll(breakPoint, '').length).toBeLessThanOrEqual(shownTextLimit + 1);
    const runs = text.split(new RegExp(`[\\s${breakPoint}]`, 'u'));
    expect(Math.max(...runs.map((run) => run.length))).toBeLessThanOrEqual(longestRun);
  }
  for (const label of labels) expect(label.length).toBeLessThanOrEqual(shownTextLimit + 1);
  // A field lays out its whole value: a field given the endless text shows it some other way.
  for (const field of container.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))
    expect(field.value.length).toBeLessThanOrEqual(shownBodyLimit);
}

const now = new Date(Date.UTC(2025, 0, 10, 3, 0));

function threadOf(json: Record<string, unknown>) {
  const detail = SicIncidentDetail.read({ incidentId: 5, status: 'REPORTED', ...json });
  return { detail, context: threadViewContext(threadStateOver(detail, 5), detail, now) };
}

/** The thread's details tab with the type, station numbers, chain, units, people and place endless. */
function sicDetailsTab() {
  const { context } = threadOf({
    ...huge('typeName', 'stationNo', 'bkNo', 'incidentNo', 'closeResult'),
    sourceType: 'MANUAL',
    participants: [{ orgcode: '1', level: 'KK', name: endless }],
    reportData: {
      ...huge('caseNo', 'dailyRef', 'chargeText', 'sceneDescription', 'narrative', 'investigatorName'),
      source: { type: 'MANUAL', label: endless },
      location: { text: endless, province: endless },
      victims: [{ name: endless, nationality: endless }],
      suspects: [{ name: endless }],
    },
    draftAttachments: [{ attachmentId: 3, fileName: endless }],
  });
  return <SicReportTab context={context} />;
}

function sicHeader() {
  const { detail } = threadOf({ title: '', ...huge('typeName', 'originStationName') });
  return (
    <SicHeaderCard
      detail={detail}
      followUp={null}
      regulationOpen={false}
      onToggleRegulation={() => undefined}
    />
  );
}

function sicMessage() {
  const { detail, context } = threadOf({
    messages: [
      {
        messageId: 6,
        ...huge('msgType', 'subject', 'fromUnitName', 'authorName', 'authorPosition'),
        recipients: [{ toUnitName: endless, role: 'TO' }],
      },
    ],
  });
  const [message] = detail.messages;
  if (!message) throw new Error('no message');
  return <SicMessageCard entry={{ message, replies: [] }} context={context} />;
}

function sicInboxRow() {
  const summary = SicIncidentSummary.read({
    ...huge('title', 'typeName', 'originStationName'),
    status: endless,
  });
  return <SicInboxRow summary={summary} now={now} onTap={() => undefined} />;
}

function pendingCases() {
  const row = UnsentCriminalCase.read({
    ...huge('bh', 'bk', 'orgName', 'crimeNo', 'chargeName'),
    crimeYear: '2568',
  });
  return <UnsentCasesDialog kind="criminal" yearText="2568" rows={[row]} onClose={() => undefined} />;
}

const statsReply = (data: object[]) => ({
  status: 'success' as const,
  message: '',
  body: { status: 'success', message: null, data: data as never[] },
});

/** A statistics tab after a search whose rows name their unit, officer and case endlessly. */
async function statsTab(kind: StatsTabKind) {
  const { gateway, store } = statsFixture();
  const rows = statsEndpoints;
  const unitRow = { unitName: endless, totalRecords: 3, pending: 1, finished: 2 };
  gateway
    .answer(rows.postCrimeStat, statsReply([unitRow]))
    .answer(rows.postCrimeStatSum, statsReply([]))
    .answer(rows.postCrimePending, statsReply([{ policeName: endless, orgName: endless, crimeNo: 1 }]))
    .answer(rows.postCrimePendingSum, statsReply([]))
    .answer(
      rows.postCrimeCountByPolice,
      statsReply([{ policeName: endless, orgName: endless, totalCases: 2 }]),
    )
    .answer(rows.postCrimeCountByPoliceSum, statsReply([]));
  const tab = statsTabs.find((each) => each.kind === kind);
  if (!tab) throw new Error(`no tab ${kind}`);
  await tab.search(store, false);
  return <StatsTabResults store={store} kind={kind} />;
}

/** The e-cigarette dashboard's reply with the texts under `keys` endless, wherever they are. */
function ecigWithEndless(...keys: string[]) {
  const made = (value: unknown): unknown =>
    Array.isArray(value)
      ? value.map(made)
      : value !== null && typeof value === 'object'
        ? Object.fromEntries(
            Object.entries(value).map(([key, inner]) => [key, keys.includes(key) ? endless : made(inner)]),
          )
        : value;
  return readEcigDashboardData(made(ecigPayloadJson()));
}

function talloPersonnelResults() {
  const services = shellServices(
    createCoreServices(createFakePlatform(), new FakeClock(), new RecordingLogger()),
  );
  const row = personnelResultRow({ ...huge('fullname', 'pos_org', 'status'), card_id: '1' });
  return (
    <AppServicesContext.Provider value={services}>
      <TalloPersonnelResultsPage args={new TalloPersonnelSearchResultArgs(null, [row], 1)} />
    </AppServicesContext.Provider>
  );
}

/** A 191 job as the job list reads it, its number, type, caller, unit and patrol endless. */
function dispatchJobCard() {
  const job = new PatrolRecordMapper().toDispatchJob(
    DispatchFormDto.read({
      ...huge('form_no', 'cat_name', 'caller_name', 'caller_phone', 'dispatch_unit', 'patrol_unit'),
      current_status: 'DISPATCHED',
    }),
  );
  return <DispatchJobCard job={job} onTap={() => undefined} onVoiceReport={() => undefined} />;
}

/** The report form's read side: the call centre's record, the categories and the teams sent. */
async function reportReadSide() {
  const reply = detailReply({
    form: {
      ...huge('form_no', 'cat_name', 'caller_name', 'caller_phone', 'incident_location_text'),
      current_status: 'DISPATCHED',
    },
    zones: [{ shift_id: 501, assign_status: endless, ...huge('label', 'officer_name', 'report_summary') }],
  });
  const { state } = reportForm(fakeReportService({ dispatchDetail: () => reply }));
  await state.load();
  const { detail } = state;
  if (!detail) throw new Error('no job');
  return (
    <>
      <CallCentreCard state={state} />
      <CategoryCard state={state} detail={detail} />
      <AssignmentsCard state={state} detail={detail} />
    </>
  );
}

const shiftTexts = () => (
  <>
    <NoticeBox text={endless} />
    <DetailRow label="ช่วงเวลา" value={endless} />
    <SummaryLabelValueRow row={{ label: 'ทะเบียนรถ', value: endless }} />
    <SummaryItemRow item={{ title: endless, badge: { label: endless, tone: 'primary' }, detail: endless }} />
  </>
);

const vantrelKit = () => (
  <>
    <StatusPill label={endless} tone="primary" />
    <IconInfoLine icon={mdiMapMarker} text={endless} />
    <ActionCard icon={mdiMapMarker} title="งาน" subtitle={endless} tone="primary" onTap={() => undefined} />
    <StateMessageView icon={mdiMapMarker} title="ผิดพลาด" message={endless} isError />
    <ChoiceChipButton label={endless} selected={false} onTap={() => undefined} />
    <LabeledDropdown hint="เลือก" value={1} items={[{ value: 1, label: endless }]} />
  </>
);

function trafficTicket() {
  const ticket = TicketDto.read(huge(...ticketKeys));
  return (
    <>
      <TicketCard ticket={ticket} onOpen={() => undefined} />
      <TicketDetailSheet ticket={ticket} />
    </>
  );
}

const newsPage = () => (
  <NewsAnnouncementsPage
    selectedPage={0}
    onPageChosen={() => undefined}
    items={[0, 1].map(() => NewsDto.create({ title: endless, url: null, img: null, content_type: 'news' }))}
    isInitialLoading={false}
    onItemTapped={() => undefined}
  />
);

describe('a text of 100,000 letters without a break from a server', () => {
  it.each<[string, () => ReactElement | Promise<ReactElement>, drawnLast?: string]>([
    ['the SIC details tab: type, station, chain, units, people, place', sicDetailsTab, 'ไฟล์แนบแบบที่ 1'],
    ['the SIC thread header: type and station', sicHeader],
    ['an SIC message: its type, subject, units, author and recipients', sicMessage],
    ['an SIC inbox row', sicInboxRow],
    ['the pending cases of a year', pendingCases],
    ['the statistics overview rows', () => statsTab('overview')],
    ['the statistics pending cases', () => statsTab('pending')],
    ['the statistics officers', () => statsTab('officers')],
    [
      'the e-cigarette breakdown labels',
      () => (
        <EcigBreakdownCard
          title="จังหวัด"
          icon={mdiMapMarker}
          items={ecigWithEndless('label').breakdowns.topProvinces}
        />
      ),
    ],
    [
      'the e-cigarette channel labels',
      () => <EcigChannelsCard origins={ecigWithEndless('label').breakdowns.origins} total={10} />,
    ],
    [
      'the e-cigarette period dates',
      () => (
        <EcigPeriodHeader period={ecigWithEndless('from', 'to').period} onOpenFilters={() => undefined} />
      ),
    ],
    [
      "the e-cigarette trend's periods",
      () => {
        const data = ecigWithEndless('periodStart');
        return <EcigTrendSection points={data.trend} granularity={data.period.granularity} />;
      },
    ],
    ['the Tallo personnel results', talloPersonnelResults],
    [
      'a search result card',
      () => (
        <ResultCardView item={{ line1: endless, line2: `ที่อยู่: ${endless}`, line3: endless }} framed={false} />
      ),
    ],
    [
      'a warrant card',
      () => (
        <WarrantCard
          warrant={WarrantRecord.read(
            huge('SUSPECTFULLNAME', 'SUSPECTID', 'DISPLAYCHARGEPERSON', 'COURT', 'STATIONNAME'),
          )}
          selectionMode={false}
          selected={false}
          onTap={() => undefined}
        />
      ),
    ],
    ['a page title', () => <AppHeaderBar title={endless} />],
    [
      'a notification card',
      () => (
        <NotificationCard
          title={endless}
          secondLine={endless}
          thirdLine={endless}
          icon={mdiMapMarker}
          unread
          onPressed={() => undefined}
        />
      ),
    ],
    [
      'an alert',
      () => (
        <AppAlertDialog title={endless} message={endless} primaryLabel="ตกลง" onPrimary={() => undefined} />
      ),
    ],
    ['a 191 job card', dispatchJobCard],
    ["the report form's call centre, category and teams", reportReadSide],
    ['the shift notices, details and summary rows', shiftTexts],
    ["the patrol kit's pills, chips, pick lists, info lines, action cards and state messages", vantrelKit],
    ['a traffic ticket card and its detail', trafficTicket],
    ['the news page', newsPage],
    [
      'the police card',
      () => (
        <PoliceCardInfo
          rank={endless}
          firstName={endless}
          lastName={endless}
          position={endless}
          idNumber="1-2345-67890-12-3"
          portrait={null}
          portraitLoading={false}
        />
      ),
    ],
    ["the police card's update line", () => <CardUpdateLine text={endless} width={300} />],
    [
      "fields filled with it: the report form's lines and text areas, the kit's text field",
      () => (
        <>
          <FormTextArea controller={new TextController(endless)} label="สิ่งที่พบ" locked={false} lines={4} />
          <FormTextArea
            controller={new TextController(endless)}
            label="ทรัพย์สิน"
            locked={false}
            maxLength={200}
          />
          <FormTextArea controller={new TextController(endless)} label="ผู้ต้องสงสัย" locked />
          <AppTextField controller={new TextController(endless)} label="ทะเบียน (หมวด)" maxLength={10} />
        </>
      ),
    ],
    [
      "the officer profile's rows",
      () => (
        <>
          <ProfileInfoRow label="สังกัด" value={endless} />
          <ProfileStackedInfo label="ธนาคาร" value={endless} />
        </>
      ),
    ],
    // The screens' error views, and the views that draw a server's text the app keeps.
    [
      "the kit's error views: the retry card, a store's error alert, a field's error line",
      () => kitErrorViews(endless),
    ],
    ["the annual case screen's failed load", () => officerLoadError(endless)],
    ['the statistics screen after an HTTP 400 that says why', () => statsRefusal(endless)],
    ["the face report's failure", () => faceReportFailure(endless)],
    ["the status screen's title and text of a refused sign-in", () => statusScreen(endless)],
    ["the e-cigarette dashboard's failure and request id", () => ecigFailure(endless)],
    ["the current shift's call sign, time window and partners", () => currentShiftCard(endless)],
    ["the current shift's failed inspection progress", () => shiftProgressFailure(endless)],
    ['a SIC picture the server refused', () => sicPictureFailure(endless)],
    ["the SIC note sheet's two latest notes: author and body", () => sicRecentNotes(endless)],
    ["the SIC submit sheet's rows, station and chain of units", () => sicSubmitSheet(endless)],
    ["the patrol plan's title", () => patrolPlanTitle(endless)],
  ])('%s: laid out cut, in pieces the browser breaks at once', async (_, view, drawnLast) => {
    const { container } = render(await view());
    // A view that draws its lower part after the first paint is checked whole.
    if (drawnLast !== undefined) await screen.findByText(drawnLast, {}, { timeout: 30_000 });
    // A view that draws its text once an answer has come is checked once it has drawn it.
    await waitUntil(() => expect(container.textContent).toContain('ก'.repeat(100)));
    expectBoundedLayout(container);
  });
});
