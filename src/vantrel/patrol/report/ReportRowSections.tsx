/*
 * Renders sections 9 to 12 of a report form: method chips, a motive dropdown, and repeating cards
 * for vehicles and drugs. The sections read one shared form state and send choices, row additions
 * and row removals to state.edits. Inside a card, the dropdowns write to the row itself, while the
 * text fields work on the row's controllers and then ask the state for a rebuild. The report's
 * lock is read once per section and handed down to the cards as enabled.
 */
import { mdiAlert } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { AppIcon } from '../../../app/ui/AppIcon';
import { sp } from '../../../app/theme/designUnits';
import { LabeledDropdown, LabeledOptionDropdown, LabeledTextField } from '../../common/formFields';
import { RowCardHeader, SectionCard } from '../../common/sectionViews';
import { ChoiceChipButton } from '../../common/vantrelChips';
import type { PatrolReportFormState } from './PatrolReportFormState';
import {
  drugForms,
  drugKinds,
  drugPlaces,
  drugUnits,
  methodChoiceTexts,
  motiveTexts,
  propertyKindLabel,
  propertyKinds,
  vehicleTypes,
} from './reportChoices';
import type { DrugRow, VehicleRow } from './reportRows';
import { AddRowButton, FormTextArea, SectionHeader } from './reportFormPieces';
import { sectionTexts as texts } from './reportTexts';
import './report.css';

type SectionProps = { readonly state: PatrolReportFormState };

/**
 * The choice text is label, React key and stored value at once: a chip is selected when
 * methodChoices holds its text. A held choice that is missing from methodChoiceTexts therefore has
 * no chip here.
 */
export const MethodSection = observer(function MethodSection({ state }: SectionProps) {
  const locked = state.isReportLocked;
  return (
    <SectionCard>
      <SectionHeader n={9} title={texts.q9} hint={texts.q9Hint} />
      <div className={`rf-chips${locked ? ' rf-dimmed' : ''}`}>
        {methodChoiceTexts.map((choice) => (
          <ChoiceChipButton
            key={choice}
            label={choice}
            selected={state.methodChoices.has(choice)}
            onTap={() => {
              // The chip is given no disabled flag, only a dimmed wrapper, so this check is what
              // stops a tap from changing a locked report.
              if (!locked) state.edits.toggleMethod(choice);
            }}
          />
        ))}
      </div>
      <FormTextArea
        controller={state.methodDetailsField}
        label={texts.methodDetails}
        locked={locked}
        lines={2}
        onChanged={state.requestRebuild}
      />
    </SectionCard>
  );
});

export const MotiveSection = observer(function MotiveSection({ state }: SectionProps) {
  const locked = state.isReportLocked;
  const motive = state.motive;
  // A held motive outside the fixed list is appended, so the dropdown has an entry for its current
  // value. With fixed texts A and B and a motive of C, the items are A, B, C; a null motive adds
  // nothing. The cast lets includes accept a plain string.
  const motives: readonly string[] =
    motive !== null && !(motiveTexts as readonly string[]).includes(motive)
      ? [...motiveTexts, motive]
      : motiveTexts;
  // A locked report passes no onChanged handler, so a pick has no way to reach setMotive.
  return (
    <SectionCard>
      <SectionHeader n={10} title={texts.q10} />
      <div className={locked ? 'rf-dimmed' : undefined}>
        <LabeledDropdown
          hint={texts.motiveHint}
          value={motive}
          items={motives.map((value) => ({ value, label: value }))}
          onChanged={locked ? undefined : state.edits.setMotive}
        />
      </div>
    </SectionCard>
  );
});

/**
 * Edits one vehicle row in place. The row's setters are passed bare to the dropdowns, so they have
 * to work without being called on the row. The index is used for the title alone: index 0 is shown
 * as number 1, and later cards are renumbered after a removal.
 */
const VehicleRowCard = observer(function VehicleRowCard({
  row,
  index,
  enabled,
  onRemove,
  onTextChanged,
}: {
  readonly row: VehicleRow;
  readonly index: number;
  readonly enabled: boolean;
  /**
   * Reaches the header only while the card is enabled; a locked card passes undefined instead.
   */
  readonly onRemove: () => void;
  /**
   * Carries no text, because the typed value lives in the row's controllers; it only signals that
   * something was typed.
   */
  readonly onTextChanged: () => void;
}) {
  return (
    <div className="rf-row-card">
      <RowCardHeader
        title={texts.vehicleTitle(index + 1)}
        tone="primary"
        onRemove={enabled ? onRemove : undefined}
      />
      <LabeledOptionDropdown
        label={texts.vehicleType}
        options={vehicleTypes}
        value={row.type}
        enabled={enabled}
        onChanged={row.setType}
      />
      <LabeledOptionDropdown
        label={texts.vehicleCategory}
        options={propertyKinds}
        value={row.category}
        enabled={enabled}
        labelOf={propertyKindLabel}
        onChanged={row.setCategory}
      />
      <div className="rf-pair">
        <LabeledTextField
          label={texts.plateLetters}
          hint={texts.plateLettersHint}
          controller={row.plateLetters}
          maxLength={10}
          enabled={enabled}
          onChanged={onTextChanged}
        />
        <LabeledTextField
          label={texts.plateNumber}
          hint={texts.plateNumberHint}
          controller={row.plateNumber}
          maxLength={10}
          enabled={enabled}
          onChanged={onTextChanged}
        />
      </div>
      <div className="rf-pair">
        <LabeledTextField
          label={texts.colour}
          controller={row.colour}
          maxLength={100}
          enabled={enabled}
          onChanged={onTextChanged}
        />
        <LabeledTextField
          label={texts.brandModel}
          controller={row.brandModel}
          maxLength={100}
          enabled={enabled}
          onChanged={onTextChanged}
        />
      </div>
      <LabeledTextField
        label={texts.vehicleNote}
        controller={row.note}
        maxLength={150}
        enabled={enabled}
        onChanged={onTextChanged}
      />
    </div>
  );
});

