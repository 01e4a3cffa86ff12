/*
 * Lays out the input block of a report form: the arrival block, sections 3 and 5 to 12, and the
 * photos, all fed from one state object. Sections 3, 5, 6 and 8 are repeating lists built on
 * FirstField, and edits to their rows run through state.edits or the row's own setters. Two gates
 * work side by side: isReportLocked switches off the controls inside the sections, while
 * canEditForm decides whether the whole block is marked as blocked.
 */
import { mdiFormatListBulleted, mdiGavel, mdiMinusCircle } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useId } from 'react';
import { AppIcon } from '../../../app/ui/AppIcon';
import type { TextController } from '../../../app/ui/TextController';
import { color } from '../../../app/theme/appColors';
import { sp } from '../../../app/theme/designUnits';
import { OutsideText } from '../../../app/ui/OutsideText';
import { LabeledOptionDropdown } from '../../common/formFields';
import { SectionCard, SectionIntro } from '../../common/sectionViews';
import { ChoiceChipButton } from '../../common/vantrelChips';
import { ReportAssistControls } from './ReportAssistControls';
import type { PatrolReportFormState } from './PatrolReportFormState';
import type { RowList } from './ReportSectionEdits';
import { AddRowButton, FormTextArea, SectionHeader } from './reportFormPieces';
import { defaultPropertyKind, injuryStatuses, propertyKindLabel, propertyKinds } from './reportChoices';
import { MethodSection, MotiveSection, VehicleSection, DrugSection } from './ReportRowSections';
import { ArrivalSection } from './ArrivalViews';
import { PhotoSection } from './PhotoSection';
import { sectionTexts as texts } from './reportTexts';
import './report.css';

export type SectionProps = { readonly state: PatrolReportFormState };

/**
 * Shows only an icon, so the aria-label is what gives the button a name for screen readers and for
 * lookups by role. It serves both list rows and extracted firearms.
 */
function RowRemoveButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable vt-icon-button"
      aria-label={texts.removeRow}
      title={texts.removeRow}
      onClick={onTap}
    >
      <AppIcon path={mdiMinusCircle} size={sp(22)} color={color('danger')} />
    </button>
  );
}

/** A row's first field, with the remove button while the list has two rows or more. */
function FirstField({
  state,
  list,
  index,
  count,
  children,
}: SectionProps & {
  /**
   * Names the list that removeRow will cut, so index and count must come from this same list.
   */
  readonly list: RowList;
  readonly index: number;
  readonly count: number;
  readonly children: React.ReactNode;
}) {
  // With one row there is no button, so the last row cannot be taken out from here; with two, both
  // rows get one. A locked report shows none, whatever the count.
  const removable = !state.isReportLocked && count >= 2;
  return (
    <div className="rf-field-row">
      <div className="rf-grow">{children}</div>
      {removable && <RowRemoveButton onTap={() => state.edits.removeRow(list, index)} />}
    </div>
  );
}

/**
 * Each row has a name and an injury status; the row's showsInjuryDetail decides whether the detail
 * field is drawn as well.
 */
const VictimSection = observer(function VictimSection({ state }: SectionProps) {
  const locked = state.isReportLocked;
  return (
    <SectionCard>
      <SectionHeader n={3} title={texts.q3} />
      {state.victimRows.map((row, index) => {
        // A held status outside the fixed list becomes an extra option for this row alone, so the
        // dropdown can show it. The spread makes a new array and leaves the shared list unchanged;
        // a null status adds nothing.
        const options =
          row.injuryStatus !== null && !(injuryStatuses as readonly string[]).includes(row.injuryStatus)
            ? [...injuryStatuses, row.injuryStatus]
            : injuryStatuses;
        // Rows are keyed by position here. When row 0 of two is removed, the former row 1 is drawn
        // in the first place, so what a row shows has to come from the row and its controllers and
        // not from local component state.
        return (
          <div className="rf-row-group" key={index}>
            <FirstField state={state} list="victimRows" index={index} count={state.victimRows.length}>
              <FormTextArea
                controller={row.name}
                label={texts.victimName}
                locked={locked}
                maxLength={150}
                onChanged={state.requestRebuild}
              />
            </FirstField>
            <LabeledOptionDropdown
              label={texts.injuryStatus}
              options={options}
              value={row.injuryStatus}
              enabled={!locked}
              onChanged={row.setInjuryStatus}
            />
            {row.showsInjuryDetail && (
              <FormTextArea
                controller={row.injuryDetail}
                label={texts.injuryDetail}
                locked={locked}
                maxLength={1000}
                onChanged={state.requestRebuild}
              />
            )}
          </div>
        );
      })}
      {!locked && <AddRowButton label={texts.addRow} onTap={() => state.edits.addRow('victimRows')} />}
    </SectionCard>
  );
});

