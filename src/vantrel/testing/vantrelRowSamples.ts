import { fieldActivityDraft } from '../patrol/api/fieldActivityTesting';
import { patrolEndpoints } from '../patrol/api/patrolEndpoints';
import { sicEndpoints } from '../sic/sicEndpoints';
import { vantrelEndpoints, type VantrelRow } from '../vantrelEndpoints';

/** The request a row's writer takes. */
export type RequestOf<R> = R extends VantrelRow<infer Req, unknown> ? Req : never;
/** A request for every row of a table: a row added without one does not compile. */
type SamplesOf<T> = { readonly [K in keyof T]: RequestOf<T[K]> };

const here = { latitude: 13.7563, longitude: 100.5018 };
const photo = { fileName: 'a.jpg', mimeType: 'image/jpeg' };

/** A request for each patrol row, for tests that send one row's. */
export const patrolSamples: SamplesOf<typeof patrolEndpoints> = {
  shiftActive: {},
  dispatchList: {
    status: null,
    limit: 50,
    page: 1,
    shiftId: 5,
    search: null,
    catId: null,
    source: null,
    dateFrom: null,
    dateTo: null,
    sortBy: null,
    sortDir: null,
  },
  dispatchDetail: { formId: 9101 },
  dispatchCallerHistory: '0812345678',
  shiftSummary: { shiftId: 5 },
  lookupOfficersByStation: null,
  lookupIccs: 'ลัก',
  lookupCategories: {},
  lookupVehicleType: {},
  lookupVehicleProvince: {},
  callsigns: { activeOnly: true, type: null },
  patrolConfig: {},
  shiftStart: {
    callsignId: 3,
    teamNo: null,
    vehicleType: null,
    partnerOfficerId: null,
    partnerOfficerId2: null,
    vehicleOk: 'Y',
    equipmentOk: 'Y',
    fuelOk: 'Y',
    commsOk: 'Y',
    note: null,
  },
  shiftStatus: { shiftId: 5, shiftStatus: 'ON_BREAK' },
  shiftEnd: { shiftId: 5, summaryNote: 'สรุปเวร', force: false },
  lookupDutyGroups: {},
  scanProgress: 5,
  incident: fieldActivityDraft(),
  vehicleCheck: { letters: 'กข', number: '1234', provinceId: 10, vehicleTypeId: null },
  personCheck: { firstName: null, lastName: null, pid: '0999000000019' },
  dispatchExtractEntities: 'นายสมมติ ทดสอบ ขับรถ 1ชซ 1000',
  scanCountsByPoint: 5,
  shiftPlanCurrent: { shiftId: 5, areaId: null },
  shiftRecoPoints: { shiftId: 5, ...here },
  shiftPlanPointCheckin: {
    shiftId: 5,
    pointId: 501,
    dailyPointId: null,
    kind: 'master',
    lat: 13.7,
    lng: 100.5,
  },
  shiftPlanPointCheckout: {
    shiftId: 5,
    pointId: 501,
    dailyPointId: null,
    kind: 'master',
    lat: 13.7,
    lng: 100.5,
  },
  checkpointScan: {
    ...here,
    placeName: 'จุดตรวจ ก',
    scanMethod: 'MANUAL',
    photos: [{ ...photo, photoBase64: 'AAAA' }],
  },
  checkpoints: here,
  dispatchTransition: { formId: 9101, to: 'ARRIVED', shiftId: 5 },
  dispatchPhotos: 9101,
  dispatchPhotoImage: [55],
  dispatchPhotoDelete: 55,
  dispatchPhotoUpload: { formId: 9101, shiftId: 5, photos: [{ ...photo, caption: null, base64: 'AAAA' }] },
  patrolReport: {
    formId: 9101,
    shiftId: 5,
    qa: [{ seq_no: 7, answer: 'พบเหตุ' }],
    persons: [],
    relations: [],
    assets: null,
    finalize: true,
    disposition: 'RESOLVED',
    summary: 'จบเหตุ',
    officersOnScene: null,
    arrivalAt: null,
    categoryId: null,
    categoryText: null,
  },
};

const sicSamples: SamplesOf<typeof sicEndpoints> = {
  folders: {},
  reminders: {},
  list: { folder: 'inbox', page: 1, pageSize: 20, q: '' },
  me: {},
  detail: { incidentId: 3 },
  read: { incidentId: 3 },
  approve: { incidentId: 3, decision: 'APPROVE', note: '' },
  submit: { incidentId: 3 },
  lookupUnits: { q: 'บก' },
  message: {
    incidentId: 3,
    type: 'NOTE',
    body: 'บันทึก',
    to: null,
    cc: null,
    subject: null,
    replyDueAt: null,
    parentMessageId: null,
  },
  attachmentUpload: {
    incidentId: 3,
    messageId: null,
    files: [{ ...photo, fileBase64: 'AAAA', caption: null }],
  },
  attachmentFile: { attachmentId: 8 },
};

const coreSamples: SamplesOf<typeof vantrelEndpoints> = { me: {} };

/** A table of rows and its samples, checked against each other. */
const tableOf = <T>(rows: T, samples: SamplesOf<T>) => ({ rows, samples });

/**
 * The samples of every Vantrel table, under the name its rows go by in the tests
 * ("patrol.shiftStart"). A new table's rows are named by `declaredVantrelRows.test.ts` until its
 * samples are here.
 */
const sampledTables = {
  vantrel: tableOf(vantrelEndpoints, coreSamples),
  patrol: tableOf(patrolEndpoints, patrolSamples),
  sic: tableOf(sicEndpoints, sicSamples),
};

type SampledTables = typeof sampledTables;
type TableName = keyof SampledTables;
type RowsOf<T extends TableName> = SampledTables[T]['rows'];

/** Each sampled row's name in the tests and its request type. */
export type SampledRow = {
  [T in TableName]: {
    [K in keyof RowsOf<T> & string]: readonly [`${T}.${K}`, RequestOf<RowsOf<T>[K]>];
  }[keyof RowsOf<T> & string];
}[TableName];

/** One case of a row: its name in the tests, the row, and a request its writer takes. */
export interface RowSample {
  readonly name: string;
  readonly row: VantrelRow<unknown, unknown>;
  readonly request: unknown;
}

/** A table as the tests walk it: its rows and their samples by name. */
interface WalkedTable {
  readonly rows: Readonly<Record<string, object>>;
  readonly samples: Readonly<Record<string, unknown>>;
}

/** The sampled rows, each under its table's name for it with its request. */
export const sampledRows: ReadonlyMap<object, RowSample> = new Map(
  Object.entries(sampledTables as Readonly<Record<TableName, WalkedTable>>).flatMap(
    ([table, { rows, samples }]) =>
      Object.entries(rows).map(([name, row]): [object, RowSample] => [
        row,
        // Each sample was typed against its own row above.
        { name: `${table}.${name}`, row: row as VantrelRow<unknown, unknown>, request: samples[name] },
      ]),
  ),
);
