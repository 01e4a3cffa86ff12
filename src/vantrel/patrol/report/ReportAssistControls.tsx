/*
 * Draws the helpers for the findings text: a dictation button, a button that extracts entities,
 * and a chip for each entity found. Dictation and extraction run in the form state; this code
 * starts them and shows their progress, notices and results. A chip that has a place in the form
 * fills it when tapped, and one button fills them all at once.
 */
import { mdiFormatListChecks, mdiMicrophone, mdiPlus, mdiStop } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { sp } from '../../../app/theme/designUnits';
import { AppOutlinedButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { OutsideText } from '../../../app/ui/OutsideText';
import { ExtractButton } from '../extraction/ExtractButton';
import type { ExtractedEntity } from '../api/extractedEntity';
import type { PatrolReportFormState } from './PatrolReportFormState';
import { entityTypeLabels, reportAssistTexts as texts } from './reportAssistTexts';
import { entityTargetLabel } from './reportEntities';

type Props = { readonly state: PatrolReportFormState };

/**
 * Two forms of one chip, chosen by whether the entity has a target in the form. Only the fillable
 * form is a button; the other is plain text, so it doesn't invite a tap that would do nothing.
 */
const EntityChip = observer(function EntityChip({ state, entity }: Props & { entity: ExtractedEntity }) {
  // Null means the form has no field for this entity. Otherwise it is the label of the field to be
  // filled, shown in place of the entity's type.
  const target = entityTargetLabel(entity);
  if (target === null) {
    // Uppercased only for the lookup, so "person" and "PERSON" find the same label. A type without
    // a label is shown in the spelling it arrived in.
    const kind = entity.type.toUpperCase();
    return (
      <span className="ex-entity-chip ui-textStyle12Regular">
        <span className="ex-entity-text">
          <OutsideText text={entity.text} lines={2} textStyle="textStyle12Regular" />
        </span>
        <small>
          <OutsideText text={entityTypeLabels[kind] ?? entity.type} />
        </small>
      </span>
    );
  }
  // The small text names where the entity will go, so the officer sees the destination before
  // tapping.
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ex-entity-chip ex-entity-chip-fillable ui-textStyle12Regular"
      onClick={() => state.applyExtractedEntity(entity)}
    >
      <span className="ex-entity-text">
        <OutsideText text={entity.text} lines={2} textStyle="textStyle12Regular" />
      </span>
      <small>
        <OutsideText text={target} />
      </small>
      <AppIcon path={mdiPlus} size={sp(16)} />
    </button>
  );
});

/** Dictation into Q7 and the entities found in it, under the Q7 field. */
export const ReportAssistControls = observer(function ReportAssistControls({ state }: Props) {
  // A notice takes precedence over the listening text, even while dictation is still on. The
  // colour below tests the same notice, so a notice is drawn as a problem and the listening text
  // as secondary. With neither, the line is left out.
  const listeningLine = state.dictationNotice ?? (state.isDictating ? texts.listening : null);
  // The dictation button is off only while dictation is starting; once it runs, the same button
  // stops it. The fill-all handler is passed as a bare function, so it must not rely on being
  // called on the state. Chips are keyed by position, which is enough because they hold no state
  // of their own.
  return (
    <div className="rf-assist">
      <div className="rf-assist-buttons">
        <AppOutlinedButton
          label={state.isDictating ? texts.stopListening : texts.dictate}
          icon={<AppIcon path={state.isDictating ? mdiStop : mdiMicrophone} size={sp(18)} />}
          fullWidth={false}
          enabled={!state.isStartingDictation}
          onPressed={() => void state.toggleDictation()}
        />
        <ExtractButton
          label={texts.extract}
          busyLabel={texts.extracting}
          busy={state.isExtracting}
          fullWidth={false}
          onPressed={() => void state.extractFromFindings()}
        />
        {state.extractedEntities.length > 0 && (
          <button
            type="button"
            className="ui-reset-button ui-pressable ex-fill-all ui-textStyle14SemiBold"
            onClick={state.fillAllEntities}
          >
            <AppIcon path={mdiFormatListChecks} size={sp(18)} />
            {texts.fillAll}
          </button>
        )}
      </div>
      {listeningLine !== null && (
        <span
          className={`ui-textStyle12Regular ${state.dictationNotice !== null ? 'rf-danger-text' : 'rf-secondary-text'}`}
        >
          {listeningLine}
        </span>
      )}
      {state.showExtractionNotice && state.extractionNotice !== null && (
        <span className="ui-textStyle12Regular rf-danger-text">
          <OutsideText text={state.extractionNotice} />
        </span>
      )}
      {state.extractedEntities.length > 0 && (
        <div className="ex-entity-chips">
          {state.extractedEntities.map((entity, index) => (
            <EntityChip key={index} state={state} entity={entity} />
          ))}
        </div>
      )}
    </div>
  );
});
