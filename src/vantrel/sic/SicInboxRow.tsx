/*
 * Draws one incident summary as an inbox card that acts as a single button. SicInboxRow first
 * derives the heading, the place line and whether any follow-up chip is due, then lays out the top
 * line, the place, the states and, if needed, the follow-ups. It keeps no state, and the current
 * time is passed in rather than read here.
 */
import { mdiAlertOutline } from '@mdi/js';
import { color } from '../../app/theme/appColors';
import { AckByLevelChips, InboxStatusChip, SeverityChip, SituationChip } from './sicChips';
import { SicChip } from './SicChip';
import { sicChipTexts } from './sicLabels';
import { sicCodeText } from './sicFields';
import type { SicIncidentSummary } from './sicRecords';
import { sicStatusOf } from './sicStatuses';
import { sicInboxTimeText } from './sicTexts';
import './sic.css';
import { OutsideText } from '../../app/ui/OutsideText';

export interface SicInboxRowProps {
  readonly summary: SicIncidentSummary;
  /** "Now", for the update-time label. */
  readonly now: Date;
  readonly onTap: () => void;
}

/**
 * A status that sicStatusOf has no entry for gives undefined, which the strict comparison with
 * true turns into false, so an unknown status shows no situation chip.
 */
const showsSituation = (s: SicIncidentSummary): boolean =>
  s.situationStatus !== '' && sicStatusOf(s.status)?.showsSituation === true;

/** One incident of the inbox; the whole card is one button. */
export function SicInboxRow({ summary: s, now, onTap }: SicInboxRowProps) {
  const heading = s.title === '' ? s.typeName : s.title;
  // Empty parts go before the join, so a station "A" without a type reads "A" and not "A · ". For
  // an incident without a title, the type name appears both here and in the heading.
  const place = [s.originStationName, s.typeName].filter((part) => part !== '').join(' · ');
  // Has to cover the condition of each chip in the follow-up row below. A chip added there but not
  // here would stay hidden whenever it is the only one due.
  const followUps = showsSituation(s) || s.needAck || s.pendingOrders > 0 || s.overdueStage !== '';
  return (
    <button
      type="button"
      className="sic-inbox-row ui-reset-button"
      data-testid="sic-inbox-row"
      onClick={onTap}
    >
      <span className="sic-inbox-row-top">
        <span className="sic-wrap">
          <SeverityChip reportKind={s.reportKind} />
          <span className="ui-textStyle12SemiBold ui-line-clamp-3-sealed sic-inbox-row-title">
            <OutsideText text={heading} lines={3} textStyle="textStyle12SemiBold" />
          </span>
        </span>
        <span className="sic-inbox-row-end">
          <span className="ui-textStyle12Regular sic-tertiary-text">
            {sicInboxTimeText(s.updatedAt, now)}
          </span>
          {s.unread && <span className="sic-unread-dot" role="img" aria-label={sicChipTexts.unread} />}
        </span>
      </span>
      <span className="ui-textStyle12Regular sic-inbox-row-place">
        <OutsideText text={place} lines={1} textStyle="textStyle12Regular" />
      </span>

      <span className="sic-wrap sic-inbox-row-states">
        {sicCodeText(s.status) !== '' && <InboxStatusChip status={s.status} />}
        <AckByLevelChips ackByLevel={s.ackByLevel} />
      </span>
      {followUps && (
        <span className="sic-wrap sic-inbox-row-follow-ups">
          {showsSituation(s) && <SituationChip situation={s.situationStatus} />}
          {s.overdueStage !== '' && (
            <SicChip
              label={sicChipTexts.overdue(s.daysOpen)}
              colour={s.overdueStage === 'D90' ? color('danger') : color('warningText')}
              filled
              icon={mdiAlertOutline}
            />
          )}
          {s.needAck && <SicChip label={sicChipTexts.needAck} colour={color('danger')} />}
          {s.pendingOrders > 0 && (
            <SicChip label={sicChipTexts.pendingOrders(s.pendingOrders)} colour={color('warningText')} />
          )}
        </span>
      )}
    </button>
  );
}
