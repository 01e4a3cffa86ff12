import { mdiCheckCircle, mdiCircleOutline } from '@mdi/js';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { SicChip } from './SicChip';
import { labelOr, sicAckLevelLabels, sicChipTexts, sicSituationLabels } from './sicLabels';
import { sicStatusLabel, sicStatusOf, type SicStatus } from './sicStatuses';
import { knownSicReportKind, sicReportKind } from './sicReportKinds';

/** The report kind's chip; a kind the app does not know, an empty one included, shows as urgent. */
export function SeverityChip({ reportKind }: { readonly reportKind: string }) {
  const { label, chipColour } = sicReportKind(knownSicReportKind(reportKind) ?? 'URGENT');
  return <SicChip label={label} colour={chipColour} filled />;
}

const situationColours: Readonly<Record<string, readonly [text: string, background: string]>> = {
  ONGOING: [color('danger'), colorWithOpacity('danger', 0.12)],
  CONTROLLED: [color('warningText'), color('warningSurface')],
  ENDED: [color('success'), color('successSurface')],
};

export function SituationChip({ situation }: { readonly situation: string }) {
  const [text, background] = situationColours[situation] ?? [color('textSecondary'), color('surfaceVariant')];
  return <SicChip label={labelOr(sicSituationLabels, situation)} colour={text} background={background} />;
}

/** The inbox row's status chip in its row's colours; a status without them takes the secondary text colour on its own tint. */
export function InboxStatusChip({ status }: { readonly status: SicStatus }) {
  const colours = sicStatusOf(status)?.inboxColours;
  return (
    <SicChip
      label={sicStatusLabel(status)}
      colour={color(colours?.[0] ?? 'textSecondary')}
      background={colours ? color(colours[1]) : undefined}
    />
  );
}

/** One chip per upper level; a level counts as acknowledged only when its entry is there and true. */
export function AckByLevelChips({ ackByLevel }: { readonly ackByLevel: ReadonlyMap<string, boolean> }) {
  return (
    <>
      {sicAckLevelLabels.map(([level, label]) => {
        const done = ackByLevel.get(level) === true;
        const text = `${label} ${done ? sicChipTexts.acknowledged : sicChipTexts.notAcknowledged}`;
        return (
          <SicChip
            key={level}
            label={text}
            colour={done ? color('success') : color('textTertiary')}
            background={done ? color('successSurface') : color('surfaceVariant')}
            icon={done ? mdiCheckCircle : mdiCircleOutline}
            textClass="sic-chip-text-14"
          />
        );
      })}
    </>
  );
}
