/*
 * Renders views one at a time with a 100,000-letter unbroken text where a server's words would
 * stand, and fails when a view lays out too much of it. The table pairs a title with a function
 * that makes the view, either inline or through the two helper modules. The test awaits that view,
 * renders it, waits until part of the long text shows, and then hands the container to the layout
 * check. The check reads the DOM as it stands at that moment, so the waits have to come first. It
 * measures no pixels: the bounds are counts of letters.
 */
import { render, screen } from '@testing-library/react';
import { mdiMapMarker } from '@mdi/js';
import { configure } from 'mobx';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { shownBodyLimit, shownTextLimit } from './app/text/shownText';
import { AppAlertDialog } from './app/ui/AppAlertDialog';
import { AppHeaderBar } from './app/ui/AppHeaderBar';
import { AppTextField } from './app/ui/AppTextField';
import { TextController } from './app/ui/TextController';
import { NotificationCard } from './app/ui/ListCards';
import { EcigBreakdownCard } from './help/ecig/views/EcigBreakdownCard';
import { EcigChannelsCard } from './help/ecig/views/EcigSummaryCards';
import { EcigPeriodHeader } from './help/ecig/views/EcigDashboardScreen';
import { EcigTrendSection } from './help/ecig/trend/EcigTrendSection';
import { WarrantRecord } from './search';
import { ResultCardView } from './search/results/cards/ResultCardView';
import { PoliceCardInfo } from './app/ui/PoliceCardFace';
import { CardUpdateLine } from './home/card/DigitalPoliceCardScreen';
import { FormTextArea } from './vantrel/patrol/report/reportFormPieces';
import { ProfileStackedInfo } from './tallo/profile/FinanceBlocks';
import { ProfileInfoRow } from './tallo/profile/ProfileBlocks';
import { WarrantCard } from './warrant/results/WarrantCard';
import { waitUntil } from './testing/waitUntil';
import {
  currentShiftCard,
  ecigFailure,
  faceReportFailure,
  hotlineCard,
  kitErrorViews,
  notificationLink,
  officerLoadError,
  passcodeSheet,
  patrolPlanTitle,
  shiftProgressFailure,
  sicPictureFailure,
  sicRecentNotes,
  sicSubmitSheet,
  statsRefusal,
  statusScreen,
} from './outsideTextsTesting';
import {
  endless,
  huge,
  sicDetailsTab,
  sicHeader,
  sicMessage,
  sicMessageExtras,
  sicInboxRow,
  pendingCases,
  statsTab,
  ecigWithEndless,
  talloPersonnelResults,
  dispatchJobCard,
  reportReadSide,
  shiftTexts,
  vantrelKit,
  trafficTicket,
  newsPage,
} from './outsideTextsRepliesTesting';

// The setting is global to MobX and is made before a test runs, so a view or store that changes
// observed state outside an action is reported during these renders too.
configure({ enforceActions: 'always' });

/**
 * A zero-width space: invisible, but the browser may break a line there. It is counted as a place
 * to break, not as a letter.
 */
const breakPoint = '\u200b';
/** What the endless text leaves in a view: a one-line clip of a large style shows some 40 of its letters. */
const fromEndless = 'ก'.repeat(20);
/** The longest run a view hands the browser to break by itself (a mark may join the last letter). */
const longestRun = 401;

/**
 * What bounds a view's layout: every text it hands the DOM holds at most the shared limit of
 * letters (with the ellipsis) in runs the browser breaks at once, and so does every label read
 * out for it. At least one text must have come from the endless value, cut.
 */
function expectBoundedLayout(container: HTMLElement) {
  // Text nodes are collected one by one, so the limits below apply to a single node. Two
  // neighbouring elements with 50 letters each count as two texts of 50, not one of 100.
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node.textContent ?? '');
  // An element matching by one attribute still yields three entries; the attributes it lacks
  // become empty strings, which pass the length check without effect.
  const labels = [...container.querySelectorAll('[aria-label], [title], [alt]')].flatMap((element) =>
    ['aria-label', 'title', 'alt'].map((name) => element.getAttribute(name) ?? ''),
  );
  // Both conditions matter. The run of 20 letters shows that the text came from the endless value
  // and not from a fixed label, and the closing ellipsis shows that it was shortened. The whole
  // value drawn uncut would meet the first but not the second.
  const cut = texts.filter((text) => text.includes(fromEndless) && text.endsWith('…'));
  // Without this the loops below would pass for a view that draws none of the long text, since
  // short labels meet the limits easily.
  expect(cut.length).toBeGreaterThan(0);
  for (const text of texts) {
    // Break points are taken out before counting, because a view may add many of them to a text
    // that is within the limit. The one extra letter allowed is the ellipsis.
    expect(text.replaceAll(breakPoint, '').length).toBeLessThanOrEqual(shownTextLimit + 1);
    // The break point is named beside \s because JavaScript does not count a zero-width space as
    // white space. Two letters, a break point, three letters, a space and one letter give runs of
    // 2, 3 and 1. An empty text gives a single empty run, so the maximum below is 0 and not minus
    // infinity.
    const runs = text.split(new RegExp(`[\\s${breakPoint}]`, 'u'));
    // The bound is inclusive: a run of 401 passes and one of 402 fails. The longest run decides,
    // so one unbroken stretch fails the view however well the rest is divided.
    expect(Math.max(...runs.map((run) => run.length))).toBeLessThanOrEqual(longestRun);
  }
  // Labels are counted as they stand, break points included, and their runs are not examined: they
  // are attribute values, which the browser does not wrap into lines.
  for (const label of labels) expect(label.length).toBeLessThanOrEqual(shownTextLimit + 1);
  // A field lays out its whole value: a field given the endless text shows it some other way.
  for (const field of container.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))
    expect(field.value.length).toBeLessThanOrEqual(shownBodyLimit);
}

// A row holds a title, a function and sometimes a text to wait for. Views are given as functions
// so that one is built inside its own test, and a failure while building it is reported under its
// title. A new view that shows outside text needs a row here to be covered.
describe('a text of 100,000 letters without a break from a server', () => {
  it.each<[string, () => ReactElement | Promise<ReactElement>, drawnLast?: string]>([
    ['the SIC details tab: type, station, chain, units, people, place', sicDetailsTab, 'ไฟล์แนบแบบที่ 1'],
    ['the SIC thread header: type and station', sicHeader],
    ['an SIC message: its type, subject, units, author and recipients', sicMessage],
    ["an SIC note opened: its extra values' names", sicMessageExtras],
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
        // One reading of the reply feeds both props, so the points and their granularity belong
        // together.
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
    ["the web-system password dialog's user name and password", () => passcodeSheet(endless)],
    ["a hotline's card and its call button's label", () => hotlineCard(endless)],
    ["a notification's links and its preview button's label", () => notificationLink(endless)],
  ])('%s: laid out cut, in pieces the browser breaks at once', async (_, view, drawnLast) => {
    // Awaiting works for both kinds of function: a plain element passes straight through, and a
    // promise is settled first, so a store is filled before the first paint.
    const { container } = render(await view());
    // A view that draws its lower part after the first paint is checked whole.
    if (drawnLast !== undefined) await screen.findByText(drawnLast, {}, { timeout: 30_000 });
    // A view that draws its text once an answer has come is checked once it has drawn it.
    await waitUntil(() => expect(container.textContent).toContain(fromEndless));
    // Only what lies inside the render container is measured, once. Anything the view draws after
    // this point goes unchecked, which is why a view that paints in stages names its last text in
    // the table.
    expectBoundedLayout(container);
  });
});