/**
 * Draws the kind choice for one property field. The kind is stored in the form under the field's
 * controller, so it follows the field when earlier rows are removed.
 */
const PropertyKindChips = observer(function PropertyKindChips({
  state,
  field,
}: SectionProps & { readonly field: TextController }) {
  const locked = state.isReportLocked;
  // A field without a stored kind is displayed with the default one; nothing is written to the map
  // until a chip is tapped.
  const current = state.propertyCategories.get(field) ?? defaultPropertyKind;
  // While editing, the full choice is offered. Once locked, only the current kind is left, so the
  // chips read as a plain value.
  const shown = locked ? propertyKinds.filter((kind) => kind === current) : propertyKinds;
  return (
    <div className={`rf-chips${locked ? ' rf-dimmed' : ''}`}>
      {shown.map((kind) => (
        <ChoiceChipButton
          key={kind}
          label={propertyKindLabel(kind)}
          selected={kind === current}
          onTap={() => {
            // The chip on a locked report still receives a tap handler, so the lock has to be
            // checked here.
            if (!locked) state.edits.setPropertyKind(field, kind);
          }}
        />
      ))}
    </div>
  );
});

/** Q5 and Q8: one line per entry; Q8 with its kind chips and the extracted firearms. */
const DescriptionSection = observer(function DescriptionSection({
  state,
  list,
}: SectionProps & { readonly list: 'suspectFields' | 'propertyFields' }) {
  // Sections 5 and 8 share this component because both lists hold bare text controllers. The list
  // name picks the fields from the state and is passed on unchanged when a row is added or
  // removed.
  const locked = state.isReportLocked;
  // Selects the section number, the texts and the length limit: 200 characters for a property
  // field, 150 for a suspect field. It also turns on the kind chips and the firearms group.
  const property = list === 'propertyFields';
  // The firearms group below appears only when newFirearms has entries. Each name is both React
  // key and the argument for removal, so the names need to differ from one another.
  const fields = state[list];
  return (
    <SectionCard>
      <SectionHeader n={property ? 8 : 5} title={property ? texts.q8 : texts.q5} />
      {fields.map((field, index) => (
        <div className="rf-row-group" key={index}>
          <FirstField state={state} list={list} index={index} count={fields.length}>
            <FormTextArea
              controller={field}
              label={property ? texts.propertyField : texts.suspectField}
              locked={locked}
              maxLength={property ? 200 : 150}
              onChanged={state.requestRebuild}
            />
          </FirstField>
          {property && <PropertyKindChips state={state} field={field} />}
        </div>
      ))}
      {property && state.newFirearms.length > 0 && (
        <div className="rf-row-group">
          <span className="ui-textStyle12Regular rf-note">{texts.extractedFirearms}</span>
          {state.newFirearms.map((name) => (
            <div className="rf-field-row" key={name}>
              <AppIcon path={mdiGavel} size={sp(18)} />
              <span className="ui-textStyle14Regular rf-grow">
                <OutsideText text={name} />
              </span>
              {!locked && <RowRemoveButton onTap={() => state.edits.removeFirearm(name)} />}
            </div>
          ))}
        </div>
      )}
      {!locked && <AddRowButton label={texts.addRow} onTap={() => state.edits.addRow(list)} />}
    </SectionCard>
  );
});

