/*
 * Renders the summary blocks of the e-cigarette dashboard from records passed in as props: the
 * total, the rate tiles, the channel ring with its legend, the list of incomplete fields and the
 * footer. The components hold no state and use no hooks, so what they show follows from their
 * props. Choices about what is shown come from `summaryCardRules`, number formats from
 * `ecigFormats` and wording from `ecigTexts`; the code here joins these into markup. Several props
 * can be null or zero, and each block treats the two differently.
 */
import {
  mdiAlertCircleOutline,
  mdiCheckCircle,
  mdiClipboardTextOutline,
  mdiHistory,
  mdiInformationOutline,
  mdiPlaylistRemove,
  mdiUpdate,
} from '@mdi/js';
import type { CSSProperties } from 'react';
import { AppIcon } from '../../../app/ui/AppIcon';
import { ProgressRingPainter, SegmentedRingPainter } from '../../../app/ui/painters/RingPainters';
import { formatEcigTimestamp } from '../data/ecigDates';
import {
  ecigCountFormat,
  ecigSeriesColor,
  formatPercent1,
  formatTargetGap,
  formatWholePercent,
} from '../data/ecigFormats';
import type {
  EcigDashboardData,
  EcigDashboardKpis,
  EcigDataQuality,
  EcigOriginItem,
  EcigRateKpi,
  EcigTotalKpi,
} from '../data/ecigRecords';
import { ecigTexts } from '../ecigTexts';
import { EcigCard } from './EcigCard';
import {
  channelItems,
  clampUnit,
  confidenceLine,
  hasRateData,
  rateTone,
  tileRates,
  visibleQualityEntries,
  type RateTone,
} from './summaryCardRules';
import { OutsideText } from '../../../app/ui/OutsideText';

/**
 * Typed as a full `Record` over `RateTone`, so a tone added to that union fails to compile until
 * it gets a colour here.
 */
const toneColor: Readonly<Record<RateTone, string>> = {
  none: 'var(--c-textTertiary)',
  met: 'var(--c-success)',
  below: 'var(--c-warning)',
  other: 'var(--c-accent)',
};

/**
 * `--ecig-chars` hands the stylesheet the length of the formatted text, separators included: 1234
 * becomes "1,234" and gives 5, not 4. The cast is needed because `CSSProperties` does not accept
 * custom properties.
 */
export function EcigTotalCard({ total }: { readonly total: EcigTotalKpi }) {
  return (
    <div className="ecig-total">
      <div className="ecig-total-title">
        <AppIcon path={mdiClipboardTextOutline} size="calc(18 * var(--sr, 1px))" />
        <span className="ui-textStyle14Regular ecig-total-label">{ecigTexts.totalTitle}</span>
      </div>
      <div className="ecig-total-value">
        <span
          className="ui-textStyle32Bold ecig-total-number"
          style={{ '--ecig-chars': ecigCountFormat(total.value).length } as CSSProperties}
        >
          {ecigCountFormat(total.value)}
        </span>
        <span className="ui-textStyle14Regular ecig-total-unit">{ecigTexts.items}</span>
      </div>
    </div>
  );
}

/** Its columns follow its own width (ecigCards.css), laid out in the first frame. */
export function EcigCompletenessGrid({ kpis }: { readonly kpis: EcigDashboardKpis }) {
  // The label doubles as the React key, so the labels returned by `tileRates` must differ from one
  // another.
  return (
    <div className="ecig-grid-box">
      <div className="ecig-grid">
        {tileRates(kpis).map((tile) => (
          <EcigCompletenessTile key={tile.label} label={tile.label} rate={tile.rate} />
        ))}
      </div>
    </div>
  );
}

/**
 * Two independent conditions shape the tile. Having data decides the ring's progress, the centre
 * text and the count; having a target decides the tick and the target line. A rate without data
 * therefore still shows its target.
 */
