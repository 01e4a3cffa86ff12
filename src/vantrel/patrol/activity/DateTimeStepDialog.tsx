/*
 * Asks for a day and then a time, each in its own modal dialog, and turns the text of the native
 * input back into a value. The pickers built at the end open a step through the navigator, and the
 * dialog's close hands the text on to be parsed. Cancel passes no text, which parses to undefined
 * just as unreadable text does, so the caller has one case to handle for a choice that was not
 * made.
 */
import { useId, useState } from 'react';
import type { AppNavigator } from '../../../app/navigation/AppNavigator';
import { AppButton } from '../../../app/ui/AppButton';
import { showAppDialog } from '../../../app/ui/showDialog';
import { formInputDecoration } from '../../common/formFields';
import type { DetailPickers, TimeOfDay } from './ActivityDetailState';
import { activityDetailTexts as texts } from './activityDetailTexts';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Year-month-day is the form a date input takes for its value, min and max. Local parts are used
 * because the bounds are local midnights.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** One step of the date-then-time choice: the phone's own date or time input, "ตกลง" or cancel. */
function StepDialog({
  heading,
  kind,
  initial,
  min,
  max,
  close,
}: {
  readonly heading: string;
  readonly kind: 'date' | 'time';
  readonly initial: string;
  readonly min?: string;
  readonly max?: string;
  readonly close: (text?: string) => void;
}) {
  const headingId = useId();
  // Starts filled in, so the choice can be confirmed at once; clearing the input leaves '' and
  // disables the confirm button.
  const [text, setText] = useState(initial);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={headingId}
      className="ui-dialog-enter fa-step-dialog"
    >
      <h2 id={headingId} className="ui-textStyle16Bold fa-step-heading">
        {heading}
      </h2>
      <input
        type={kind}
        aria-label={heading}
        className={formInputDecoration('').className}
        value={text}
        min={min}
        max={max}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="fa-row">
        <button type="button" className="ui-reset-button ui-pressable fa-text-button" onClick={() => close()}>
          {texts.cancel}
        </button>
        <AppButton label={texts.ok} enabled={text !== ''} onPressed={() => close(text)} />
      </div>
    </div>
  );
}

const readDay = (text: string | undefined): Date | undefined => {
  // Built from its parts because new Date('2024-03-05') would mean midnight UTC, which is the day
  // before in zones west of it. Here the text gives new Date(2024, 2, 5), local midnight.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
};

const readTime = (text: string | undefined): TimeOfDay | undefined => {
  // Open at the end, so "14:07:30" also reads as hour 14, minute 7.
  const match = /^(\d{2}):(\d{2})/.exec(text ?? '');
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
};

/** The detail section's date and time pickers over the app's navigator. */
export function dateTimeStepPickers(navigator: AppNavigator): DetailPickers {
  const step = (props: Omit<Parameters<typeof StepDialog>[0], 'close'>) =>
    showAppDialog<string>(navigator, (close) => <StepDialog {...props} close={close} />);
  return {
    pickDate: async (first, last, initial) =>
      readDay(
        await step({
          heading: texts.pickDate,
          kind: 'date',
          initial: dayText(initial),
          min: dayText(first),
          max: dayText(last),
        }),
      ),
    pickTime: async ({ hour, minute }) =>
      readTime(await step({ heading: texts.pickTime, kind: 'time', initial: `${pad(hour)}:${pad(minute)}` })),
  };
}
