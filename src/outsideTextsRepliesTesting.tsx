/*
 * The views that draw a server's reply, as the long-text table (outsideTexts.test.tsx) draws them:
 * each over the real record, store or state it reads, given a reply whose texts are endless.
 */
import { mdiMapMarker } from '@mdi/js';
import { FakeClock } from './app/clock';
import { RecordingLogger } from './app/log/testing/RecordingLogger';
import { AppServicesContext } from './app/services/AppServices';
import { createCoreServices } from './app/services/createAppServices';
import { shellServices } from './app/testing/shellServices';
import { UnsentCriminalCase } from './casework/api/caseworkRecords';
import { UnsentCasesDialog } from './casework/officer/UnsentCasesDialog';
import { readEcigDashboardData } from './help/ecig/data/readEcigDashboard';
import { ecigPayloadJson } from './help/ecig/testing/ecigPayloadFixture';
import { createFakePlatform } from './platform/fakePlatform';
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
import { TicketDto, ticketKeys } from './search/registers/tickets/ticketRecords';
import { SicInboxRow } from './vantrel/sic/SicInboxRow';
import { SicIncidentSummary } from './vantrel/sic/sicRecords';
import { SicMessageCard } from './vantrel/sic/thread/SicMessageCard';
import { SicReportTab } from './vantrel/sic/thread/SicReportTab';
import { SicHeaderCard } from './vantrel/sic/thread/SicThreadHeader';
import { threadStateOver, threadViewContext } from './vantrel/sic/thread/sicThreadFixture';
import { SicIncidentDetail } from './vantrel/sic/thread/sicThreadRecords';

/** 100,000 Thai letters without a space, as a server may send a name, a label or a type. */
export const endless = 'ก'.repeat(100_000);

/** A record whose texts under `keys` are endless. */
export const huge = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, endless]));

/**
 * 10 January 2025, 03:00 UTC (months count from 0), which is 10:00 in Thailand. A fixed moment
 * keeps the thread and inbox views independent of the day the tests run.
 */
const now = new Date(Date.UTC(2025, 0, 10, 3, 0));

/**
 * Reads the JSON into a thread record and builds the view context over that same record, so a view
 * given both sees one thread.
 */
function threadOf(json: Record<string, unknown>) {
  // The caller's fields are spread last and win over these defaults. Overriding incidentId would
  // part the record from the 5 that is passed to the state below.
  const detail = SicIncidentDetail.read({ incidentId: 5, status: 'REPORTED', ...json });
  return { detail, context: threadViewContext(threadStateOver(detail, 5), detail, now) };
}

/** The thread's details tab with the type, station numbers, chain, units, people and place endless. */
export function sicDetailsTab() {
  // The helper that makes endless fields works on one level only, so nested objects get their own
  // call or name the value directly. Codes such as the source type and the participant's level
  // stay short; only the wording around them is endless.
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
  // The tab gets no record of its own as a prop; it is handed only the context that was built over
  // it.
  return <SicReportTab context={context} />;
}

/**
 * The header is drawn from the record with fixed props: no follow-up, the regulation part shut,
 * and a toggle that does nothing.
 */
