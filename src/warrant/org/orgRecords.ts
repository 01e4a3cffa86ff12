import { defineRecord, number, recordList, text, type RecordType } from '../../app/json';

/** A police unit: bureau, division or sub-division. Key order is the cache fingerprint's order. */
export const OrgUnit = defineRecord({
  orgCode: text(),
  bhCode: text(),
  bkCode: text(),
  kkCode: text(),
  orgName: text(),
  /** The division's code as the warrant search takes it ("bk"). */
  bkCrime: text(),
  /** The bureau's code as the warrant search takes it ("bh"). */
  bhCrime: text(),
});
export type OrgUnit = RecordType<typeof OrgUnit>;

/**
 * All bureaus: every code empty; a bureau's divisions: its bhCode; a division's sub-divisions:
 * bhCode and bkCode. lat and lon go as JSON nulls when there is no position.
 */
export const OrgListRequest = defineRecord({
  lat: number(),
  lon: number(),
  bhCode: text().orElse(''),
  bkCode: text().orElse(''),
  kkCode: text().orElse(''),
});
export type OrgListRequest = RecordType<typeof OrgListRequest>;

export const OrgListResponse = defineRecord({ data: recordList(OrgUnit) });
export type OrgListResponse = RecordType<typeof OrgListResponse>;

export const Court = defineRecord({ courtnameth: text(), courtid: text() });
export type Court = RecordType<typeof Court>;

/** status and message come from the envelope, data from the opened body. */
export const CourtListResponse = defineRecord({ status: text(), message: text(), data: recordList(Court) });
export type CourtListResponse = RecordType<typeof CourtListResponse>;

/** The court list's body: the position, null when unknown. */
export const CourtListRequest = defineRecord({ lat: number(), lon: number() });
export type CourtListRequest = RecordType<typeof CourtListRequest>;
