/*
 * Turns an activity's free-text details into entities and copies them into the form's fields. A
 * run sends the trimmed details to the patrol service and leaves either entities or a message on
 * the host; it fills no field itself. Filling is a later step that finds its target by the
 * entity's kind and the type's subject block. The label lookup reads the same table, so what a
 * label promises and what a fill does cannot drift apart.
 */
import { runInAction } from 'mobx';
import type { StoreStatus } from '../../../app/store/StoreStatus';
import type { TextController } from '../../../app/ui/TextController';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import { minimumExtractionLength, type ExtractedEntity } from '../api/extractedEntity';
import type { PatrolService } from '../PatrolService';
import { activityType, type ActivityTypeCode, type SubjectBlock } from './activityTypes';
import { fillWhenEmpty } from './registerCheckStates';
import { activityExtractionTexts as texts } from './activityExtractionTexts';

/** The fields of the form an extracted entity may fill. */
export interface ExtractionFields {
  readonly activityTypeCode: ActivityTypeCode;
  readonly locationTextController: TextController;
  readonly subjectNameController: TextController;
  readonly driverNameController: TextController;
  readonly stoppedPlateController: TextController;
  readonly vehicleCheck: {
    readonly lettersController: TextController;
    readonly digitsController: TextController;
  };
}

export interface ExtractionHost extends ExtractionFields {
  readonly service: Pick<PatrolService, 'extractEntities'>;
  readonly failures: VantrelFailurePath;
  readonly detailsController: TextController;
  entities: readonly ExtractedEntity[];
  /** The extraction's call; its message is the line under the button ("too short", "none found" too). */
  readonly extraction: StoreStatus<null>;
  extractionAttempted: boolean;
  isGone(): boolean;
}

interface Target {
  readonly label: string;
  readonly fill: (form: ExtractionFields, text: string) => void;
}

/** Letters and digits of a plate text; without trailing digits the whole text is the letters. */
export function splitPlateText(text: string): { letters: string; number: string | null } {
  // Whitespace goes first, then the lazy first group takes as little as it can while the digits,
  // Arabic or Thai, still run to the end. "1กข 123" gives "1กข" and "123"; a single digit does not
  // match and becomes the letters.
  const [, letters, number] = /^(.+?)([0-9๐-๙]+)$/u.exec(text.replace(/\s/gu, '')) ?? [];
  return letters !== undefined && number !== undefined
    ? { letters, number }
    : { letters: text.trim(), number: null };
}

const fillPlate = (form: ExtractionFields, text: string): void => {
  // The plate field takes the whole text; the check's two fields take the split parts. Each is
  // tested for being empty on its own, so a plate can fill some and skip others.
  fillWhenEmpty(form.stoppedPlateController, text);
  const { letters, number } = splitPlateText(text);
  fillWhenEmpty(form.vehicleCheck.lettersController, letters);
  if (number !== null) fillWhenEmpty(form.vehicleCheck.digitsController, number);
};

const toLocation: Target = {
  label: texts.toLocation,
  fill: (form, text) => fillWhenEmpty(form.locationTextController, text),
};

/** kind → the type's subject block → where it goes. */
const targets: Readonly<Record<string, Readonly<Record<SubjectBlock, Target | null>>>> = {
  LOCATION: { person: toLocation, vehicle: toLocation, none: toLocation },
  PERSON: {
    person: { label: texts.toSubject, fill: (form, text) => fillWhenEmpty(form.subjectNameController, text) },
    vehicle: { label: texts.toDriver, fill: (form, text) => fillWhenEmpty(form.driverNameController, text) },
    none: null,
  },
  VEHICLE: { person: null, vehicle: { label: texts.toPlate, fill: fillPlate }, none: null },
};

function targetOf(entity: ExtractedEntity, activityTypeCode: ActivityTypeCode): Target | null {
  // A kind outside the table, such as DRUG, gives undefined and a kind the type has no field for
  // gives null; both end as null.
  return targets[entity.type.toUpperCase()]?.[activityType(activityTypeCode).subject] ?? null;
}

export const entityTargetLabel = (
  entity: ExtractedEntity,
  activityTypeCode: ActivityTypeCode,
): string | null => targetOf(entity, activityTypeCode)?.label ?? null;

/** Fills the entity's field(s) for the current type; a field that holds text keeps it. */
export function fillFromEntity(form: ExtractionFields, entity: ExtractedEntity): void {
  const text = entity.text.trim();
  // Blank text is dropped here, so it never reaches a target.
  if (text !== '') targetOf(entity, form.activityTypeCode)?.fill(form, text);
}

export async function runActivityExtraction(host: ExtractionHost): Promise<void> {
  const { extraction } = host;
  // Allows one run at a time, so two replies cannot compete for the same entities.
  if (extraction.busy) return;
  const source = host.detailsController.text.trim();
  // The length counts UTF-16 units, so Thai vowel and tone marks count as well: " สั้น " trims to
  // 4, under the 5 the message asks for.
  if (source.length < minimumExtractionLength) {
    runInAction(() => {
      host.extractionAttempted = true;
      extraction.errorMessage = texts.tooShort;
      // Entities of an earlier, longer text no longer match the details.
      host.entities = [];
    });
    return;
  }
  runInAction(() => {
    extraction.begin();
    host.extractionAttempted = true;
  });
  try {
    const found = await host.service.extractEntities(source);
    // The screen may have been disposed during the await, so the host is asked again before
    // anything is written.
    if (!host.isGone())
      runInAction(() => {
        host.entities = found;
        // Set before the finally block settles the call; the message has to outlast that.
        if (found.length === 0) extraction.errorMessage = texts.nothingFound;
      });
  } catch (error) {
    // The screen words a rate limit as any failed extraction.
    const failure = host.isGone()
      ? null
      : host.failures.fail(error, 'extractEntities', { ownRateLimitNotice: true });
    // An expired session gets no message here, and the entities already on the host stay.
    if (failure && failure.kind !== 'sessionExpired')
      runInAction(() => {
        host.entities = [];
        extraction.failText('', failure.kind === 'moduleDisabled' ? failure.message : texts.failed, false);
      });
  } finally {
    // Settling clears busy after success and failure alike; without it the check at the top would
    // refuse each later run.
    if (!host.isGone()) runInAction(() => extraction.settle());
  }
}
