/*
 * Checks extraction from the details text to the filled form fields, over a real PatrolService
 * whose rows are faked. The first group tests the pure lookups: which field an entity goes to, and
 * how a plate splits. The second sets entities on a state, or extracts them, and looks at the
 * controllers. The third runs the extraction through each outcome, including a screen disposed
 * during the call. The formOf helper builds the state that the last two groups share.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { ActivityTypeCode } from './activityTypes';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { positionAt } from '../../../platform/geolocation/types';
import { ExtractedEntityDto, type ExtractedEntity } from '../api/extractedEntity';
import { entityOf } from '../api/extractedEntityTesting';
import { FakeVantrelRows, vantrelDepsOver } from '../../testing/fakeVantrelRows';
import { replied } from '../../../testing/FakeGateway';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { PatrolService } from '../PatrolService';
import { activityExtractionTexts as texts } from './activityExtractionTexts';
import { entityTargetLabel, splitPlateText } from './activityExtraction';
import { FieldActivityState } from './FieldActivityState';
import { connectorErrorMessage } from '../../common/vantrelFailures';
import { VantrelApiException } from '../../VantrelApiException';
import { keptDraftsForTests, unknownOutcomeFake } from '../../testing/keptDraftsFake';

/**
 * One instance serves as both the rejection and the source of the expected message, so the
 * module-off row follows connectorErrorMessage whatever its wording.
 */
const moduleOff = new VantrelApiException('หน่วยของท่านยังไม่เปิดใช้งานระบบ', 'MODULE_DISABLED_FOR_STATION');

function formOf(
  type: ActivityTypeCode,
  extract: (text: string) => Promise<ExtractedEntity[]> = () => Promise.resolve([]),
) {
  // Collects the transient messages in the order shown, so a test can check both their text and
  // their number.
  const seen: string[] = [];
  // The entities are written out as DTOs and come back as a reply, so each run also passes through
  // the service's own reading of the response.
  const rows = new FakeVantrelRows().answer(patrolEndpoints.dispatchExtractEntities, async (text) =>
    replied({ data: { entities: (await extract(text)).map(ExtractedEntityDto.write) } }),
  );
  const service = new PatrolService(vantrelDepsOver(rows));
  // Taken before any request is made and read after the run, so it has to be a list that grows
  // with the calls.
  const sent = rows.requestsOf(patrolEndpoints.dispatchExtractEntities);
  const state = new FieldActivityState(type, {
    service,
    kept: keptDraftsForTests().families.fieldActivity,
    notices: { showTransientMessage: (text) => seen.push(text), sessionExpiry: sessionExpiryFake().service },
    currentPosition: () => Promise.resolve(positionAt(13.5, 100.25, 0, false)),
    geocoder: { lookup: () => Promise.resolve(null) },
    currentOfficer: () => Promise.resolve(null),
    ui: {
      showSaveError: () => undefined,
      unknownOutcome: unknownOutcomeFake().ui,
      close: () => undefined,
      detailPickers: {
        pickDate: () => Promise.resolve(undefined),
        pickTime: () => Promise.resolve(undefined),
      },
    },
  });
  return { state, seen, sent };
}

describe('where an extracted entity goes', () => {
  it.each<[string, ActivityTypeCode, string | null]>([
    ['location', 'ROUTINE_PATROL', '→ สถานที่'],
    ['LOCATION', 'TRAFFIC_STOP', '→ สถานที่'],
    ['PERSON', 'FIELD_INTERVIEW', '→ ชื่อบุคคล'],
    ['PERSON', 'TRAFFIC_STOP', '→ ชื่อผู้ขับ'],
    ['PERSON', 'ROUTINE_PATROL', null],
    ['VEHICLE', 'TRAFFIC_STOP', '→ ทะเบียน'],
    ['VEHICLE', 'FIELD_INTERVIEW', null],
    ['DRUG', 'TRAFFIC_STOP', null],
  ])('%s on %s', (kind, type, label) => {
    // The lower-case "location" row shows that the kind is matched without regard to case; null
    // means the type has no field for that kind.
    expect(entityTargetLabel(entityOf(kind, 'x'), type)).toBe(label);
  });

  it.each<[string, { letters: string; number: string | null }]>([
    ['กข 1234', { letters: 'กข', number: '1234' }],
    [' 1กข ๑๒๓ ', { letters: '1กข', number: '๑๒๓' }],
    ['1234', { letters: '1', number: '234' }],
    [' ไม่มีเลข ', { letters: 'ไม่มีเลข', number: null }],
  ])('splits the plate %j', (text, parts) => {
    // "1234" splits into "1" and "234" because the letters part needs at least one character. Thai
    // digits stay as typed, and text without trailing digits is only trimmed.
    expect(splitPlateText(text)).toEqual(parts);
  });
});

