import type { ActionStatus } from '../../app/errors/enums';
import type { TalloAssetSearchBody } from './talloRecords';
import type { LookupRule, TalloReplyTextKey } from './talloReplyRules';
import type { TalloAssetRow } from './talloRows';

/**
 * The nine asset searches of the store: each is one row (gateway operation, the result list and
 * status it fills, the reply rule, the text for a reply without rows, whether the rows get
 * "recordsTotal", whether a start empties the old rows, the log mark and noun). The store's search
 * actions, their endpoint rows and observables are made from this table.
 */
export const talloAssetSearches = {
  mdtVehicleSearch: {
    operation: 'MdtVehicleSearch',
    results: 'vehicleSearchResults',
    status: 'vehicleSearchStatus',
    rule: 'D',
    notFound: null,
    noRowsKeys: null,
    withTotal: true,
    emptiesOnStart: false,
    mark: '🚗 ',
    noun: ' vehicle records',
  },
  mdtGunSearch: {
    operation: 'MdtGunSearch',
    results: 'gunSearchResults',
    status: 'gunSearchStatus',
    rule: 'C',
    notFound: 'ไม่พบข้อมูลปืน',
    noRowsKeys: ['message'],
    withTotal: true,
    emptiesOnStart: true,
    mark: '',
    noun: ' firearm records',
  },
  mdtLandSearch: {
    operation: 'MdtLandSearch',
    results: 'landSearchResults',
    status: 'landSearchStatus',
    rule: 'B',
    notFound: 'ไม่พบข้อมูลที่ดิน',
    noRowsKeys: null,
    withTotal: true,
    emptiesOnStart: true,
    mark: '',
    noun: ' land records',
  },
  mdtTelecomSearch: {
    operation: 'MdtTelecomSearch',
    results: 'telecomSearchResults',
    status: 'telecomSearchStatus',
    rule: 'D',
    notFound: null,
    noRowsKeys: null,
    withTotal: true,
    emptiesOnStart: false,
    mark: '☎️ ',
    noun: ' telecom equipment records',
  },
  mdtWeaponSearch: {
    operation: 'MdtWeaponSearch',
    results: 'ammSearchResults',
    status: 'ammSearchStatus',
    rule: 'D',
    notFound: null,
    noRowsKeys: null,
    withTotal: false,
    emptiesOnStart: false,
    mark: '🔫 ',
    noun: ' weapon records',
  },
  mdtBuildingNew_Search: {
    operation: 'MdtBuildingNew_Search',
    results: 'buildingSearchResults',
    status: 'buildingSearchStatus',
    rule: 'D',
    notFound: null,
    noRowsKeys: null,
    withTotal: true,
    emptiesOnStart: false,
    mark: '🏢 ',
    noun: ' building records',
  },
  mdtKrupanSearch: {
    operation: 'MdtKrupanSearch',
    results: 'fixtureSearchResults',
    status: 'fixtureSearchStatus',
    rule: 'D',
    notFound: null,
    noRowsKeys: null,
    withTotal: true,
    emptiesOnStart: false,
    mark: '🛠️ ',
    noun: ' fixture records',
  },
  mdtShipSearch: {
    operation: 'MdtShipSearch',
    results: 'shipSearchResults',
    status: 'shipSearchStatus',
    rule: 'B',
    notFound: 'ไม่พบข้อมูลทะเบียนเรือ',
    noRowsKeys: null,
    withTotal: true,
    emptiesOnStart: true,
    mark: '',
    noun: ' ship records',
  },
  mdtAirPlaneSearch: {
    operation: 'MdtAirPlaneSearch',
    results: 'airPlaneSearchResults',
    status: 'airPlaneSearchStatus',
    rule: 'B',
    notFound: 'ไม่พบข้อมูลทะเบียนเครื่องบิน',
    noRowsKeys: null,
    withTotal: true,
    emptiesOnStart: true,
    mark: '',
    noun: ' airplane records',
  },
} as const satisfies Record<string, TalloAssetSearchSpec>;

export interface TalloAssetSearchSpec {
  /** The operation under "/velnorservice/mobile/talloMssql/". */
  readonly operation: string;
  readonly results: string;
  readonly status: string;
  /** D is the lenient list reply, B and C the strict one. */
  readonly rule: LookupRule;
  readonly notFound: string | null;
  /** Rule C: the reply's texts for a reply without rows. */
  readonly noRowsKeys: readonly TalloReplyTextKey[] | null;
  readonly withTotal: boolean;
  readonly emptiesOnStart: boolean;
  readonly mark: string;
  readonly noun: string;
}

export type TalloAssetSearchName = keyof typeof talloAssetSearches;
type Searches = typeof talloAssetSearches;
export type TalloAssetResultsName = Searches[TalloAssetSearchName]['results'];
export type TalloAssetStatusName = Searches[TalloAssetSearchName]['status'];

export const talloAssetSearchNames = Object.keys(talloAssetSearches) as TalloAssetSearchName[];

/** The asset searches' rows and statuses, one pair per row of the search table. */
export type TalloAssetSearchFields = Record<TalloAssetResultsName, readonly TalloAssetRow[]> &
  Record<TalloAssetStatusName, ActionStatus>;
/** One search action per row of the search table, given the request's own keys. */
export type TalloAssetSearchActions = Record<
  TalloAssetSearchName,
  (body: TalloAssetSearchBody) => Promise<void>
>;
