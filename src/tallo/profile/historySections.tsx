import { observer } from '../../app/store/observer';
import type { ReactNode } from 'react';
import type { HistoryName } from '../store/serviceHistories';
import { serviceHistories } from '../store/serviceHistories';
import { valueText } from '../store/talloReplyRules';
import type { TalloHistoryRow } from '../store/talloRows';
import { ProfileInfoRow, ProfileSectionBody } from './ProfileBlocks';
import { historyTexts } from './profileTexts';
import type { TalloOfficerProfileState } from './TalloOfficerProfileState';

/** The grace tag of each history's "no data" text. */
const historyGraceTags: Readonly<Record<HistoryName, string>> = {
  position: 'positionHistory',
  rank: 'rankHistory',
  salary: 'salaryAdjustment',
  decoration: 'decorationHistory',
  education: 'educationHistory',
};

/** A row's value as shown: the text it holds, "-" for a missing key or null. */
export function historyValue(row: TalloHistoryRow, key: keyof TalloHistoryRow): string {
  const value = row[key];
  return value === undefined || value === null ? '-' : valueText(value);
}

/** One entry: the dot (filled for the first), the line joining it to the next, the content. */
export function HistoryTimelineEntry({
  isFirst,
  isLast,
  children,
}: {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly children: ReactNode;
}) {
  return (
    <li className="tallo-timeline-entry" data-first={isFirst || undefined}>
      <div className="tallo-timeline-rail">
        <span aria-hidden="true" className="tallo-timeline-dot" />
        {!isLast && <span aria-hidden="true" className="tallo-timeline-line" />}
      </div>
      <div className="tallo-timeline-body" data-last={isLast || undefined}>
        {children}
      </div>
    </li>
  );
}

/** One history section: its rows as a timeline, in the order of the reply. */
export const HistoryTimeline = observer(function HistoryTimeline({
  state,
  name,
}: {
  readonly state: TalloOfficerProfileState;
  readonly name: HistoryName;
}) {
  const spec = serviceHistories[name];
  const view = historyTexts[name];
  const rows = state.store[spec.list];
  const status = state.store[spec.status];
  return (
    <ProfileSectionBody
      status={status}
      hasData={rows.length > 0}
      emptyText={view.emptyText}
      graceElapsed={() => state.grace.noDataGraceElapsed(historyGraceTags[name])}
      onRetry={() => state.retry((store, id, byCardId) => store.loadHistory(name, id, byCardId))}
    >
      <ol className="tallo-timeline">
        {rows.map((row, index) => (
          <HistoryTimelineEntry key={index} isFirst={index === 0} isLast={index === rows.length - 1}>
            {view.lines.map(([label, key]) => (
              <ProfileInfoRow key={key} label={label} value={historyValue(row, key)} />
            ))}
          </HistoryTimelineEntry>
        ))}
      </ol>
    </ProfileSectionBody>
  );
});