export function EcigCompletenessTile({
  label,
  rate,
}: {
  readonly label: string;
  /**
   * Percentages here run from 0 to 100 while the ring works in fractions: 87.5 with a target of 80
   * draws progress 0.875 and a tick at 0.8.
   */
  readonly rate: EcigRateKpi;
}) {
  // Decided once, so the ring, the dash in its centre and the "no data" text cannot disagree.
  // Without data, `rate.percentage` is not printed, whatever it holds.
  const hasData = hasRateData(rate);
  // Compared with null below rather than tested for truthiness, so a target of 0 still gets its
  // tick and its line.
  const target = rate.targetPercentage;
  // The gap sits inside the target line, so a null target hides it too. A gap of 0 is not null and
  // is still passed to `formatTargetGap`, which has its own wording for it.
  return (
    <EcigCard padding={12}>
      <div className="ecig-row-top">
        <span className="ui-textStyle12Regular ecig-grey ecig-grow ecig-clamp-2">
          <OutsideText text={label} lines={2} textStyle="textStyle12Regular" />
        </span>

        <EcigTargetBadge rate={rate} />
      </div>
      <div className="ecig-tile-body">
        <div className="ecig-ring ecig-ring-small">
          <div className="ecig-ring-paint">
            <ProgressRingPainter
              progress={hasData ? clampUnit(rate.percentage / 100) : 0}
              progressColor={toneColor[rateTone(rate)]}
              trackColor="var(--c-surfaceVariant)"
              marker={target === null ? null : clampUnit(target / 100)}
              markerColor="var(--c-textPrimary)"
            />
          </div>
          <span
            className={`ecig-ring-centre ui-textStyle12SemiBold ${hasData ? 'ecig-primary' : 'ecig-light-grey'}`}
          >
            {hasData ? formatWholePercent(rate.percentage) : '—'}
          </span>
        </div>
        <div className="ecig-column ecig-grow">
          <span className={`ui-textStyle12SemiBold ${hasData ? 'ecig-primary' : 'ecig-light-grey'}`}>
            {hasData
              ? `${ecigCountFormat(rate.numerator)}${ecigTexts.ofJoin}${ecigCountFormat(rate.denominator)}${ecigTexts.itemsSuffix}`
              : ecigTexts.noData}
          </span>
          {target !== null && (
            <span className="ui-textStyle10SemiBold ecig-light-grey ecig-target-line">
              {`${ecigTexts.targetPrefix}${formatWholePercent(target)}`}
              {rate.gapPercentagePoints !== null && formatTargetGap(rate.gapPercentagePoints)}
            </span>
          )}
        </div>
      </div>
    </EcigCard>
  );
}

/**
 * The badge trusts `targetStatus` as given and does not compare the percentage with the target.
 */
export function EcigTargetBadge({ rate }: { readonly rate: EcigRateKpi }) {
  if (rate.targetStatus === 'met')
    return <span className="ecig-badge ecig-badge-met ui-textStyle10SemiBold">{ecigTexts.targetMet}</span>;
  if (rate.targetStatus === 'below_target')
    return (
      <span className="ecig-badge ecig-badge-below ui-textStyle10SemiBold">{ecigTexts.targetBelow}</span>
    );
  // Any other status, such as "watch", gets no badge; the tile's target line does not depend on
  // this.
  return null;
}

/**
 * One `channels` list feeds both the ring and the legend, and both take their colour from the
 * channel's key, so an arc and its dot always match.
 */
export function EcigChannelsCard({
  origins,
  total,
}: {
  readonly origins: readonly EcigOriginItem[];
  /**
   * Shown in the ring's centre as given; it is not added up from the segments.
   */
  readonly total: number;
}) {
  // A channel missing from `origins` still comes back, with a null `item`. It then counts as 0 in
  // the ring and keeps its legend row under its fixed label.
  const channels = channelItems(origins);
  return (
    <EcigCard>
      {/* Stacked when narrow (ecigCards.css), decided in the first layout. */}
      <div className="ecig-channels-box">
        <div className="ecig-channels">
          <div className="ecig-ring ecig-ring-large">
            <div className="ecig-ring-paint">
              <SegmentedRingPainter
                segments={channels.map((c) => ({ count: c.item?.count ?? 0, color: ecigSeriesColor(c.key) }))}
                emptyColor="var(--c-surfaceVariant)"
              />
            </div>
            <div className="ecig-ring-centre">
              <span className="ui-textStyle20Bold ecig-navy">{ecigCountFormat(total)}</span>
              <span className="ui-textStyle10SemiBold ecig-light-grey">{ecigTexts.items}</span>
            </div>
          </div>
          <div className="ecig-legend ecig-grow">
            {channels.map((channel) => (
              <EcigChannelLegendRow
                key={channel.key}
                color={ecigSeriesColor(channel.key)}
                item={channel.item}
                fallbackLabel={channel.label}
              />
            ))}
          </div>
        </div>
      </div>
    </EcigCard>
  );
}

