import { runInAction } from 'mobx';
import type { TextController } from '../../../app/ui/TextController';
import {
  connectorErrorMessage,
  handleSessionExpiry,
  type VantrelNotices,
} from '../../common/vantrelFailures';
import { isModuleDisabledError } from '../../vantrelReplyBodies';
import { minimumExtractionLength, type ExtractedEntity } from '../extraction/extractedEntity';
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
  readonly notices: VantrelNotices;
  readonly detailsController: TextController;
  entities: readonly ExtractedEntity[];
  extracting: boolean;
  extractionAttempted: boolean;
  extractionMessage: string | null;
  isGone(): boolean;
}

interface Target {
  readonly label: string;
  readonly fill: (form: ExtractionFields, text: string) => void;
}

/** Letters and digits of a plate text; without trailing digits the whole text is the letters. */
export function splitPlateText(text: string): { letters: string; number: string | null } {
  const [, letters, number] = /^(.+?)([0-9๐-๙]+)$/u.exec(text.replace(/\s/gu, '')) ?? [];
  return letters !== undefined && number !== undefined
    ? { letters, number }
    : { letters: text.trim(), number: null };
}

const fillPlate = (form: ExtractionFields, text: string): void => {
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
  return targets[entity.type.toUpperCase()]?.[activityType(activityTypeCode).subject] ?? null;
}

export const entityTargetLabel = (
  entity: ExtractedEntity,
  activityTypeCode: ActivityTypeCode,
): string | null => targetOf(entity, activityTypeCode)?.label ?? null;

/** Fills the entity's field(s) for the current type; a field that holds text keeps it. */
export function fillFromEntity(form: ExtractionFields, entity: ExtractedEntity): void {
  const text = entity.text.trim();
  if (text !== '') targetOf(entity, form.activityTypeCode)?.fill(form, text);
}

export async function runActivityExtraction(host: ExtractionHost): Promise<void> {
  if (host.extracting) return;
  const source = host.detailsController.text.trim();
  if (source.length < minimumExtractionLength) {
    runInAction(() => {
      host.extractionAttempted = true;
      host.extractionMessage = texts.tooShort;
      host.entities = [];
    });
    return;
  }
  runInAction(() => {
    host.extracting = true;
    host.extractionAttempted = true;
    host.extractionMessage = null;
  });
  try {
    const found = await host.service.extractEntities(source);
    if (!host.isGone())
      runInAction(() => {
        host.entities = found;
        host.extractionMessage = found.length === 0 ? texts.nothingFound : null;
      });
  } catch (error) {
    if (!host.isGone() && !handleSessionExpiry(host.notices, error))
      runInAction(() => {
        host.entities = [];
        host.extractionMessage = isModuleDisabledError(error) ? connectorErrorMessage(error) : texts.failed;
      });
  } finally {
    if (!host.isGone()) runInAction(() => (host.extracting = false));
  }
}