/**
 * Each witness row pairs a name field with a checkbox that writes through the row's setCanTestify.
 */
const WitnessSection = observer(function WitnessSection({ state }: SectionProps) {
  const locked = state.isReportLocked;
  // Gives this section its own id prefix. Adding the row index, such as "-1" for the second row,
  // ties each label to its own checkbox without clashing with ids elsewhere on the page.
  const checkId = useId();
  return (
    <SectionCard>
      <SectionHeader n={6} title={texts.q6} hint={texts.q6Hint} />
      {state.witnessRows.map((row, index) => (
        <div className="rf-row-group" key={index}>
          <FirstField state={state} list="witnessRows" index={index} count={state.witnessRows.length}>
            <FormTextArea
              controller={row.name}
              label={texts.witnessName}
              locked={locked}
              maxLength={150}
              onChanged={state.requestRebuild}
            />
          </FirstField>
          <label className="rf-check-row" htmlFor={`${checkId}-${index}`}>
            <input
              id={`${checkId}-${index}`}
              type="checkbox"
              checked={row.canTestify}
              disabled={locked}
              onChange={(event) => row.setCanTestify(event.target.checked)}
            />
            <span className="ui-textStyle14Regular">{texts.canTestify}</span>
          </label>
        </div>
      ))}
      {!locked && <AddRowButton label={texts.addWitness} onTap={() => state.edits.addRow('witnessRows')} />}
    </SectionCard>
  );
});

/**
 * Holds a single text field instead of a list. Whether it must be filled depends on the
 * disposition, and the assist controls appear only while the form can be edited.
 */
const FindingsSection = observer(function FindingsSection({ state }: SectionProps) {
  const locked = state.isReportLocked;
  // These two dispositions lift the requirement; with another value, or none set, findings are
  // required.
  const notFound = state.disposition === 'NOT_FOUND' || state.disposition === 'CALLER_NOT_FOUND';
  const required = !notFound;
  // Text made only of spaces counts as empty. A locked report never gets the warning, since its
  // reader could not fill the field.
  const missing = required && !locked && state.findingsField.text.trim() === '';
  // On a locked report the title falls back to the plain wording, while the required flag is still
  // passed on and follows the disposition alone.
  return (
    <SectionCard>
      <SectionHeader n={7} title={required && !locked ? texts.q7Required : texts.q7} required={required} />
      <FormTextArea
        controller={state.findingsField}
        label={texts.findings}
        locked={locked}
        required={required}
        lines={4}
      />
      {missing && <span className="ui-textStyle12Regular rf-danger-text">{texts.requiredMark}</span>}
      {state.canEditForm && <ReportAssistControls state={state} />}
    </SectionCard>
  );
});

/**
 * The input block: the arrival block, the numbered sections and the photos. The whole block takes
 * no touches unless the form can be edited (while sending, a photo's remove button is dead too).
 */
export const ReportSections = observer(function ReportSections({ state }: SectionProps) {
  // The flag sits on the outermost element so that it covers the arrival block and the photos too.
  // It is separate from the report lock: setting the isSending flag turns it on for a form that
  // was editable before. DescriptionSection is placed twice, around the witnesses and findings, to
  // keep the sections in numeric order.
  return (
    <div className="rf-input-block" data-blocked={!state.canEditForm}>
      <ArrivalSection state={state} />
      <SectionIntro icon={mdiFormatListBulleted} title={texts.introTitle} subtitle={texts.introSubtitle} />
      <VictimSection state={state} />
      <DescriptionSection state={state} list="suspectFields" />
      <WitnessSection state={state} />
      <FindingsSection state={state} />
      <DescriptionSection state={state} list="propertyFields" />
      <MethodSection state={state} />
      <MotiveSection state={state} />
      <VehicleSection state={state} />
      <DrugSection state={state} />
      <PhotoSection state={state} />
    </div>
  );
});
