/*
 * Draws the job's background above the report sections: the call centre's record, the incident
 * category, the assigned teams and the counts of entities already held, plus the sheet for
 * choosing a category. Most of it is read-only display of the dispatch detail, with dashes or
 * fallbacks for missing values. Only the category card changes the report, through state.edits,
 * and only while the form is editable. CategorySheet knows nothing of the form state: it receives
 * its list and current id as props and answers through close.
 */
import {
  mdiCheck,
  mdiClose,
  mdiFileTree,
  mdiMagnify,
  mdiMap,
  mdiMapMarker,
  mdiNavigation,
  mdiPoliceBadge,
  mdiRestore,
  mdiShape,
  mdiSitemap,
  mdiTag,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { AppOutlinedButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { OutsideText } from '../../../app/ui/OutsideText';
import { BottomSheetPanel } from '../../../app/ui/BottomSheetPanel';
import { r, sp } from '../../../app/theme/designUnits';
import { geoAddressDisplayText } from '../../common/geoAddressText';
import { SectionTitle } from '../../common/sectionViews';
import { StatusPill } from '../../common/vantrelChips';
import { dispatchStatusHue } from '../../common/vantrelColors';
import { dash, formatThaiDateTime } from '../../common/vantrelDates';
import { toneClass } from '../../common/vantrelTone';
import type { DispatchDetail, PatrolAssignment } from '../dispatchDetail';
import type { IncidentCategory } from '../api/patrolLookups';
import { dispatchStatusWireTexts } from '../patrolStatuses';
import type { PatrolReportFormState } from './PatrolReportFormState';
import { callCentreSummary } from './reportReadiness';
import { assignStatusLabels, headerTexts as texts, jobStatusLabels, reportTexts } from './reportTexts';
import './report.css';

type StateProps = { readonly state: PatrolReportFormState };

/**
 * One label and value line, shared by the cards below. The value may come from callers or other
 * systems, so it goes through OutsideText, while the label is the app's own wording.
 */
export function InfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="rf-info-row">
      <span className="ui-textStyle14Regular rf-info-label">{label}</span>
      <span className="ui-textStyle14Regular rf-info-value">
        <OutsideText text={value} />
      </span>
    </div>
  );
}

/**
 * The number is the question's own, not a position in a list, which is why the call centre card
 * goes from 2 to 4.
 */
export function QuestionBadge({ n, filled = false }: { readonly n: number; readonly filled?: boolean }) {
  return <span className={`rf-badge${filled ? ' rf-badge-filled' : ''}`}>{`Q${n}`}</span>;
}

/**
 * The answer sits under its question instead of beside it, which leaves the full width for long
 * text.
 */
function CentreAnswerRow({
  n,
  label,
  value,
}: {
  readonly n: number;
  readonly label: string;
  readonly value: string;
}) {
  return (
    <div className="rf-answer">
      <div className="rf-answer-head">
        <QuestionBadge n={n} />
        <span className="ui-textStyle14SemiBold">{label}</span>
      </div>
      <span className="ui-textStyle14Regular rf-info-value">
        <OutsideText text={value} />
      </span>
    </div>
  );
}

/**
 * A small button for the map actions. It opens nothing itself; the accent tone only sets the main
 * action apart from its neighbour.
 */
function LinkButton({
  icon,
  label,
  accent = false,
  onTap,
}: {
  readonly icon: string;
  readonly label: string;
  readonly accent?: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`ui-reset-button ui-pressable rf-link${accent ? ` ${toneClass('accent')}` : ''}`}
      onClick={onTap}
    >
      <AppIcon path={icon} size={sp(16)} />
      <span className="ui-textStyle12SemiBold">{label}</span>
    </button>
  );
}

