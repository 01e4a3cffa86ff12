/*
 * Offers the extraction button and shows its outcome: an error line, or chips that can be copied
 * into the form. Nothing is held here; FieldActivityState runs the extraction, decides where an
 * entity may go and does the copying. A press changes that state, and the observers redraw from
 * it.
 */
import { mdiFormatListChecks, mdiPlus } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { sp } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { OutsideText } from '../../../app/ui/OutsideText';
import { ExtractButton } from '../extraction/ExtractButton';
import type { ExtractedEntity } from '../api/extractedEntity';
import { activityExtractionTexts as texts } from './activityExtractionTexts';
import type { FieldActivityState } from './FieldActivityState';

const EntityChip = observer(function EntityChip(props: {
  readonly state: FieldActivityState;
  readonly entity: ExtractedEntity;
}) {
  const { state, entity } = props;
  // The label names the field this entity can fill, and null means it has no target. It is read in
  // the chip's own render, so a change of target redraws the chip.
  const label = state.targetLabel(entity);
  const body = (
    <>
      <span className="ex-entity-text">
        <OutsideText text={entity.text} lines={2} textStyle="textStyle12Regular" />
      </span>
      <span>
        <OutsideText text={label ?? entity.type} />
      </span>
    </>
  );
  // Without a target the chip is plain text showing the entity's type, with nothing to tap.
  if (label === null) return <span className="ex-entity-chip ui-textStyle12Regular">{body}</span>;
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ex-entity-chip ex-entity-chip-fillable ui-textStyle12Regular"
      onClick={() => state.applyEntity(entity)}
    >
      <AppIcon path={mdiPlus} size={sp(14)} />
      {body}
    </button>
  );
});

/** Extraction under the details: chips of what was found, each copied only into an empty field. */
export const ExtractionBlock = observer(function ExtractionBlock({
  state,
}: {
  readonly state: FieldActivityState;
}) {
  // The error waits for an attempt made on this form. Chips are keyed by index, which is enough
  // because a chip keeps no state of its own, and two entities may carry the same text and type.
  return (
    <div className="fa-stack">
      <div className="fa-extract-row">
        <ExtractButton
          label={texts.extract}
          busyLabel={texts.extracting}
          busy={state.extraction.busy}
          fullWidth={false}
          onPressed={() => void state.runExtraction()}
        />
        {state.hasFillableEntities && (
          <button
            type="button"
            className="ui-reset-button ui-pressable ex-fill-all ui-textStyle14SemiBold"
            onClick={() => state.fillAllEntities()}
          >
            <AppIcon path={mdiFormatListChecks} size={sp(18)} />
            {texts.fillAll}
          </button>
        )}
      </div>
      {state.extractionAttempted && state.extraction.errorMessage !== null && (
        <span className="ui-textStyle12Regular fa-danger-text">
          <OutsideText text={state.extraction.errorMessage} />
        </span>
      )}
      {state.entities.length > 0 && (
        <div className="ex-entity-chips">
          {state.entities.map((entity, index) => (
            <EntityChip key={index} state={state} entity={entity} />
          ))}
        </div>
      )}
    </div>
  );
});
