/*
 * Shows one year's pending cases of one kind as a titled dialog with a row per case. The kind
 * picks the icon, the title and the lines under each case number, while the rows and the closing
 * come from the caller. The component keeps no state of its own.
 */
import { mdiCar, mdiClose, mdiGavel } from '@mdi/js';
import { AppIcon } from '../../app/ui/AppIcon';
import type { UnsentKind } from './InvestAnnualViewModel';
import type { UnsentCaseRow } from './InvestAnnualState';
import { investAnnualTexts as t, unsentKindTexts } from './officerTexts';
import { buddhistYearText, shiftedBuddhistYear } from './officerYears';
import { color } from '../../app/theme/appColors';
import { OutsideText } from '../../app/ui/OutsideText';

const kindIcons: Readonly<Record<UnsentKind, string>> = { criminal: mdiGavel, traffic: mdiCar };

/** The further lines of a row: the charge and unit of a criminal case, the units of a traffic case. */
function rowLines(kind: UnsentKind, row: UnsentCaseRow): string[] {
  // A null unit becomes an empty array, which spreads to nothing, so no bare label is left in the
  // row.
  const unit = row.orgName !== null ? [`${t.unit}${row.orgName}`] : [];
  // The `in` check narrows the row type before chargeName is read. The charge keeps its line even
  // when missing: a null charge with unit X gives '-' and then the unit line.
  if (kind === 'criminal') return ['chargeName' in row ? (row.chargeName ?? '-') : '-', ...unit];
  return [
    ...(row.bh !== null ? [`${t.bureau}${row.bh}`] : []),
    ...(row.bk !== null ? [`${t.division}${row.bk}`] : []),
    ...unit,
  ];
}

/** A year's pending cases of one kind. */
export function UnsentCasesDialog({
  kind,
  yearText,
  rows,
  onClose,
}: {
  readonly kind: UnsentKind;
  /**
   * Goes through shiftedBuddhistYear for the title, with '-' when that yields nothing; the rows'
   * own crimeYear goes through buddhistYearText instead.
   */
  readonly yearText: string;
  readonly rows: readonly UnsentCaseRow[];
  readonly onClose: () => void;
}) {
  return (
    <div className="oc-dialog" role="dialog" aria-label={unsentKindTexts[kind].titlePrefix}>
      <div className="oc-dialog-header">
        <AppIcon path={kindIcons[kind]} size="22px" color={color('onPrimary')} />
        <span className="oc-dialog-title">
          {unsentKindTexts[kind].titlePrefix}
          {shiftedBuddhistYear(yearText) ?? '-'}
        </span>
        <button type="button" className="oc-icon-button" aria-label={t.close} onClick={onClose}>
          <AppIcon path={mdiClose} size="22px" color={color('onPrimary')} />
        </button>
      </div>
      <div className="oc-dialog-rows">
        {rows.map((row, index) => (
          <div key={index} className="oc-case-row">
            <div className="oc-case-title">
              <OutsideText text={t.caseLine(row.crimeNo ?? '-', buddhistYearText(row.crimeYear))} />
            </div>
            {rowLines(kind, row).map((line) => (
              <div key={line} className="oc-case-line">
                <OutsideText text={line} />
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