/** What the call centre recorded, with the map links and the three radio answers. */
export const CallCentreCard = observer(function CallCentreCard({ state }: StateProps) {
  // Detail may still be null by its type, so the summary is built to accept that and the status
  // pill is drawn only when there is a job.
  const { detail } = state;
  const summary = callCentreSummary(detail);
  // The area row depends on a resolved address in the state. It is separate from the location text
  // in the summary, and either can be shown without the other.
  const area = state.geoAddress ? geoAddressDisplayText(state.geoAddress) : null;
  // Taken out as local constants so that the null checks below narrow them for toFixed. Both must
  // be present; a coordinate of 0 still counts, since the test is against null and not for truth.
  const { latitude, longitude } = summary;
  // Coordinates are printed with six decimals, so 13.75 reads 13.750000. The history and photo
  // rows appear only for counts above zero, and the photo count covers all teams, not just the own
  // one.
  return (
    <section className="vt-card rf-card" aria-label={texts.callCentreTitle}>
      <SectionTitle icon={mdiPoliceBadge} title={texts.callCentreTitle} />
      <div className="rf-wrap">
        <StatusPill label={state.formNo} tone="primary" icon={mdiTag} />
        {detail && (
          <StatusPill
            label={jobStatusLabels[detail.status]}
            tone={dispatchStatusHue(dispatchStatusWireTexts[detail.status])}
          />
        )}
      </div>
      <hr className="rf-divider" />
      <InfoRow label={texts.caller} value={`${summary.callerName}  ${summary.callerPhone}`} />
      <InfoRow label={texts.incidentType} value={summary.title} />
      <InfoRow label={texts.place} value={summary.location} />
      {area !== null && <InfoRow label={texts.area} value={area} />}
      {latitude !== null && longitude !== null && (
        <div className="rf-wrap">
          <AppIcon path={mdiMapMarker} size={sp(16)} />
          <span className="ui-textStyle12Regular">{`${latitude.toFixed(6)}, ${longitude.toFixed(6)}`}</span>
          <LinkButton icon={mdiMap} label={texts.mapSearch} onTap={() => void state.openMapSearch()} />
          <LinkButton
            icon={mdiNavigation}
            label={texts.directions}
            accent
            onTap={() => void state.openDirections()}
          />
        </div>
      )}
      <InfoRow label={texts.receivedAt} value={summary.received} />
      {state.callerHistoryCount > 0 && (
        <InfoRow label={texts.callerHistory} value={texts.callerHistoryCount(state.callerHistoryCount)} />
      )}
      {state.teamPhotos.length > 0 && (
        <InfoRow label={texts.systemPhotos} value={texts.systemPhotoCount(state.teamPhotos.length)} />
      )}
      <hr className="rf-divider" />
      <CentreAnswerRow n={1} label={texts.answerQ1} value={summary.answerQ1} />
      <CentreAnswerRow n={2} label={texts.answerQ2} value={summary.answerQ2} />
      <CentreAnswerRow n={4} label={texts.answerQ4} value={summary.answerQ4} />
    </section>
  );
});

