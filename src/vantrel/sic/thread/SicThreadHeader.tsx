/*
 * Turns an incident record, plus follow-up and banner values worked out beforehand, into the
 * markup at the top of the thread. Nothing is remembered here: whether the regulation is open
 * comes in as a prop and taps leave through callbacks, so the thread state stays the single owner
 * of both. Absent content is passed as null or as an empty string, depending on the field, and its
 * element is then left out. Small lookup tables turn colour and icon names into class names and
 * icon paths. The follow-up block and the banner are each a button or a plain box, chosen by the
 * data they are given.
 */
import {
  mdiAlertOutline,
  mdiBellRingOutline,
  mdiCalendarCheckOutline,
  mdiChevronDown,
  mdiChevronRight,
  mdiChevronUp,
  mdiClockOutline,
  mdiDomain,
  mdiFileDocumentCheckOutline,
  mdiLockOutline,
  mdiSendOutline,
} from '@mdi/js';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { ExpandableText } from '../../../app/ui/ExpandableText';
import { SicChip } from '../SicChip';
import { AckByLevelChips, SeverityChip, SituationChip } from '../sicChips';
import { sicStatusLabel, sicStatusOf } from '../sicStatuses';
import type { SicTone } from '../sicTones';
import type { SicAttentionBanner, SicBannerIcon, SicFollowUp } from './sicAttention';
import { lossCountsText } from './sicReportRows';
import type { SicIncidentDetail } from './sicThreadRecords';
import { sicThreadTexts as texts } from './sicThreadTexts';
import { OutsideText } from '../../../app/ui/OutsideText';

/** A rounded badge in a tone's colours; muted: outlined on the surface. */
export function SicToneBadge({
  label,
  tone,
  icon,
  muted = false,
}: {
  readonly label: string;
  /**
   * Has no effect while muted is true: the muted class takes the place of the tone class.
   */
  readonly tone: SicTone;
  readonly icon?: string;
  readonly muted?: boolean;
}) {
  return (
    <span
      className={`sic-tone-badge ui-textStyle12SemiBold ${muted ? 'sic-tone-badge-muted' : `sic-tone-${tone}`}`}
    >
      {icon && <AppIcon path={icon} size={r(14)} color="currentColor" />}
      <span>
        <OutsideText text={label} />
      </span>
    </span>
  );
}

/** The colour roles a header line is drawn in. */
type LineTint = 'textSecondary' | 'textPrimary' | 'danger' | 'warningText' | 'primary';

/**
 * The tint is spliced into the class name, so a new LineTint value also needs a matching sic-line-
 * style.
 */
function InfoLine({
  icon,
  text,
  tint = 'textSecondary',
}: {
  readonly icon: string;
  readonly text: string;
  readonly tint?: LineTint;
}) {
  return (
    <div className={`sic-info-line sic-line-${tint} ui-textStyle14Regular`}>
      <AppIcon path={icon} size={r(16)} />
      <span>
        <OutsideText text={text} />
      </span>
    </div>
  );
}

/**
 * Colour names of a follow-up in terms of LineTint. Only warning changes its name, to warningText.
 * The const assertion keeps the values as literals; widened to string, they would no longer fit
 * InfoLine's tint.
 */
const accentTint = { danger: 'danger', warning: 'warningText', primary: 'primary' } as const;
/**
 * Due lines have their own table because their neutral colour is text, drawn as textPrimary, where
 * stage lines and accents have primary instead.
 */
const dueTint = { danger: 'danger', warning: 'warningText', text: 'textPrimary' } as const;

/**
 * Builds the content once and then picks the element around it, so both forms show the same lines.
 */
function FollowUpBlock({
  followUp,
  regulationOpen,
  incidentId,
  onToggle,
}: {
  readonly followUp: SicFollowUp;
  readonly regulationOpen: boolean;
  /**
   * Used only to make the regulation's test id distinct per incident.
   */
  readonly incidentId: number;
  readonly onToggle: () => void;
}) {
  // The three parts are independent: a null stage line, due line or regulation drops out without
  // touching the others. The regulation's heading stays visible while closed, and only its
  // paragraph depends on regulationOpen.
  const body = (
    <>
      {followUp.stageLine !== null && (
        <InfoLine icon={mdiAlertOutline} text={followUp.stageLine} tint={accentTint[followUp.stageColour]} />
      )}
      {followUp.dueLine && (
        <InfoLine
          icon={mdiCalendarCheckOutline}
          text={followUp.dueLine.text}
          tint={dueTint[followUp.dueLine.colour]}
        />
      )}
      {followUp.regulation !== null && (
        <div data-testid={`sic-regulation-${incidentId}`} className="sic-regulation">
          <span className="ui-textStyle14SemiBold sic-regulation-title">
            {texts.regulationTitle}
            <AppIcon path={regulationOpen ? mdiChevronUp : mdiChevronDown} size={r(18)} />
          </span>
          {regulationOpen && (
            <p className="ui-textStyle12Regular sic-secondary-text">
              <OutsideText text={followUp.regulation} />
            </p>
          )}
        </div>
      )}
    </>
  );
  // The left-over colour of the block itself comes from the stage table too: an accent of warning
  // gives sic-line-warningText.
  const accent = `sic-line-${accentTint[followUp.accent]}`;
  // In a stage the whole block is the tap target, not just the regulation's heading, and
  // aria-expanded reports the state. Outside a stage there is no button, so onToggle cannot be
  // reached from here.
  return followUp.inStage ? (
    <button
      type="button"
      data-testid="sic-follow-up"
      aria-expanded={regulationOpen}
      className={`ui-reset-button sic-follow-up ${accent}`}
      onClick={onToggle}
    >
      {body}
    </button>
  ) : (
    <div data-testid="sic-follow-up" className={`sic-follow-up ${accent}`}>
      {body}
    </div>
  );
}

