import { runInAction } from 'mobx';
import type { TextController } from '../../../app/ui/TextController';
import {
  connectorErrorMessage,
  handleSessionExpiry,
  type VantrelNotices,
} from '../../common/vantrelFailures';
import { isModuleDisabledError } from '../../vantrelReplyBodies';
import { minimumExtractionLength, type ExtractedEntity } from '../api/extractedEntity';
import type { PatrolService } from '../PatrolService';
import { fillWhenEmpty } from './registerCheckStates';
import { activityExtractionTexts as texts } from './activityExtractionTexts';

/** The fields of the form an extracted entity may fill. */
export interface ExtractionFields {
  readonly activityTypeCode: string;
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

/** kind → activity type ('*' any) → where it goes. */
const targets: Readonly<Record<string, Readonly<Record<string, Target>>>> = {
  LOCATION: {
    '*': { label: texts.toLocation, fill: (form, text) => fillWhenEmpty(form.locationTextController, text) },
  },
  PERSON: {
    FIELD_INTERVIEW: {
      label: texts.toSubject,
      fill: (form, text) => fillWhenEmpty(form.subjectNameController, text),
    },
    TRAFFIC_STOP: {
      label: texts.toDriver,
      fill: (form, text) => fillWhenEmpty(form.driverNameController, text),
    },
  },
  VEHICLE: { TRAFFIC_STOP: { label: texts.toPlate, fill: fillPlate } },
};

function targetOf(entity: ExtractedEntity, activityTypeCode: string): Target | null {
  const byType = targets[entity.type.toUpperCase()];
  return byType?.[activityTypeCode] ?? byType?.['*'] ?? null;
}

export const entityTargetLabel = (entity: ExtractedEntity, activityTypeCode: string): string | null =>
  targetOf(entity, activityTypeCode)?.label ?? null;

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