/**
 * With a null item the row reads as zero, "0" and "0.0%", instead of disappearing, so the legend
 * keeps the same rows whatever was reported.
 */
export function EcigChannelLegendRow({
  color,
  item,
  fallbackLabel,
}: {
  readonly color: string;
  readonly item: EcigOriginItem | null;
  readonly fallbackLabel: string;
}) {
  // Null drops the whole line, so a channel without confidence figures leaves no blank gap.
  const confidence = confidenceLine(item);
  return (
    <div className="ecig-row-top">
      <span className="ecig-channel-dot" style={{ background: color }} />
      <div className="ecig-column ecig-grow">
        <span className="ui-textStyle12Regular ecig-grey">
          <OutsideText text={item?.label ?? fallbackLabel} />
        </span>
        <span className="ui-textStyle12SemiBold ecig-primary">
          {`${ecigCountFormat(item?.count ?? 0)}${ecigTexts.itemsShareJoin}${formatPercent1(item?.sharePercentage ?? 0)}`}
        </span>
        {confidence !== null && (
          <span className="ui-textStyle10SemiBold ecig-light-grey">
            <OutsideText text={confidence} />
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * The pill depends on `total` and the list on `entries`, both from one call. When every count is 0
 * the pill goes and the "all complete" row replaces the list.
 */
export function EcigDataQualityCard({ quality }: { readonly quality: EcigDataQuality }) {
  const { entries, total } = visibleQualityEntries(quality);
  return (
    <EcigCard>
      <div className="ecig-quality-head">
        <AppIcon path={mdiPlaylistRemove} size="calc(17 * var(--sr, 1px))" />
        <span className="ui-textStyle16Bold ecig-primary ecig-grow">{ecigTexts.qualityTitle}</span>
        {total > 0 && (
          <span className="ecig-quality-pill ui-textStyle10SemiBold">{`${ecigCountFormat(total)}${ecigTexts.itemsSuffix}`}</span>
        )}
      </div>
      {entries.length === 0 ? (
        <div className="ecig-quality-row">
          <AppIcon path={mdiCheckCircle} size="calc(18 * var(--sr, 1px))" color="var(--c-success)" />
          <span className="ui-textStyle14Regular ecig-grey">{ecigTexts.qualityComplete}</span>
        </div>
      ) : (
        <div className="ecig-quality-rows">
          {entries.map((entry) => (
            <div key={entry.label} className="ecig-quality-row">
              <AppIcon
                path={mdiAlertCircleOutline}
                size="calc(16 * var(--sr, 1px))"
                color="var(--c-warning)"
              />
              <span className="ui-textStyle14Regular ecig-primary ecig-grow">
                <OutsideText text={entry.label} />
              </span>
              <span className="ui-textStyle14Regular ecig-quality-count">{`${ecigCountFormat(entry.count)}${ecigTexts.itemsSuffix}`}</span>
            </div>
          ))}
        </div>
      )}
    </EcigCard>
  );
}

/**
 * Takes prefix and value already joined, so the whole line reaches `OutsideText` as one string.
 */
function FooterRow({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <div className="ecig-footer-row">
      <AppIcon path={icon} size="calc(13 * var(--sr, 1px))" />
      <span className="ui-textStyle10SemiBold ecig-light-grey ecig-grow">
        <OutsideText text={text} />
      </span>
    </div>
  );
}

export function EcigFreshnessFooter({ data }: { readonly data: EcigDashboardData }) {
  // Tested for truthiness in the row below, so a missing value shows the "none" wording and never
  // reaches the formatter. `generatedAt` has no such branch and is always formatted.
  const latest = data.freshness.latestIncidentAt;
  return (
    <div className="ecig-footer">
      <FooterRow
        icon={mdiHistory}
        text={`${ecigTexts.latestIncident}${latest ? formatEcigTimestamp(latest) : ecigTexts.noLatestIncident}`}
      />
      <FooterRow icon={mdiUpdate} text={`${ecigTexts.generatedAt}${formatEcigTimestamp(data.generatedAt)}`} />
      <FooterRow icon={mdiInformationOutline} text={ecigTexts.countingNote} />
    </div>
  );
}
