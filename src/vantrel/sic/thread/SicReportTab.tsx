/*
 * Draws the details tab of an incident: a header line, foldable sections of labelled rows, the
 * report's files and the place card. The rows are built from the incident detail and dealt out to
 * sections by their label, and the same label picks a row's icon and decides whether it shows
 * people instead of a plain value. The first render draws a small budget of rows, and the rest
 * follows after the first paint. Tap and long press run through all levels: a tap opens a row
 * whose text was cut, while a long press copies through the shared thread state.
 */
import {
  mdiAccountGroupOutline,
  mdiAccountOutline,
  mdiCarOutline,
  mdiChevronDown,
  mdiChevronUp,
  mdiClockOutline,
  mdiFileDocumentOutline,
  mdiFlagOutline,
  mdiFolderOutline,
  mdiMapMarkerOutline,
  mdiNotebookOutline,
  mdiPackageVariantClosed,
  mdiPound,
  mdiShapeOutline,
  mdiSourceBranch,
  mdiCheckboxMarkedCircleOutline,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useState, type ReactNode } from 'react';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { useLongPress } from '../../../app/ui/useLongPress';
import { SicAttachmentThumb } from './SicAttachmentThumb';
import { SicLocationCard } from './SicLocationCard';
import type { SicThreadViewContext } from './sicThreadViewContext';
import { SicAttachmentTile } from './SicMessageParts';
import { attachmentName } from './sicFileEntries';
import {
  buildReportRows,
  incidentPoint,
  personDetailLines,
  reportFiles,
  reportHeaderLine,
  reportSections,
  sectionSubtitle,
  type ReportRow,
  type ReportSectionKey,
} from './sicReportRows';
import type { SicReportData, SicReportPerson } from './sicReportData';
import { formatFileSize } from './sicTimeline';
import { sicThreadTexts as texts } from './sicThreadTexts';
import { useAfterFirstPaint } from '../../../app/ui/useAfterFirstPaint';
import { OutsideText } from '../../../app/ui/OutsideText';
import { pressOnKeys } from '../../../app/ui/pressKeys';
import { shownBodyLimit, shownRowLimit } from '../../../app/text/shownText';

/**
 * Typed by the section key, so a new section does not compile until it has an icon here.
 */
const sectionIcons: Readonly<Record<ReportSectionKey, string>> = {
  event: mdiFileDocumentOutline,
  people: mdiAccountGroupOutline,
  assets: mdiPackageVariantClosed,
  reference: mdiFolderOutline,
};

/**
 * The labels must match those of the built rows letter for letter, because they are the only link
 * between a row and its icon. A renamed label does not fail; its row just gets the fallback icon.
 */
const rowIconGroups: readonly (readonly [icon: string, labels: readonly string[]])[] = [
  [mdiShapeOutline, ['ประเภทเหตุ', 'ข้อหา']],
  [mdiClockOutline, ['วันเวลาเกิดเหตุ', 'วันเวลารายงาน', 'วันเวลาปิดเรื่อง', 'วันรับแจ้ง']],
  [mdiMapMarkerOutline, ['สถานที่เกิดเหตุ', 'พิกัดที่เกิดเหตุ', 'สภาพที่เกิดเหตุ']],
  [mdiAccountOutline, ['ผู้เสียหาย', 'ผู้ต้องหา']],
  [mdiCheckboxMarkedCircleOutline, ['จับกุมแล้ว', 'ผลปิดเรื่อง']],
  [mdiFlagOutline, ['ลักษณะเหตุเพิ่มเติม']],
  [mdiPackageVariantClosed, ['ทรัพย์สิน / ของกลาง']],
  [mdiCarOutline, ['ยานพาหนะ']],
  [mdiAccountGroupOutline, ['หน่วยในกระทู้', 'พนักงานสอบสวน', 'ผู้ควบคุม']],
  [mdiSourceBranch, ['ต้นเรื่อง']],
  [mdiNotebookOutline, ['พฤติการณ์']],
];
/**
 * The first group that contains the label wins: 'ข้อหา' is found in the first group and gets the
 * shape icon, while a label in none of them gets the pound sign.
 */
const rowIcon = (label: string): string =>
  rowIconGroups.find(([, labels]) => labels.includes(label))?.[0] ?? mdiPound;

/** A text that a long press copies; a tap is the row's (`onTap`). */
function Copyable({
  text,
  copy,
  onTap,
  className,
  limit,
  children,
}: {
  readonly text: string;
  readonly copy: (text: string) => void;
  /**
   * Has to be passed in because the tap is stopped at this element and the row around it does not
   * see it.
   */
  readonly onTap: () => void;
  readonly className: string;
  /** Characters laid out: the row's, until it is opened. */
  readonly limit: number;
  /**
   * Replaces the drawn text but not the copied one, which stays `text`.
   */
  readonly children?: ReactNode;
}) {
  // The three handlers written out below stand after the spread on purpose. In JSX the later prop
  // wins, so they take the place of the hook's own and call them after stopping the event.
  const press = useLongPress(onTap, () => copy(text));
  // A line of a person card copies itself, not the whole row around it, and the release of its
  // long press is no tap of the row.
  return (
    <span
      className={className}
      {...press}
      onPointerDown={(event) => {
        // Stopped here so that the row does not begin a long press of its own, which would copy
        // the row's value as well as this line.
        event.stopPropagation();
        press.onPointerDown(event);
      }}
      onContextMenu={(event) => {
        event.stopPropagation();
        press.onContextMenu(event);
      }}
      onClick={(event) => {
        // Without this a tap would reach the row too, and the two toggles would cancel each other
        // out, leaving the row as it was.
        event.stopPropagation();
        press.onClick();
      }}
    >
      {children ?? <OutsideText text={text} limit={limit} />}
    </span>
  );
}

