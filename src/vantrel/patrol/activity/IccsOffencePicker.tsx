/*
 * Renders the ICCS offence search of an activity: chosen picks as removable chips, a text input,
 * one status line and a list of results to add. IccsOffencePickerState holds the picks, results
 * and flags; the components here read them and turn clicks and typing into calls on it. Text goes
 * first to the search controller and then to typed, which starts the pause before a search.
 * Changed picks travel back to the owner through onChanged, called by the state's add and remove.
 */
import { mdiClose, mdiGavel, mdiMagnify } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useEffect, useState } from 'react';
import { color } from '../../../app/theme/appColors';
import { sp } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { limitLength } from '../../../app/ui/AppTextField';
import { CircularProgress } from '../../../app/ui/Progress';
import { OutsideText } from '../../../app/ui/OutsideText';
import { formInputDecoration } from '../../common/formFields';
import { SectionCard, SectionIntro } from '../../common/sectionViews';
import type { IccsOffence } from '../api/patrolLookups';
import { IccsOffencePickerState, type IccsOffencePickerDeps } from './IccsOffencePickerState';
import { iccsPickerTexts as texts } from './iccsPickerTexts';
import './fieldActivity.css';

const searchMaxLength = 100;

/**
 * A pick whose iccsName is missing or empty shows its code alone.
 */
function PickChip({ pick, onRemove }: { readonly pick: IccsOffence; readonly onRemove: () => void }) {
  return (
    <span className="fa-iccs-chip">
      <span className="ui-textStyle12SemiBold fa-iccs-code">
        <OutsideText text={pick.iccsCode} />
      </span>
      {pick.iccsName && (
        <span className="ui-textStyle12Regular fa-iccs-chip-name">
          <OutsideText text={pick.iccsName} lines={1} textStyle="textStyle12Regular" />
        </span>
      )}
      <button
        type="button"
        className="ui-reset-button ui-pressable ui-hit-slop fa-iccs-remove"
        aria-label={texts.remove(pick.iccsCode)}
        onClick={onRemove}
      >
        <AppIcon path={mdiClose} size={sp(14)} color={color('textSecondary')} />
      </button>
    </span>
  );
}

/**
 * The order of the checks is the priority. The limit comes first because the input is disabled
 * then, so no search message would help. The other three cannot overlap: a search clears failed
 * and noResults as it starts, and its reply sets at most one of them.
 */
const StatusLine = observer(function StatusLine({ state }: { readonly state: IccsOffencePickerState }) {
  if (state.atLimit)
    return <p className="ui-textStyle12Regular fa-iccs-status fa-iccs-warning">{texts.limit}</p>;
  if (state.searching) return <p className="ui-textStyle12Regular fa-iccs-status">{texts.searching}</p>;
  if (state.failed)
    return <p className="ui-textStyle12Regular fa-iccs-status fa-line-danger">{texts.failed}</p>;
  if (state.noResults) return <p className="ui-textStyle12Regular fa-iccs-status">{texts.noResults}</p>;
  return null;
});

export interface IccsOffencePickerProps extends IccsOffencePickerDeps {
  readonly label: string;
  /**
   * Read on the first render only; passing other picks later does not change those shown.
   */
  readonly initialPicks?: readonly IccsOffence[];
}

/** Up to ten ICCS offences for the activity, searched as the officer types. */
export const IccsOffencePicker = observer(function IccsOffencePicker({
  label,
  service,
  onChanged,
  initialPicks,
}: IccsOffencePickerProps) {
  // The lazy initializer keeps one state for the component's lifetime. The service and onChanged
  // of the first render are captured with it, so an owner that passes a new callback later is
  // still called through the first one.
  const [state] = useState(() => new IccsOffencePickerState({ service, onChanged }, initialPicks));
  // Strict mode runs this effect, its cleanup and the effect again on the same state. attach must
  // therefore undo what dispose did, or replies would be dropped for as long as the picker is
  // shown.
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  const text = state.searchController.text;
  const decoration = formInputDecoration(texts.hint);
  // Chips and results are keyed by iccsCode, the same field that add compares to refuse a
  // duplicate. The results are also held back at the limit, where add would ignore a tap.
  return (
    <SectionCard>
      <div className="fa-stack">
        <SectionIntro icon={mdiGavel} title={label} />
        {state.picks.length > 0 && (
          <div className="fa-iccs-chips">
            {state.picks.map((pick) => (
              <PickChip key={pick.iccsCode} pick={pick} onRemove={() => state.remove(pick.iccsCode)} />
            ))}
          </div>
        )}
        <div className="fa-iccs-search">
          <AppIcon path={mdiMagnify} size={sp(20)} color={color('textSecondary')} />
          <input
            className={`${decoration.className} fa-iccs-input`}
            placeholder={decoration.placeholder}
            aria-label={texts.hint}
            value={text}
            disabled={state.atLimit}
            onChange={(event) => {
              const next = limitLength(text, event.target.value, searchMaxLength);
              // When limiting leaves the text as it was, nothing is to be searched, and returning
              // here keeps a pending pause from being restarted.
              if (next === text) return;
              // typed only schedules the search and never writes the controller, so the input's
              // text has to be set separately.
              state.searchController.setText(next);
              state.typed(next);
            }}
          />
          {state.searching && <CircularProgress size={sp(16)} strokeWidth={2} />}
        </div>
        <StatusLine state={state} />
        {state.results.length > 0 && !state.atLimit && (
          <ul className="fa-iccs-results">
            {state.results.map((offence) => (
              <li key={offence.iccsCode}>
                <button
                  type="button"
                  className="ui-reset-button ui-pressable fa-iccs-result"
                  onClick={() => state.add(offence)}
                >
                  <span className="ui-textStyle12SemiBold fa-iccs-code">
                    <OutsideText text={offence.iccsCode} />
                  </span>
                  <span className="ui-textStyle14Regular fa-iccs-result-name">
                    <OutsideText text={offence.iccsName ?? ''} lines={2} textStyle="textStyle14Regular" />
                  </span>
                  <span className="ui-textStyle12SemiBold fa-iccs-add">{texts.add}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </SectionCard>
  );
});
