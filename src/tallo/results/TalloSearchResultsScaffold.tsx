import type { ReactNode } from 'react';
import type { TalloAssetRow } from '../store/talloRows';
import { formatThousands } from './formatThousands';
import { talloResultTexts } from './talloResultTexts';
import { TalloCountLine, TalloEmptyState, TalloPageFrame, TalloScrollArea } from './talloResultFrame';

/** The reported total: "recordsTotal" of the first row when it is whole, else the number of rows. */
export function resultsTotal(rows: readonly TalloAssetRow[]): number {
  const [first] = rows;
  if (!first) return 0;
  const total = first.recordsTotal;
  if (typeof total === 'number' && Number.isInteger(total)) return total;
  if (typeof total === 'string' && /^\s*-?\d+\s*$/.test(total)) return Number.parseInt(total, 10);
  return rows.length;
}

export const resultsCountText = (rows: readonly TalloAssetRow[]): string =>
  talloResultTexts.countLine(formatThousands(resultsTotal(rows)), formatThousands(rows.length));

export interface TalloSearchResultsScaffoldProps {
  readonly title: string;
  readonly watermarkText: string;
  readonly watermarkEnabled: boolean;
  readonly rows: readonly TalloAssetRow[];
  readonly emptyText: string;
  /** Default: the header's own, closing the page. */
  readonly onBack?: () => void;
  /** One card per row (a `TalloResultCard` numbered index + 1). */
  readonly rowBuilder: (row: TalloAssetRow, index: number) => ReactNode;
}

/** An asset search's result page: the totals, one card per row, or the empty state. */
export function TalloSearchResultsScaffold(props: TalloSearchResultsScaffoldProps) {
  const { rows } = props;
  return (
    <TalloPageFrame
      title={props.title}
      watermarkText={props.watermarkText}
      watermarkEnabled={props.watermarkEnabled}
      onBack={props.onBack}
    >
      {rows.length === 0 ? (
        <TalloEmptyState title={props.emptyText} message={talloResultTexts.emptyHint} />
      ) : (
        <>
          <TalloCountLine text={resultsCountText(rows)} />
          <TalloScrollArea>
            <ul aria-label={props.title} className="tallo-result-list tallo-result-list-padded">
              {rows.map((row, index) => props.rowBuilder(row, index))}
            </ul>
          </TalloScrollArea>
        </>
      )}
    </TalloPageFrame>
  );
}
