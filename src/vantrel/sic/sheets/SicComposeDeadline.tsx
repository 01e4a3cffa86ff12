/*
 * Draws the deadline choice of a compose sheet as a radio group of chips, with a line below that
 * shows the resulting time once there is one. No choice is held here: a chip compares its own
 * value with state.duePreset to know whether it is chosen, and a tap calls back into the state.
 * The observer wrapper then redraws the group from the changed state.
 */
import { mdiCalendarMonthOutline, mdiClockOutline } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { IconInfoLine } from '../../common/sectionViews';
import { formatThaiDate } from '../sicTexts';
import { sicDuePresets } from './sicComposeKinds';
import { localIsoText } from './sicComposeParts';
import type { SicComposeSheetState } from './SicComposeSheetState';
import { SheetSectionHeader } from './SicSheetParts';
import { sicSheetTexts } from './sicSheetTexts';

const texts = sicSheetTexts.compose;

function Chip({
  label,
  chosen,
  onTap,
  icon,
}: {
  readonly label: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
  readonly icon?: string;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className="ui-reset-button ui-textStyle14Regular sic-choice-chip"
      onClick={onTap}
    >
      {icon && <AppIcon path={icon} size={r(16)} color="currentColor" />}
      {label}
    </button>
  );
}

/** How soon an order must be answered: none, a quick choice, or a day and time picked. */
export const SicComposeDeadline = observer(function SicComposeDeadline({
  state,
}: {
  readonly state: SicComposeSheetState;
}) {
  // duePreset carries three meanings: null is no deadline, 0 is the day and time picked by hand,
  // another number is the hours of a preset. With 24, the chip whose preset.hours is 24 is lit and
  // the custom chip is not. A preset of 0 hours would light up together with the custom chip, so 0
  // must stay out of sicDuePresets.
  return (
    <>
      <SheetSectionHeader label={texts.deadlineHeader} />
      <div className="sic-sheet-wrap" role="radiogroup" aria-label={texts.deadlineHeader}>
        <Chip
          label={texts.noDeadline}
          chosen={state.duePreset === null}
          onTap={() => state.chooseDuePreset(null)}
        />
        {sicDuePresets.map((preset) => (
          <Chip
            key={preset.hours}
            label={preset.label}
            chosen={state.duePreset === preset.hours}
            onTap={() => state.chooseDuePreset(preset.hours)}
          />
        ))}
        <Chip
          label={texts.customDeadline}
          icon={mdiCalendarMonthOutline}
          chosen={state.duePreset === 0}
          onTap={() => void state.pickCustomDeadline()}
        />
      </div>
      {state.dueTime && (
        <div data-testid="sic-due-line">
          <IconInfoLine
            icon={mdiClockOutline}
            text={texts.within(formatThaiDate(localIsoText(state.dueTime)))}
          />
        </div>
      )}
    </>
  );
});