function PersonCard({
  person,
  number,
  suspect,
  limit,
  copy,
  onTap,
}: {
  readonly person: SicReportPerson;
  /**
   * Counts from 1, as the caller passes the index plus one.
   */
  readonly number: number;
  readonly suspect: boolean;
  readonly limit: number;
  readonly copy: (text: string) => void;
  readonly onTap: () => void;
}) {
  const { name } = person;
  return (
    <div className="sic-person-card">
      <span className="sic-person-number ui-textStyle12SemiBold">{number}</span>
      <span className="sic-person-texts">
        <Copyable text={name} copy={copy} onTap={onTap} limit={limit} className="ui-textStyle14SemiBold">
          {name === '' ? texts.unnamed : <OutsideText text={name} limit={limit} />}
        </Copyable>
        {personDetailLines(person, suspect).map((line) => (
          <Copyable
            key={line}
            text={line}
            copy={copy}
            onTap={onTap}
            limit={limit}
            className="ui-textStyle12Regular sic-secondary-text"
          />
        ))}
      </span>
    </div>
  );
}

/** The texts a row draws: its people's names and lines, or its value. */
const rowTexts = (row: ReportRow, people: readonly SicReportPerson[], suspect: boolean): string[] =>
  people.length === 0
    ? [row.value]
    : people.flatMap((person) => [person.name, ...personDetailLines(person, suspect)]);

function ReportRowView({
  row,
  data,
  copy,
}: {
  readonly row: ReportRow;
  readonly data: SicReportData;
  readonly copy: (text: string) => void;
}) {
  const suspect = row.label === 'ผู้ต้องหา';
  // Two labels stand for people, and their cards are drawn from the report data instead of from
  // the row's value. When the matching list is empty, the row falls back to that value like the
  // others.
  const people = row.label === 'ผู้เสียหาย' ? data.victims : suspect ? data.suspects : [];
  // A row's texts show their start until the row is opened: a tap shows them whole, another cuts them again.
  const [open, setOpen] = useState(false);
  // One text over the limit makes the whole row open and close, be it a name, a detail line or the
  // value. A text of exactly `shownRowLimit` characters is not cut.
  const cut = rowTexts(row, people, suspect).some((text) => text.length > shownRowLimit);
  // One limit serves all texts of the row, so opening it lengthens all its people at once. Even an
  // opened row stops at `shownBodyLimit`.
  const limit = open ? shownBodyLimit : shownRowLimit;
  // The long press hook needs a tap handler in either case, so a row with nothing to open gets one
  // that does nothing.
  const tap = cut ? () => setOpen((value) => !value) : () => undefined;
  // A long press beside the person lines copies the row's full value, not the shortened text on
  // screen. On a person's line, `Copyable` takes the press and copies that line alone.
  const press = useLongPress(tap, () => copy(row.value));
  // The button role, the place in the tab order and the key handler are given just to rows that
  // open, so keyboard users do not stop at rows where a press has no effect.
  const opens = cut
    ? { role: 'button', tabIndex: 0, 'aria-expanded': open, onKeyDown: pressOnKeys(tap) }
    : {};
  return (
    <div className={`sic-report-row${cut ? ' sic-report-row-opens' : ''}`} {...press} {...opens}>
      <AppIcon path={rowIcon(row.label)} size={r(18)} color={color('primary')} />
      <div className="sic-report-row-texts">
        <span className="ui-textStyle12SemiBold">{row.label}</span>
        {people.length > 0 ? (
          people.map((person, index) => (
            <PersonCard
              key={index}
              person={person}
              number={index + 1}
              suspect={suspect}
              limit={limit}
              copy={copy}
              onTap={tap}
            />
          ))
        ) : (
          <span className="ui-textStyle14Regular sic-report-value">
            <OutsideText text={row.value} limit={limit} />
          </span>
        )}
      </div>
    </div>
  );
}