/** The patrol's own incident category beside the call centre's, with the picker. */
export const CategoryCard = observer(function CategoryCard({
  state,
  detail,
}: StateProps & { readonly detail: DispatchDetail }) {
  // The call centre's category name comes first, then the job title, then a dash. Only null or
  // undefined moves on to the next choice.
  const centre = detail.callCentreCategory ?? detail.title ?? dash;
  // Unlike the line above, blank text also ends as a dash, because the value is trimmed and then
  // tested with ||. A categoryText of "  " gives the dash, not the job title: the title steps in
  // only when categoryText is null or undefined.
  const patrol = (state.categoryText ?? detail.title ?? '').trim() || dash;
  // A difference is claimed only when both ids are known. Ids 3 and 5 show the warning pill; 3 and
  // 3, or a null on either side, show none. Ids are compared, not names, so different wording of
  // one category raises nothing.
  const differs = state.categoryId !== null && detail.catId !== null && state.categoryId !== detail.catId;
  // The picker button stays off while categories load and when the list is empty, since the sheet
  // would have nothing to offer. Going back to the call centre's category needs no list, so that
  // button has no such condition. A form that can't be edited gets a note in place of both.
  return (
    <section className="vt-card rf-card" aria-label={texts.categoryTitle}>
      <div className="rf-head-row">
        <SectionTitle icon={mdiShape} title={texts.categoryTitle} />
        {differs && <StatusPill label={texts.categoryDiffers} tone="warning" />}
      </div>
      <InfoRow label={texts.centreSays} value={centre} />
      <InfoRow label={texts.patrolSays} value={patrol} />
      {state.canEditForm ? (
        <>
          <div className="rf-wide-button">
            <AppOutlinedButton
              label={state.categoriesLoading ? texts.categoriesLoading : texts.changeCategory}
              icon={<AppIcon path={mdiMagnify} size={sp(18)} />}
              enabled={!state.categoriesLoading && state.categories.length > 0}
              padding={`${r(12)} 0`}
              onPressed={() => void state.edits.pickCategory()}
            />
          </div>
          <button
            type="button"
            className="ui-reset-button ui-pressable rf-text-button"
            onClick={() => state.edits.useCallCentreCategory()}
          >
            <AppIcon path={mdiRestore} size={sp(18)} />
            <span className="ui-textStyle14SemiBold">{texts.useCentreCategory}</span>
          </button>
        </>
      ) : (
        <span className="ui-textStyle12Regular rf-note">{texts.categoryReadOnly}</span>
      )}
    </section>
  );
});

/**
 * One team's line: its name, a status pill if there is a status, and a note joined from whatever
 * is known about its work.
 */
function AssignmentTile({
  zone,
  ownShiftId,
}: {
  readonly zone: PatrolAssignment;
  /**
   * Compared with the zone's shift to mark the officer's own team in the title.
   */
  readonly ownShiftId: number | null;
}) {
  // Missing and blank statuses both become an empty string, which leaves the pill out. The trimmed
  // text is also the key for the label and the hue; a status without a label is shown as it came.
  const status = zone.assignStatus?.trim() ?? '';
  // The parentheses matter: the fallback to the shift label has to be settled before the own-team
  // suffix is added. Without them + would bind tighter than ||, and a named team would never get
  // the suffix. The || also lets a blank label fall back, which ?? would not.
  const title =
    (zone.label?.trim() || texts.shiftLabel(zone.shiftId)) +
    (zone.shiftId === ownShiftId ? texts.ownTeam : '');
  // The arrival part is always present, so the note is never empty. Blank parts are filtered out
  // before joining, so no stray slashes appear: a team that has not arrived, with no officer name
  // and the summary "Done", reads as the not-arrived text, a slash and "Done".
  const parts = [
    zone.arrivedAt ? texts.arrivedAt(formatThaiDateTime(zone.arrivedAt)) : texts.notArrived,
    zone.officerName?.trim() ?? '',
    zone.reportSummary?.trim() ?? '',
  ].filter((part) => part !== '');
  return (
    <div className="rf-tile">
      <div className="rf-head-row">
        <span className="ui-textStyle14SemiBold">
          <OutsideText text={title} />
        </span>
        {status !== '' && (
          <StatusPill label={assignStatusLabels[status] ?? status} tone={dispatchStatusHue(status)} />
        )}
      </div>
      <span className="ui-textStyle12Regular rf-note">
        <OutsideText text={parts.join(' / ')} />
      </span>
    </div>
  );
}

/** The teams the job is assigned to. */
export const AssignmentsCard = observer(function AssignmentsCard({
  state,
  detail,
}: StateProps & { readonly detail: DispatchDetail }) {
  // No teams, no card; a title counting zero teams would say nothing useful.
  if (detail.zones.length === 0) return null;
  return (
    <section className="vt-card rf-card" aria-label={texts.assignmentsTitle(detail.zones.length)}>
      <SectionTitle icon={mdiFileTree} title={texts.assignmentsTitle(detail.zones.length)} />
      {detail.zones.map((zone, index) => (
        <div key={index}>
          {index > 0 && <hr className="rf-divider" />}
          <AssignmentTile zone={zone} ownShiftId={state.shiftId} />
        </div>
      ))}
    </section>
  );
});

