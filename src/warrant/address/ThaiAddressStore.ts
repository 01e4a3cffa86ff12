/*
 * Keeps the address lists in memory and answers lookups by parent id. Data enters through
 * applyData, called directly or by load once the injected reader delivers; it rebuilds both
 * indexes and replaces the lists. Readers get frozen arrays, so no caller can reorder or extend
 * what others share.
 */
import type { District, Province, SubDistrict, ThaiAddressData } from './addressRecords';

const none: readonly never[] = Object.freeze([]);

/**
 * Keeps the input order within a group: items with parents 1, 2, 1 give 1 → [first, third] and 2 →
 * [second].
 */
function groupBy<T>(items: readonly T[], parentOf: (item: T) => number): Map<number, readonly T[]> {
  const groups = new Map<number, T[]>();
  for (const item of items) {
    const group = groups.get(parentOf(item));
    if (group) group.push(item);
    else groups.set(parentOf(item), [item]);
  }
  // Frozen only after the loop above, since a push to a frozen array throws.
  for (const group of groups.values()) Object.freeze(group);
  return groups;
}

/**
 * The address lists in memory with their parent-id indexes, one per process. Once loaded it stays
 * loaded; `load` reads the packaged files again each time, concurrent calls sharing one read.
 */
export class ThaiAddressStore {
  private isLoaded = false;
  private lists: ThaiAddressData = { provinces: none, districts: none, subDistricts: none };
  private districtsByProvince = new Map<number, readonly District[]>();
  private subDistrictsByDistrict = new Map<number, readonly SubDistrict[]>();
  private pendingLoad: Promise<ThaiAddressData> | null = null;

  constructor(private readonly readPackagedFiles: () => Promise<ThaiAddressData>) {}

  get loaded(): boolean {
    return this.isLoaded;
  }

  get provinces(): readonly Province[] {
    return this.lists.provinces;
  }

  get districts(): readonly District[] {
    return this.lists.districts;
  }

  get subDistricts(): readonly SubDistrict[] {
    return this.lists.subDistricts;
  }

  get data(): ThaiAddressData {
    return this.lists;
  }

  load(): Promise<ThaiAddressData> {
    if (this.pendingLoad) return this.pendingLoad;
    const load = this.readPackagedFiles().then(
      (data) => {
        // Cleared before the data is applied, so if applyData throws, the next load reads again
        // instead of getting this rejected promise.
        this.pendingLoad = null;
        this.applyData(data);
        return data;
      },
      (error: unknown) => {
        // What the store held stays; the next load tries the files again.
        this.pendingLoad = null;
        throw error;
      },
    );
    this.pendingLoad = load;
    return load;
  }

  applyData(data: ThaiAddressData): void {
    this.districtsByProvince = groupBy(data.districts, (district) => district.provinceId);
    this.subDistrictsByDistrict = groupBy(data.subDistricts, (subDistrict) => subDistrict.districtId);
    // The lists are copied before freezing, so the caller's arrays stay changeable; the records
    // inside are shared and not frozen.
    this.lists = {
      provinces: Object.freeze([...data.provinces]),
      districts: Object.freeze([...data.districts]),
      subDistricts: Object.freeze([...data.subDistricts]),
    };
    // Set even when the lists are empty: loaded means that data was applied, not that there is
    // some.
    this.isLoaded = true;
  }

  districtsOfProvince(provinceId: number): readonly District[] {
    return this.districtsByProvince.get(provinceId) ?? none;
  }

  subDistrictsOfDistrict(districtId: number): readonly SubDistrict[] {
    return this.subDistrictsByDistrict.get(districtId) ?? none;
  }
}