/** Chips, title, station, acknowledgements, follow-up and the current losses. */
export function SicHeaderCard({
  detail,
  followUp,
  regulationOpen,
  onToggleRegulation,
}: {
  readonly detail: SicIncidentDetail;
  /**
   * Null leaves the whole block out, as the unseen warm-up drawing does.
   */
  readonly followUp: SicFollowUp | null;
  readonly regulationOpen: boolean;
  readonly onToggleRegulation: () => void;
}) {
  const losses = lossCountsText(detail.current.counts);
  // May come back without a value, hence the optional reads below: the chip then falls back to
  // textSecondary, and the acknowledgement chips are drawn, because only an explicit notSentUp
  // replaces them.
  const status = sicStatusOf(detail.status);
  return (
    <section className="sic-header-card" data-testid="sic-header-card">
      <div className="sic-wrap">
        <SeverityChip reportKind={detail.reportKind} />
        <SicChip
          label={sicStatusLabel(detail.status)}
          colour={color(status?.headerColour ?? 'textSecondary')}
        />
        {detail.current.situationStatus !== '' && (
          <SituationChip situation={detail.current.situationStatus} />
        )}
      </div>
      {/* The inbox row and the header bar cut the title too: here a tap opens it whole. */}
      <h2 className="ui-textStyle20Bold sic-header-title">
        <ExpandableText
          text={detail.title === '' ? detail.typeName : detail.title}
          lines={3}
          textStyle="textStyle20Bold"
          clampClassName="ui-line-clamp-3-sealed"
        />
      </h2>
      {detail.originStationName !== '' && <InfoLine icon={mdiDomain} text={detail.originStationName} />}
      <div className="sic-wrap sic-header-acks">
        {status?.notSentUp === true ? (
          <SicToneBadge label={texts.notSentUp} tone="muted" />
        ) : (
          <AckByLevelChips ackByLevel={detail.ackByLevel} />
        )}
      </div>
      {followUp && (
        <FollowUpBlock
          followUp={followUp}
          regulationOpen={regulationOpen}
          incidentId={detail.incidentId}
          onToggle={onToggleRegulation}
        />
      )}
      {losses !== '' && (
        <p className="ui-textStyle14Regular sic-header-losses">
          <OutsideText text={losses} />
        </p>
      )}
    </section>
  );
}

/**
 * Typed as a full Record, so a name added to SicBannerIcon fails to compile until it has a path
 * here.
 */
const bannerIcons: Readonly<Record<SicBannerIcon, string>> = {
  approve: mdiFileDocumentCheckOutline,
  send: mdiSendOutline,
  clock: mdiClockOutline,
  bell: mdiBellRingOutline,
  lock: mdiLockOutline,
};

/** What the incident waits for; a tap leads there when the banner has somewhere to go. */
export function SicAttentionCard({
  banner,
  onTap,
}: {
  readonly banner: SicAttentionBanner;
  /**
   * Wired up only when the banner has a target; without one the card is not a button.
   */
  readonly onTap: () => void;
}) {
  // The prefix never stands alone: a null detail gives null whatever the prefix is. With prefix
  // "A" and detail "B" the line is "A · B"; with a null prefix it is just "B", without a
  // separator.
  const detailLine =
    banner.detail === null
      ? null
      : [banner.detailPrefix, banner.detail].filter((part) => part !== null).join(' · ');
  // Detail and subtitle share one place: the subtitle shows only when there is no detail line and
  // it is not empty. The chevron follows the same target check as the button below, so it marks
  // exactly the banners that can be tapped.
  const content = (
    <>
      <AppIcon path={bannerIcons[banner.icon]} size={r(20)} color="var(--sic-tone-fg)" />
      <span className="sic-attention-texts">
        <span className="ui-textStyle14SemiBold sic-attention-title">
          <OutsideText text={banner.title} lines={2} textStyle="textStyle14SemiBold" />
        </span>
        {detailLine !== null ? (
          <span className="ui-textStyle12Regular sic-attention-detail">
            <OutsideText text={detailLine} lines={2} textStyle="textStyle12Regular" />
          </span>
        ) : (
          banner.subtitle !== '' && (
            <span className="ui-textStyle12Regular sic-attention-subtitle">
              <OutsideText text={banner.subtitle} lines={1} textStyle="textStyle12Regular" />
            </span>
          )
        )}
      </span>
      {banner.target && <AppIcon path={mdiChevronRight} size={r(20)} color="var(--sic-tone-fg)" />}
    </>
  );
  const className = `sic-attention sic-tone-${banner.tone}`;
  // Both forms carry the same test id, so a test can find the banner without knowing whether it
  // leads anywhere.
  return banner.target ? (
    <button
      type="button"
      data-testid="sic-attention-banner"
      className={`ui-reset-button ${className}`}
      onClick={onTap}
    >
      {content}
    </button>
  ) : (
    <div data-testid="sic-attention-banner" className={className}>
      {content}
    </div>
  );
}
