/*
 * Turns label records into the option lists that the filter sheet's selects show. Each list
 * follows the order in which its record's keys are written, so moving a key moves the option on
 * screen. Null stands for no choice and is put in front where a filter may be left open.
 */
import type {
  EcigComplaintType,
  EcigOriginChannel,
  EcigPeriodPreset,
  EcigStoreChannel,
} from '../data/ecigFilters';
import type { EcigGranularity } from '../data/ecigRecords';
import { ecigTexts } from '../ecigTexts';

export interface FilterOption<V> {
  readonly value: V;
  readonly label: string;
}

/** The names of the dimension values, shared by the sheet's lists and the screen's chips. */
export const originLabels: Readonly<Record<EcigOriginChannel, string>> = {
  kessum: ecigTexts.kessum,
  hotline1599: ecigTexts.hotline1599,
  unknown: ecigTexts.unknownOrigin,
};
export const storeChannelLabels: Readonly<Record<EcigStoreChannel, string>> = {
  online: ecigTexts.online,
  offline: ecigTexts.offline,
};
export const complaintTypeLabels: Readonly<Record<EcigComplaintType, string>> = {
  selling: ecigTexts.selling,
  manufacturing: ecigTexts.manufacturing,
  importing: ecigTexts.importing,
};
export const granularityLabels: Readonly<Record<EcigGranularity, string>> = {
  day: ecigTexts.day,
  week: ecigTexts.week,
  month: ecigTexts.month,
};

/**
 * `Object.keys` is typed as plain strings, hence the cast back to the record's keys.
 */
const optionsOf = <K extends string>(labels: Readonly<Record<K, string>>): FilterOption<K>[] =>
  (Object.keys(labels) as K[]).map((value) => ({ value, label: labels[value] }));

/** A list led by "ทั้งหมด" (no filter). */
const withAll = <K extends string>(labels: Readonly<Record<K, string>>): FilterOption<K | null>[] => [
  { value: null, label: ecigTexts.all },
  ...optionsOf(labels),
];

export const presetOptions: readonly FilterOption<EcigPeriodPreset>[] = optionsOf({
  last7: ecigTexts.last7,
  last30: ecigTexts.last30,
  default90: ecigTexts.default90,
  last180: ecigTexts.last180,
  last366: ecigTexts.last366,
  custom: ecigTexts.custom,
});

/**
 * Built without `withAll` because null means something else here: its label is "automatic", not
 * "all".
 */
export const granularityOptions: readonly FilterOption<EcigGranularity | null>[] = [
  { value: null, label: ecigTexts.automatic },
  ...optionsOf(granularityLabels),
];
/**
 * Gives null, kessum, hotline1599, unknown. "unknown" is a value to filter by, whereas null sets
 * no filter.
 */
export const originOptions = withAll(originLabels);
export const storeChannelOptions = withAll(storeChannelLabels);
export const complaintTypeOptions = withAll(complaintTypeLabels);