/**
 * Keeps ASCII digits and dots and drops the rest, so "1,250.5 g" becomes "1250.5". Digits of other
 * scripts, such as Thai ones, are dropped too.
 */
const decimalOnly = (text: string): string => text.replace(/[^0-9.]/g, '');

/**
 * Works like the vehicle card, but its dropdowns share row.pick, which is told the name of the
 * field to set. The quantity passes through decimalOnly and its unit is held apart as a separate
 * choice, so the number field needs no letters.
 */
const DrugRowCard = observer(function DrugRowCard({
  row,
  index,
  enabled,
  onRemove,
  onTextChanged,
}: {
  readonly row: DrugRow;
  readonly index: number;
  readonly enabled: boolean;
  readonly onRemove: () => void;
  readonly onTextChanged: () => void;
}) {
  return (
    <div className="rf-row-card rf-row-card-drug">
      <RowCardHeader
        title={texts.drugTitle(index + 1)}
        tone="warning"
        onRemove={enabled ? onRemove : undefined}
      />
      <div className="rf-pair">
        <LabeledOptionDropdown
          label={texts.drugKind}
          options={drugKinds}
          value={row.type}
          enabled={enabled}
          onChanged={(value) => row.pick('type', value)}
        />
        <LabeledOptionDropdown
          label={texts.drugForm}
          options={drugForms}
          value={row.form}
          enabled={enabled}
          onChanged={(value) => row.pick('form', value)}
        />
      </div>
      <div className="rf-pair">
        <LabeledTextField
          label={texts.quantity}
          hint={texts.quantityHint}
          controller={row.quantity}
          keyboardType="decimal"
          inputFormatters={[decimalOnly]}
          enabled={enabled}
          onChanged={onTextChanged}
        />
        <LabeledOptionDropdown
          label={texts.unit}
          options={drugUnits}
          value={row.unit}
          enabled={enabled}
          onChanged={(value) => row.pick('unit', value)}
        />
      </div>
      <LabeledOptionDropdown
        label={texts.foundAt}
        options={drugPlaces}
        value={row.foundAt}
        enabled={enabled}
        onChanged={(value) => row.pick('foundAt', value)}
      />
      <LabeledTextField
        label={texts.note}
        controller={row.note}
        maxLength={450}
        enabled={enabled}
        onChanged={onTextChanged}
      />
    </div>
  );
});

/**
 * Keys hang on object identity, so a row must stay the same object while it is edited; a copy
 * would count as a new row. Being weak, the map does not keep removed rows alive and needs no
 * cleanup.
 */
const rowKeys = new WeakMap<object, number>();
/**
 * Vehicle and drug rows draw from this one counter. It only goes up, so a removed row's number is
 * not handed out again.
 */
let lastRowKey = 0;

/** A card is its row's, not its place's: removing a row leaves the others' cards as they are. */
function keyOfRow(row: object): number {
  // The first render of a row assigns its number and later renders find it again. If rows A and B
  // hold 1 and 2 and A is removed, B still has 2, so React keeps B's card instead of reusing A's.
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = ++lastRowKey;
    rowKeys.set(row, key);
  }
  return key;
}

/**
 * The card's key follows the row object, but removal goes by the index of the current render. That
 * stays correct because removeRow builds a new list and the next render hands out fresh indexes.
 * There is no minimum of one row here: a single card can be removed too, leaving just the header
 * and the add button.
 */
export const VehicleSection = observer(function VehicleSection({ state }: SectionProps) {
  const enabled = !state.isReportLocked;
  return (
    <SectionCard>
      <SectionHeader n={11} title={texts.q11} hint={texts.q11Hint} />
      {state.vehicleRows.map((row, index) => (
        <VehicleRowCard
          key={keyOfRow(row)}
          row={row}
          index={index}
          enabled={enabled}
          onRemove={() => state.edits.removeRow('vehicleRows', index)}
          onTextChanged={state.requestRebuild}
        />
      ))}
      {enabled && <AddRowButton label={texts.addVehicle} onTap={() => state.edits.addRow('vehicleRows')} />}
    </SectionCard>
  );
});

/**
 * Follows the vehicle section with drugRows. The warning box depends neither on the lock nor on
 * the number of rows, so it shows for an empty list as well.
 */
export const DrugSection = observer(function DrugSection({ state }: SectionProps) {
  const enabled = !state.isReportLocked;
  return (
    <SectionCard>
      <SectionHeader n={12} title={texts.q12} />
      <div className="rf-warning-box">
        <AppIcon path={mdiAlert} size={sp(18)} />
        <span className="ui-textStyle12Regular">{texts.q12Warning}</span>
      </div>
      {state.drugRows.map((row, index) => (
        <DrugRowCard
          key={keyOfRow(row)}
          row={row}
          index={index}
          enabled={enabled}
          onRemove={() => state.edits.removeRow('drugRows', index)}
          onTextChanged={state.requestRebuild}
        />
      ))}
      {enabled && <AddRowButton label={texts.addDrug} onTap={() => state.edits.addRow('drugRows')} />}
    </SectionCard>
  );
});