export function sicHeader() {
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

/**
 * The long texts sit in the message and its recipient, while the thread around them keeps the
 * defaults.
 */
export function sicMessage() {
  const { detail, context } = threadOf({
    messages: [
      {
        messageId: 6,
        ...huge('msgType', 'subject', 'fromUnitName', 'authorName', 'authorPosition'),
        recipients: [{ toUnitName: endless, role: 'TO' }],
      },
    ],
  });
  // The message is taken from the record after reading, not from the JSON above, so the card gets
  // what the app's own reader makes of it.
  const [message] = detail.messages;
  // An empty list leaves the variable undefined. Throwing here names the cause, where the card
  // would otherwise be handed no message.
  if (!message) throw new Error('no message');
  // With no replies, the long text found in the view can come only from this one message.
  return <SicMessageCard entry={{ message, replies: [] }} context={context} />;
}

/** An opened SIC note whose extra report values are named by the server's own keys, one endless. */
export function sicMessageExtras() {
  // Here the key is endless and its value short, the reverse of the other fixtures, so the cut
  // text must come from the name of the extra value.
  const { detail, context } = threadOf({
    messages: [{ messageId: 7, msgType: 'NOTE', body: 'แจ้งเพิ่มเติม', reportDataExtra: { [endless]: 'ค่า' } }],
  });
  const [message] = detail.messages;
  if (!message) throw new Error('no message');
  // The note is opened through the state before it is drawn, because the test renders the view and
  // taps nothing. The id must be the one read from the message, or another entry would be toggled.
  context.state.toggle('messages', message.messageId);
  return <SicMessageCard entry={{ message, replies: [] }} context={context} />;
}

/**
 * The status is endless as well, so the row also has to cope with a status that is none of the
 * short codes the other fixtures use.
 */
export function sicInboxRow() {
  const summary = SicIncidentSummary.read({
    ...huge('title', 'typeName', 'originStationName'),
    status: endless,
  });
  return <SicInboxRow summary={summary} now={now} onTap={() => undefined} />;
}

/**
 * The year stays short and is the same in the record and the dialog: 2568 in the Buddhist
 * calendar, which is 2025.
 */
export function pendingCases() {
  const row = UnsentCriminalCase.read({
    ...huge('bh', 'bk', 'orgName', 'crimeNo', 'chargeName'),
    crimeYear: '2568',
  });
  return <UnsentCasesDialog kind="criminal" yearText="2568" rows={[row]} onClose={() => undefined} />;
}

/**
 * Wraps rows in the shape of a successful gateway reply. The cast to never[] lets one helper serve
 * endpoints with different row types, so the compiler does not check the rows' field names.
 */
const statsReply = (data: object[]) => ({
  status: 'success' as const,
  message: '',
  body: { status: 'success', message: null, data: data as never[] },
});

/** A statistics tab after a search whose rows name their unit, officer and case endlessly. */
export async function statsTab(kind: StatsTabKind) {
  // The answers for the three kinds of list and their sums are all set before the search, so the
  // same setup serves whichever tab is asked for.
  const { gateway, store } = statsFixture();
  const rows = statsEndpoints;
  // The counts agree with one another: 1 pending and 2 finished make 3 records.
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
  // The search is taken from the app's own tab list, so the fixture fills the store the way the
  // screen's tab does.
  const tab = statsTabs.find((each) => each.kind === kind);
  if (!tab) throw new Error(`no tab ${kind}`);
  // Awaited so that the store already holds its rows when the results are first drawn.
  await tab.search(store, false);
  return <StatsTabResults store={store} kind={kind} />;
}

/** The e-cigarette dashboard's reply with the texts under `keys` endless, wherever they are. */
export function ecigWithEndless(...keys: string[]) {
  // Copies the JSON recursively. A listed key gets the endless text whatever it held, and its old
  // value is not entered; other objects and arrays are walked, and plain values are returned as
  // they are. With the key "label", { label: 'a', total: 2 } keeps its total and loses only the
  // label. Null is tested for separately because its typeof is also 'object', and Object.entries
  // would throw on it.
  const made = (value: unknown): unknown =>
    Array.isArray(value)
      ? value.map(made)
      : value !== null && typeof value === 'object'
        ? Object.fromEntries(
            Object.entries(value).map(([key, inner]) => [key, keys.includes(key) ? endless : made(inner)]),
          )
        : value;
  // The replacement is made before the reading, so keys are those of the raw JSON, and the long
  // texts pass through the app's own reader.
  return readEcigDashboardData(made(ecigPayloadJson()));
}

/**
 * This page is drawn under a services provider, built over a fake platform, clock and logger, so
 * no real device is involved.
 */
export function talloPersonnelResults() {
  const services = shellServices(
    createCoreServices(createFakePlatform(), new FakeClock(), new RecordingLogger()),
  );
  // The row goes through the search's own conversion from JSON; only the card number is short.
  const row = personnelResultRow({ ...huge('fullname', 'pos_org', 'status'), card_id: '1' });
  return (
    <AppServicesContext.Provider value={services}>
      <TalloPersonnelResultsPage args={new TalloPersonnelSearchResultArgs(null, [row], 1)} />
    </AppServicesContext.Provider>
  );
}

/** A 191 job as the job list reads it, its number, type, caller, unit and patrol endless. */
export function dispatchJobCard() {
  // The JSON takes two steps, read as a form and then mapped to a job, so a text altered in either
  // step reaches the card as it would in the list.
  const job = new PatrolRecordMapper().toDispatchJob(
    DispatchFormDto.read({
      ...huge('form_no', 'cat_name', 'caller_name', 'caller_phone', 'dispatch_unit', 'patrol_unit'),
      current_status: 'DISPATCHED',
    }),
  );
  return <DispatchJobCard job={job} onTap={() => undefined} onVoiceReport={() => undefined} />;
}

/** The report form's read side: the call centre's record, the categories and the teams sent. */
export async function reportReadSide() {
  // The team's status is endless too, whereas the form's own status remains a known code.
  const reply = detailReply({
    form: {
      ...huge('form_no', 'cat_name', 'caller_name', 'caller_phone', 'incident_location_text'),
      current_status: 'DISPATCHED',
    },
    zones: [{ shift_id: 501, assign_status: endless, ...huge('label', 'officer_name', 'report_summary') }],
  });
  const { state } = reportForm(fakeReportService({ dispatchDetail: () => reply }));
  // The detail exists only once loading has finished, and the next line copies it out of the
  // state, so the order of these two cannot change.
  await state.load();
  const { detail } = state;
  // A load that left no job stops here with its own message instead of failing inside one of the
  // cards.
  if (!detail) throw new Error('no job');
  return (
    <>
      <CallCentreCard state={state} />
      <CategoryCard state={state} detail={detail} />
      <AssignmentsCard state={state} detail={detail} />
    </>
  );
}

/**
 * Several pieces share one table row. The check asks for one cut text from the group, not one from
 * each piece, while the length limits hold for all of them.
 */
export const shiftTexts = () => (
  <>
    <NoticeBox text={endless} />
    <DetailRow label="ช่วงเวลา" value={endless} />
    <SummaryLabelValueRow row={{ label: 'ทะเบียนรถ', value: endless }} />
    <SummaryItemRow item={{ title: endless, badge: { label: endless, tone: 'primary' }, detail: endless }} />
  </>
);

/**
 * The dropdown's value matches its only item, so the endless label is that of the chosen entry.
 */
export const vantrelKit = () => (
  <>
    <StatusPill label={endless} tone="primary" />
    <IconInfoLine icon={mdiMapMarker} text={endless} />
    <ActionCard icon={mdiMapMarker} title="งาน" subtitle={endless} tone="primary" onTap={() => undefined} />
    <StateMessageView icon={mdiMapMarker} title="ผิดพลาด" message={endless} isError />
    <ChoiceChipButton label={endless} selected={false} onTap={() => undefined} />
    <LabeledDropdown hint="เลือก" value={1} items={[{ value: 1, label: endless }]} />
  </>
);

/**
 * The keys come from the record's own list, so a key added there is made endless here without a
 * change. The card and the sheet draw the same ticket.
 */
export function trafficTicket() {
  const ticket = TicketDto.read(huge(...ticketKeys));
  return (
    <>
      <TicketCard ticket={ticket} onOpen={() => undefined} />
      <TicketDetailSheet ticket={ticket} />
    </>
  );
}

/**
 * Both items are alike, as the numbers mapped over serve only to make two. Initial loading is off
 * so that the page has its items to show, and neither has a link or a picture.
 */
export const newsPage = () => (
  <NewsAnnouncementsPage
    selectedPage={0}
    onPageChosen={() => undefined}
    items={[0, 1].map(() => NewsDto.create({ title: endless, url: null, img: null, content_type: 'news' }))}
    isInitialLoading={false}
    onItemTapped={() => undefined}
  />
);