describe('filling the form from entities', () => {
  it('fills only empty fields, the first entity for a field winning', () => {
    const { state, seen } = formOf('TRAFFIC_STOP');
    // Typed before the fill, so the PERSON entity finds the driver's name taken and must leave it
    // alone.
    state.driverNameController.setText('นายพิมพ์ เอง');
    runInAction(() => {
      state.entities = [
        entityOf('LOCATION', 'ตลาดสด'),
        entityOf('LOCATION', 'ซอย 3'),
        entityOf('PERSON', 'นายตรวจ พบ'),
        entityOf('VEHICLE', 'กข 1234'),
      ];
    });
    state.fillAllEntities();
    expect(state.locationTextController.text).toBe('ตลาดสด');
    expect(state.driverNameController.text).toBe('นายพิมพ์ เอง');
    // The plate field keeps the space of the entity's text, while the vehicle check gets the two
    // parts without it.
    expect(state.stoppedPlateController.text).toBe('กข 1234');
    expect(state.vehicleCheck.lettersController.text).toBe('กข');
    expect(state.vehicleCheck.digitsController.text).toBe('1234');
    expect(seen).toEqual([texts.filledAll]);
  });

  it('a person on a routine patrol fills nothing', () => {
    const { state } = formOf('ROUTINE_PATROL');
    state.applyEntity(entityOf('PERSON', 'นายเอ'));
    // The type's subject block is "none", so PERSON has no target and both name fields stay empty.
    expect([state.subjectNameController.text, state.driverNameController.text]).toEqual(['', '']);
  });

  it('changing the type drops the chips and the message', async () => {
    const { state } = formOf('FIELD_INTERVIEW', () => Promise.resolve([entityOf('PERSON', 'นายเอ')]));
    state.detailsController.setText('พบนายเอ ที่ตลาด');
    await state.runExtraction();
    // Proves there was something to drop; without this the empty list after the type change would
    // prove nothing.
    expect(state.hasFillableEntities).toBe(true);
    state.chooseType('TRAFFIC_STOP');
    expect(state.entities).toEqual([]);
  });
});

describe('running the extraction', () => {
  // The rejected promise is made only when the extraction is called, so building the table leaves
  // no unhandled rejection behind.
  const failing = (error: Error) => () => Promise.reject(error);
  // The too-short row's extractor would return an entity, so its count of 0 shows that the
  // extractor's result was never used.
  it.each<[string, string, (text: string) => Promise<ExtractedEntity[]>, string | null, number]>([
    ['too short', ' สั้น ', () => Promise.resolve([entityOf('PERSON', 'x')]), texts.tooShort, 0],
    ['nothing found', 'พบเหตุที่ตลาด', () => Promise.resolve([]), texts.nothingFound, 0],
    ['found', 'พบเหตุที่ตลาด', () => Promise.resolve([entityOf('LOCATION', 'ตลาด')]), null, 1],
    ['failed', 'พบเหตุที่ตลาด', failing(new Error('down')), texts.failed, 0],
    ['module off', 'พบเหตุที่ตลาด', failing(moduleOff), connectorErrorMessage(moduleOff), 0],
  ])('%s', async (_case, details, extract, message, count) => {
    const { state, sent } = formOf('ON_VIEW', extract);
    state.detailsController.setText(details);
    await state.runExtraction();
    expect([state.extractionAttempted, state.extraction.busy, state.extraction.errorMessage]).toEqual([
      true,
      false,
      message,
    ]);
    expect(state.entities).toHaveLength(count);
    // Details under 5 characters after trimming must send nothing; otherwise exactly one request
    // goes out, carrying the trimmed text.
    expect(sent).toEqual(details.trim().length < 5 ? [] : [details.trim()]);
  });

  it('drops a result that arrives after the screen has gone', async () => {
    const { state } = formOf('ON_VIEW', () => Promise.resolve([entityOf('LOCATION', 'ตลาด')]));
    state.detailsController.setText('พบเหตุที่ตลาด');
    const run = state.runExtraction();
    // Disposing between the start of the run and its await puts the reply after the screen's end.
    state.dispose();
    await run;
    // Busy stays true because a run whose host has gone skips the settling too; nothing is written
    // to a disposed state.
    expect([state.entities, state.extraction.busy]).toEqual([[], true]);
  });
});
