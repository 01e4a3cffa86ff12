import type { FieldActivityDraft } from './fieldActivityRequest';

/** A draft the platform accepts, for tests: an on-view activity with only its details. */
export const fieldActivityDraft = (fields: Partial<FieldActivityDraft> = {}): FieldActivityDraft => ({
  shiftId: 5,
  activityTypeCode: 'ON_VIEW',
  latitude: null,
  longitude: null,
  locationText: null,
  details: 'พบเหตุทะเลาะ',
  summary: null,
  persons: null,
  vehicles: null,
  iccsPicks: [],
  autoResolve: true,
  activityDetail: {},
  ...fields,
});
