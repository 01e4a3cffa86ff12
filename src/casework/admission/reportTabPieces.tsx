/*
 * Draws the header, the count line and the sort bar of an expandable report tile, and supplies the
 * small null and empty-text helpers they lean on. None of the components keeps state: the open
 * flag and the counts arrive as props, while the sort bar reads the active measure from the store
 * and hands each tap back to it.
 */
import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { AppIcon } from '../../app/ui/AppIcon';
import type { CaseAdmissionReportViewModel } from './CaseAdmissionReportViewModel';
import { SortChip } from './reportPieces';
import { formatReportNumber, reportTexts } from './reportTexts';

export type Store = CaseAdmissionReportViewModel;
export const n = (value: number | null) => value ?? 0;
/**
 * Being a type guard, this lets the caller use the text as a plain string after the check. Text
 * made only of spaces still counts as filled.
 */
export const filled = (text: string | null): text is string => text !== null && text !== '';
export const fmt = formatReportNumber;

/** A tile's header: the chevron and the title, one tap target that opens or closes the tile. */
export function TileHeader({
  open,
  onToggle,
  children,
}: {
  open: boolean;
  onToggle: () => void;
  children: React.ReactNode;
}) {
  return (
    <button
      type="button"
      className="cadm-tile-header ui-reset-button ui-pressable"
      aria-expanded={open}
      onClick={onToggle}
    >
      {children}
      <AppIcon path={open ? mdiChevronUp : mdiChevronDown} size="24px" color="var(--c-primary)" />
    </button>
  );
}

/**
 * The open record type lets a caller leave a count out. Missing officers, crimes or traffic print
 * as 0, but a missing active drops its whole phrase, so an active of 0 is still printed.
 */
export function CountStrip({ officers, active, crimes, traffic }: Record<string, number>) {
  return (
    <div className="cadm-count-strip ui-textStyle14Regular">
      <span>
        {reportTexts.officersPrefix}
        {fmt(n(officers ?? null))}
        {active === undefined ? '' : `${reportTexts.acceptedInfix}${fmt(active)}`}
        {reportTexts.officersSuffix}
      </span>
      <span className="cadm-count-strip-line">
        <span>
          {reportTexts.crimePrefix}
          {fmt(n(crimes ?? null))}
          {reportTexts.casesSuffix}
        </span>
        <span className="cadm-vline" />
        <span>
          {reportTexts.trafficPrefix}
          {fmt(n(traffic ?? null))}
          {reportTexts.casesSuffix}
        </span>
      </span>
    </div>
  );
}

/** "อาญา", "จราจร", "รวม": the measure of the investigators inside every group. */
export function InvestigatorSortBar({ store }: { store: Store }) {
  return (
    <div className="cadm-sort-bar">
      <span className="ui-textStyle12SemiBold">{reportTexts.sortBy}</span>
      {reportTexts.sortChips.map((chip) => (
        <SortChip
          key={chip.type}
          label={chip.label}
          active={store.activeInvSortType === chip.type}
          descending={store.isInvSortDesc}
          onTap={() => store.sortInvestigatorReport(chip.type)}
        />
      ))}
    </div>
  );
}