function ReportSection({
  sectionKey,
  title,
  rows,
  drawnRows,
  data,
  copy,
}: {
  readonly sectionKey: ReportSectionKey;
  readonly title: string;
  /**
   * All rows of the section, even while fewer are drawn, because the subtitle takes its count from
   * this list.
   */
  readonly rows: readonly ReportRow[];
  /** Rows drawn for now; the rest follow (the section's count tells them all). */
  readonly drawnRows: number;
  readonly data: SicReportData;
  readonly copy: (text: string) => void;
}) {
  // Sections start open. Closing one unmounts its rows, so a long row that was opened inside it is
  // cut again when the section comes back.
  const [open, setOpen] = useState(true);
  // The empty text depends on the full list and not on the drawn part, so a section is not called
  // empty merely because its rows are still to come.
  return (
    <section className="sic-report-section">
      <button
        type="button"
        aria-expanded={open}
        className="ui-reset-button sic-report-section-head"
        onClick={() => setOpen(!open)}
      >
        <span className="sic-report-section-icon">
          <AppIcon path={sectionIcons[sectionKey]} size={r(20)} color={color('primary')} />
        </span>
        <span className="sic-report-section-texts">
          <span className="ui-textStyle16Bold">{title}</span>
          <span className="ui-textStyle12Regular sic-secondary-text">
            <OutsideText text={sectionSubtitle(sectionKey, rows.length, data)} />
          </span>
        </span>
        <AppIcon path={open ? mdiChevronUp : mdiChevronDown} size={r(22)} color={color('textSecondary')} />
      </button>
      {open &&
        (rows.length === 0 ? (
          <p className="ui-textStyle14Regular sic-secondary-text sic-report-empty">{texts.noDataInSection}</p>
        ) : (
          rows
            .slice(0, drawnRows)
            .map((row) => <ReportRowView key={row.label} row={row} data={data} copy={copy} />)
        ))}
    </section>
  );
}

/**
 * Rows of the details drawn with the thread's first view: more than the header card and the tab
 * strip leave room for on a tall phone. The rest (rows, sections, files and the place card below
 * the screen) is drawn once the first view is painted.
 */
const firstViewReportRows = 6;

/** The details tab: form 1's line, its four sections, its own files and the place card. */
export const SicReportTab = observer(function SicReportTab({
  context,
}: {
  readonly context: SicThreadViewContext;
}) {
  const { detail, state } = context;
  // False for the first render and true after the first paint. It lifts the row budget and lets
  // the files and the place card in.
  const whole = useAfterFirstPaint();
  const rows = buildReportRows(detail);
  const copy = (text: string) => void state.copyValue(text);
  const { documents, pictures } = reportFiles(detail);
  // The place card is left out without a point. Its key is made of the coordinates, since the card
  // builds its map state once: a changed point thus mounts a new card with a state for the new
  // place.
  const point = incidentPoint(detail);
  const locationText = detail.reportData.location.text;
  // Set anew on each render and used up by the sections in order. With a budget of 6 and sections
  // of 4 and 5 rows, the first draws 4, the second draws 2, and a third is skipped. Once `whole`
  // is true the budget is infinite, and taking rows from infinity leaves it infinite, so nothing
  // is held back.
  let budget = whole ? Number.POSITIVE_INFINITY : firstViewReportRows;
  return (
    <div className="sic-report-tab">
      <p className="ui-textStyle12Regular sic-secondary-text">
        <OutsideText text={reportHeaderLine(detail)} />
      </p>

      {reportSections.map((section, index) => {
        // A section that starts below the first screen comes with the rest.
        if (index > 0 && budget === 0) return null;
        // Rows keep the order in which they were built, not the order of the section's labels. A
        // row whose label is listed in no section is not drawn at all.
        const sectionRows = rows.filter((row) => section.labels.includes(row.label));
        const drawnRows = Math.min(budget, sectionRows.length);
        // Relies on `map` visiting the sections one after the other. A section with no rows takes
        // nothing, so it still shows its empty text while some budget is left for the next.
        budget -= drawnRows;
        // The incident's id is part of the key, so going to another incident mounts new sections,
        // open again and with their rows cut. Within one incident the key stays the same when the
        // remaining rows arrive, and a section closed in the meantime stays closed.
        return (
          <ReportSection
            key={`sic-details-${detail.incidentId}-${section.key}`}
            sectionKey={section.key}
            title={section.title}
            rows={sectionRows}
            drawnRows={drawnRows}
            data={detail.reportData}
            copy={copy}
          />
        );
      })}
      {whole && (documents.length > 0 || pictures.length > 0) && (
        <div className="sic-report-files">
          <h3 className="ui-textStyle14SemiBold">{texts.reportFiles}</h3>
          {documents.map((file) => (
            <SicAttachmentTile
              key={file.attachmentId}
              name={attachmentName(file)}
              second={formatFileSize(file.fileSize)}
              onTap={() => context.openAttachment(file)}
            />
          ))}
          {pictures.length > 0 && (
            <div className="sic-wrap">
              {pictures.map((file) => (
                <SicAttachmentThumb
                  key={file.attachmentId}
                  item={file}
                  fetch={state.fetchFile}
                  size={72}
                  onTap={() => context.openAttachment(file)}
                />
              ))}
            </div>
          )}
        </div>
      )}
      {whole && point && (
        <SicLocationCard key={`${point.latitude},${point.longitude}`} point={point} text={locationText} />
      )}
    </div>
  );
});
