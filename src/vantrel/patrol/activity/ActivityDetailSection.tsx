/*
 * Draws one activity type's detail fields in a card, with a second card for the officers on scene.
 * An ActivityDetailState made on the first render holds the values and text controllers, and the
 * type's field list decides which inputs appear. Each input hands its edit to that state, which
 * reports the whole detail through onChanged, and the observer wrappers redraw what read the
 * changed values. Effects tie the state to the component's lifetime and pass on a new activity
 * type after the render that brought it.
 */
import { mdiAccountGroupOutline, mdiClockOutline } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useEffect, useState } from 'react';
import type { JsonObject } from '../../../app/json';
import { color } from '../../../app/theme/appColors';
import { sp } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { formInputDecoration, LabeledDropdown } from '../../common/formFields';
import { SectionCard, SectionIntro } from '../../common/sectionViews';
import { officersOnSceneMaxLength, type DetailField } from './activityDetailFields';
import type { ActivityTypeCode } from './activityTypes';
import { ActivityDetailState, formatDayMonthTime, type DetailPickers } from './ActivityDetailState';
import { activityDetailTexts as texts } from './activityDetailTexts';
import { FieldLabel, FieldStack, FormTextField } from './fieldActivityViews';

/**
 * Picks the input by the field's kind. Text and number inputs get their text from the state's
 * controller for the key, while the other kinds read state.values on each render, so only those
 * follow the stored value directly.
 */
const DetailFieldView = observer(function DetailFieldView({
  state,
  field,
}: {
  readonly state: ActivityDetailState;
  readonly field: DetailField;
}) {
  const { key, label } = field;
  switch (field.kind) {
    case 'text':
      return (
        <FormTextField
          label={label}
          hint={field.hint ?? ''}
          lines={field.lines}
          dense
          maxLength={field.maxLength}
          controller={state.controllerOf(key)}
          onChanged={(text) => state.editText(key, text)}
        />
      );
    case 'number':
      // The raw text goes to the state, which reads the number; a text it cannot hold as a number
      // leaves the key out of the reported detail.
      return (
        <FormTextField
          label={label}
          hint={texts.numberHint}
          dense
          digitsOnly
          controller={state.controllerOf(key)}
          onChanged={(text) => state.editNumber(key, text)}
        />
      );
    case 'choice': {
      // Stored values are loose JSON, so anything but a string counts as no choice. The empty
      // string is also the value of the first item, and choosing that item removes the key from
      // the detail.
      const value = state.values[key];
      return (
        <LabeledDropdown<string>
          label={label}
          hint={texts.choose}
          value={typeof value === 'string' ? value : ''}
          items={[
            { value: '', label: texts.choose },
            ...field.options.map(([shown, stored]) => ({ value: stored, label: shown })),
          ]}
          onChanged={(chosen) => state.choose(key, chosen)}
        />
      );
    }
    case 'time': {
      const value = state.values[key];
      // A stored 2025-03-05T14:07:00.000 is shown as 05/03 14:07, and null brings up the hint with
      // its own style. A text that cannot be read as a time is shown unchanged.
      const picked = typeof value === 'string' ? formatDayMonthTime(value) : null;
      return (
        <div className="vt-field">
          {label && <FieldLabel text={label} />}
          <button
            type="button"
            className={`ui-reset-button ui-pressable ${formInputDecoration('', { dense: true }).className} fa-time-box`}
            aria-label={label}
            onClick={() => void state.pickDateThenTime(key)}
          >
            <AppIcon path={mdiClockOutline} size={sp(18)} color={color('textSecondary')} />
            <span className={`fa-time-box-text${picked === null ? ' fa-time-empty' : ''}`}>
              {picked ?? texts.pickTimeHint}
            </span>
          </button>
        </div>
      );
    }
    // Bound to is_safe whatever the field's key is, so a type can use this kind for that one value
    // only. A missing value shows as unticked.
    case 'checkBox':
      return (
        <label className="fa-check-row">
          <input
            type="checkbox"
            checked={state.values.is_safe === true}
            onChange={(event) => state.setSafe(event.target.checked)}
          />
          <span className="ui-textStyle14Regular">{texts.isSafe}</span>
        </label>
      );
  }
});

/** The fields in rows: a field marked beside joins the row of the one before it. */
function rowsOf(fields: readonly DetailField[]): DetailField[][] {
  const rows: DetailField[][] = [];
  for (const field of fields) {
    // Undefined for the first field, so a beside field at the start opens a row of its own. Fields
    // A, B (beside) and C give [[A, B], [C]].
    const last = rows.at(-1);
    if (field.beside && last) last.push(field);
    else rows.push([field]);
  }
  return rows;
}

/**
 * Only activityTypeCode is followed after the first render. The callbacks, pickers, clock and
 * initial detail are taken once, so a caller must pass functions that stay valid while the section
 * is mounted.
 */
export interface ActivityDetailSectionProps {
  readonly activityTypeCode: ActivityTypeCode;
  readonly onChanged: (detail: JsonObject) => void;
  readonly pickers: DetailPickers;
  readonly now: () => Date;
  /** What the section starts with (a form opened again with its kept draft). */
  readonly initial?: JsonObject;
}

/** The activity type's own details and the officers on scene; every change reports one object. */
export const ActivityDetailSection = observer(function ActivityDetailSection({
  activityTypeCode,
  onChanged,
  pickers,
  now,
  initial,
}: ActivityDetailSectionProps) {
  // The initializer form keeps one state across renders; building it anew would lose the typed
  // text and the chosen values.
  const [state] = useState(
    () => new ActivityDetailState(activityTypeCode, { onChanged, pickers, now }, initial),
  );
  // React may run setup, cleanup and setup again on this same state object in development, so
  // attach has to work after a dispose.
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  // Declared after the attach effect because effects run in order, so the state is attached before
  // its type can change. It also runs on mount, where the type is the one the state was built with
  // and nothing is reported.
  useEffect(() => state.changeType(activityTypeCode), [state, activityTypeCode]);
  // Taken from the state and not from the prop, so the fields shown match the values held: on a
  // type change the old section stays until the effect above has run.
  const section = state.section;
  return (
    <>
      <SectionCard>
        <FieldStack>
          <SectionIntro icon={section.icon} title={section.title} />
          {rowsOf(section.fields).map((row) =>
            row.length === 1 && row[0] ? (
              <DetailFieldView key={row[0].key} state={state} field={row[0]} />
            ) : (
              <div
                key={row.map((field) => field.key).join()}
                className={row[0]?.kind === 'time' ? 'fa-row fa-row-wide' : 'fa-row'}
              >
                {row.map((field) => (
                  <DetailFieldView key={field.key} state={state} field={field} />
                ))}
              </div>
            ),
          )}
        </FieldStack>
      </SectionCard>
      <SectionCard>
        <FieldStack>
          <SectionIntro
            icon={mdiAccountGroupOutline}
            title={texts.officersTitle}
            subtitle={texts.officersSubtitle}
          />
          <FormTextField
            hint={texts.officersHint}
            lines={3}
            dense
            maxLength={officersOnSceneMaxLength}
            controller={state.officersController}
            onChanged={() => state.editOfficers()}
          />
        </FieldStack>
      </SectionCard>
    </>
  );
});
