/*
 * Shows the chosen unit on a form and lets the officer change it in a bottom sheet. showOrgPicker
 * opens the sheet, which makes one OrgPickerSheetState for its lifetime and draws a LevelRow per
 * level from that state and the store. A row opens its level's list, and a pick goes through the
 * state, which empties the levels below and loads the next list, so the rows redraw. The form
 * learns of the choice only on confirm, when the selection goes to onSelected; cancel just closes.
 */
import { mdiChevronDown, mdiLockOutline } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useId, useState } from 'react';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { color } from '../../app/theme/appColors';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import { showSheet } from '../../app/ui/showDialog';
import { CircularProgress } from '../../app/ui/Progress';
import { FieldClearButton, RequiredFieldLabel } from '../form/talloFields';
import { talloFormTexts } from '../form/talloFormTexts';
import { unitLevels, type TalloOrgSelection, type UnitLevel } from '../store/orgLevels';
import type { TalloViewModelBase } from '../TalloViewModelBase';
import { levelRowMode, OrgPickerSheetState } from './OrgPickerSheetState';
import { orgPickerTexts } from './orgPickerTexts';

export interface TalloOrgPickerFieldProps {
  readonly label: string;
  /**
   * An empty string means no unit is chosen; it brings up the placeholder and hides the clear
   * button.
   */
  readonly displayName: string;
  readonly onTap: () => void;
  readonly onClear: () => void;
}

/** The page's unit field: the chosen unit's name or "เลือกหน่วยงาน"; never locked. */
export function TalloOrgPickerField(props: TalloOrgPickerFieldProps) {
  const labelId = useId();
  // A field button is named by its label and the value it shows, as an officer sees it.
  const valueId = useId();
  const empty = props.displayName === '';
  // The clear button sits beside the picker button, not inside it, because HTML does not allow a
  // button within a button.
  return (
    <div className="tallo-field">
      <RequiredFieldLabel id={labelId} text={props.label} />
      <div className="tallo-field-row">
        <button
          type="button"
          className="ui-reset-button tallo-picker-box"
          aria-labelledby={`${labelId} ${valueId}`}
          data-testid="tallo-org-field"
          onClick={props.onTap}
        >
          <span id={valueId} className={valueClass} data-empty={empty}>
            {empty ? talloFormTexts.chooseUnit : props.displayName}
          </span>
          <AppIcon path={mdiChevronDown} size="22px" color={color('textSecondary')} />
        </button>
        {!empty && (
          <FieldClearButton label={`${talloFormTexts.clearLabel}${props.label}`} onPressed={props.onClear} />
        )}
      </div>
    </div>
  );
}

/**
 * Read when the components render, after the module has run, so its use further up works.
 */
const valueClass = 'ui-ellipsis ui-textStyle14Regular tallo-picker-value';

const LevelRow = observer(function LevelRow({
  state,
  level,
  navigator,
}: {
  readonly state: OrgPickerSheetState;
  readonly level: UnitLevel;
  readonly navigator: AppNavigator;
}) {
  const mode = levelRowMode(state.store.relaCodeLevel, level);
  // Both ids are made before the early returns because React needs the same hooks in the same
  // order on each render, and mode can change with relaCodeLevel.
  const labelId = useId();
  // A field button is named by its label and the value it shows, as an officer sees it.
  const valueId = useId();
  const { label } = unitLevels[level];
  if (mode === 'none') return null;
  // A locked row shows the officer's own unit from the store, not a pick from the state.
  if (mode === 'locked')
    return (
      <div className="tallo-field">
        <span id={labelId} className="ui-textStyle14SemiBold">
          {label}
        </span>
        <div
          role="textbox"
          aria-readonly="true"
          aria-labelledby={labelId}
          className="tallo-picker-box"
          data-enabled={false}
        >
          <span className={valueClass}>{state.lockedText(level)}</span>
          <AppIcon path={mdiLockOutline} size="18px" color={color('textTertiary')} />
        </div>
      </div>
    );
  const rows = state.rowsOf(level);
  const busy = state.isBusy(level);
  // An empty list disables the row too, so the division row stays shut until its list has rows.
  const disabled = busy || rows.length === 0;
  const input = state.inputs[level].text;
  let shown = '';
  // While loading or without rows the box stays blank, even if the input still holds a name from
  // the last selection.
  if (!busy && rows.length > 0) shown = input === '' ? talloFormTexts.chooseUnit : input;
  return (
    <div className="tallo-field">
      <RequiredFieldLabel id={labelId} text={`${label}*`} />
      <button
        type="button"
        className="ui-reset-button tallo-picker-box"
        data-enabled={!disabled}
        aria-labelledby={`${labelId} ${valueId}`}
        aria-disabled={disabled || undefined}
        aria-busy={busy || undefined}
        onClick={() => {
          // The aria-disabled attribute only announces the state and does not stop clicks, so the
          // handler has to check.
          if (!disabled) state.openLevelList(navigator, level);
        }}
      >
        <span id={valueId} className={valueClass} data-empty={disabled || input === ''}>
          {shown}
        </span>
        {busy ? (
          <CircularProgress size="18px" strokeWidth={2} />
        ) : (
          <AppIcon
            path={mdiChevronDown}
            size="22px"
            color={disabled ? color('textTertiary') : color('textSecondary')}
          />
        )}
      </button>
    </div>
  );
});

export interface TalloOrgPickerSheetProps {
  readonly store: TalloViewModelBase;
  readonly currentSelection: TalloOrgSelection;
  readonly onSelected: (selection: TalloOrgSelection) => void;
  readonly navigator: AppNavigator;
  readonly close: () => void;
}

/** The bottom sheet: a row per level as the officer's level allows, then cancel and confirm. */
export const TalloOrgPickerSheet = observer(function TalloOrgPickerSheet(props: TalloOrgPickerSheetProps) {
  // The lazy initializer keeps one state across renders; building it in the body would lose the
  // picks at each redraw. A later change of currentSelection does not reach the open sheet.
  const [state] = useState(() => new OrgPickerSheetState(props.store, props.currentSelection));
  const titleId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="tallo-org-sheet">
      <h2 id={titleId} className="ui-textStyle16Bold tallo-org-sheet-title">
        {orgPickerTexts.title}
      </h2>
      {(['bureau', 'division', 'station'] as const).map((level) => (
        <LevelRow key={level} state={state} level={level} navigator={props.navigator} />
      ))}
      <div className="tallo-action-bar">
        <div>
          <AppOutlinedButton label={orgPickerTexts.cancel} onPressed={props.close} />
        </div>
        <div>
          <AppButton
            label={orgPickerTexts.confirm}
            onPressed={() => {
              // The selection is handed over before the sheet closes. At level 1, for example, it
              // names the division if only that was picked, and the officer's own bureau if
              // nothing was.
              props.onSelected(state.confirm());
              props.close();
            }}
          />
        </div>
      </div>
    </div>
  );
});

/** Opens the unit picker; the choice arrives through `onSelected`, a dismissal changes nothing. */
export function showOrgPicker(
  navigator: AppNavigator,
  currentSelection: TalloOrgSelection,
  onSelected: (selection: TalloOrgSelection) => void,
  store: TalloViewModelBase,
): void {
  // The result is not awaited, as the choice travels through onSelected and close passes no value.
  void showSheet<undefined>(
    navigator,
    (close) => (
      <TalloOrgPickerSheet
        store={store}
        currentSelection={currentSelection}
        onSelected={onSelected}
        navigator={navigator}
        close={() => close()}
      />
    ),
    { name: 'talloOrgPicker', barrierColor: 'transparent' },
  );
}