/** How many persons, relations and exhibits the system already holds for the job. */
export function RecordedEntitiesCard({ detail }: { readonly detail: DispatchDetail }) {
  // Assets are an object of groups, so only the values matter here and the group names are
  // dropped.
  const assetEntries = Object.values(detail.assets);
  // The card is left out only when all three collections are empty. If one has entries, the others
  // are shown too, with a count of zero.
  if (detail.persons.length === 0 && detail.relations.length === 0 && assetEntries.length === 0) return null;
  // Adds up the items inside the groups, not the groups themselves. A value that is not an array
  // counts as 0 instead of breaking the sum: groups of 2 and 3 items plus one non-array value give
  // 5.
  const assetCount = assetEntries.reduce<number>(
    (sum, entry) => sum + (Array.isArray(entry) ? entry.length : 0),
    0,
  );
  return (
    <section className="vt-card rf-card rf-tinted" aria-label={texts.recordedTitle}>
      <SectionTitle icon={mdiSitemap} title={texts.recordedTitle} />
      <InfoRow label={texts.persons} value={texts.personCount(detail.persons.length)} />
      <InfoRow label={texts.relations} value={texts.itemCount(detail.relations.length)} />
      <InfoRow label={texts.assets} value={texts.itemCount(assetCount)} />
    </section>
  );
}

/** The category sheet: every category with its codes; the current one checked. */
export function CategorySheet({
  categories,
  selectedId,
  close,
}: {
  readonly categories: readonly IncidentCategory[];
  /**
   * Null when no category has been set yet; it only decides which row carries the check mark and
   * doesn't limit what can be picked.
   */
  readonly selectedId: number | null;
  /**
   * Called with a category when a row is tapped and without one by the close button, so the opener
   * must treat undefined as no change.
   */
  readonly close: (picked?: IncidentCategory) => void;
}) {
  // The panel's height is capped at 72dvh, and the heading with its close button is kept outside
  // the list's own container.
  return (
    <BottomSheetPanel maxHeight="72dvh">
      <div className="rf-sheet-head">
        <span className="ui-textStyle16Bold">{texts.pickCategoryTitle}</span>
        <button
          type="button"
          className="ui-reset-button ui-pressable vt-icon-button"
          aria-label={reportTexts.close}
          title={reportTexts.close}
          onClick={() => close()}
        >
          <AppIcon path={mdiClose} size={sp(22)} />
        </button>
      </div>
      <div className="rf-sheet-list">
        {categories.map((category) => {
          // Either code may be missing. Empty parts are removed before joining, so the separator
          // shows only between two codes, and with neither code the second line is not drawn at
          // all.
          const subtitle = [
            category.legacyCode ? texts.categoryCode(category.legacyCode) : '',
            category.iccsCode ? texts.categoryIccs(category.iccsCode) : '',
          ]
            .filter((part) => part !== '')
            .join(' · ');
          // Serves both the visible check mark and aria-pressed, so screen readers learn of the
          // current choice as well. The row stays tappable, and picking it again simply returns
          // the same category.
          const selected = category.catId === selectedId;
          return (
            <button
              key={category.catId}
              type="button"
              className="ui-reset-button ui-pressable rf-sheet-tile"
              aria-pressed={selected}
              onClick={() => close(category)}
            >
              <span className="rf-grow rf-answer">
                <span className="ui-textStyle14Regular">
                  <OutsideText text={category.legacyName} />
                </span>
                {subtitle !== '' && (
                  <span className="ui-textStyle12Regular rf-note">
                    <OutsideText text={subtitle} />
                  </span>
                )}
              </span>
              {selected && <AppIcon path={mdiCheck} size={sp(18)} />}
            </button>
          );
        })}
      </div>
    </BottomSheetPanel>
  );
}
