/*
 * Puts the state and actions of three small stores on one object, so callers need not know which
 * store keeps what. The getters read straight through to `orgLevels`, `directory` and
 * `assetSearches`, which the `TalloStoreCore` constructor creates, and nothing is copied or cached
 * on the way. The actions are arrow functions that pass their arguments on and return the owning
 * store's promise. The getters have no setters, so a state change has to be made in the store that
 * owns the field.
 */
import type { TalloAssetSearchName } from './assetSearches';
import type { TalloAssetSearchStore } from './TalloAssetSearchStore';
import type { TalloDirectoryStore } from './TalloDirectoryStore';
import { TalloLookupMembers } from './TalloLookupMembers';
import type { TalloOrgLevelStore } from './TalloOrgLevelStore';
import type { TalloPersonnelSearchRequest } from './personnelSearch';
import type { TalloPhonebookSearchRequest } from './phonebookSearch';
import type { TalloAssetSearchBody } from './talloRecords';

/**
 * The Tallo store's searches under their own names: the units (`orgLevels`), the personnel search
 * and the phonebook (`directory`) and the asset searches (`assetSearches`).
 */
export abstract class TalloSearchMembers extends TalloLookupMembers {
  /**
   * The return type is looked up in the owning store, so a type changed there follows here without
   * an edit. Assigning to this name is a type error, and it throws at run time because there is no
   * setter.
   */
  get orgLevelStatus(): TalloOrgLevelStore['orgLevelStatus'] {
    return this.orgLevels.orgLevelStatus;
  }

  get orgLevelList(): TalloOrgLevelStore['orgLevelList'] {
    // Hands out the very array the unit store holds. That field is observed by reference, so
    // observers react when a different array is assigned.
    return this.orgLevels.orgLevelList;
  }

  get relaCodeLevel(): TalloOrgLevelStore['relaCodeLevel'] {
    return this.orgLevels.relaCodeLevel;
  }

  get bhOrgCode(): TalloOrgLevelStore['bhOrgCode'] {
    return this.orgLevels.bhOrgCode;
  }

  get bhOrgName(): TalloOrgLevelStore['bhOrgName'] {
    return this.orgLevels.bhOrgName;
  }

  get bkOrgCode(): TalloOrgLevelStore['bkOrgCode'] {
    return this.orgLevels.bkOrgCode;
  }

  get bkOrgName(): TalloOrgLevelStore['bkOrgName'] {
    return this.orgLevels.bkOrgName;
  }

  get kkOrgCode(): TalloOrgLevelStore['kkOrgCode'] {
    return this.orgLevels.kkOrgCode;
  }

  get kkOrgName(): TalloOrgLevelStore['kkOrgName'] {
    return this.orgLevels.kkOrgName;
  }

  get bhStatus(): TalloOrgLevelStore['bhStatus'] {
    // Read afresh at each access, so an observer using this getter tracks `bhStatus` in the unit
    // store itself. That is why the getters need no MobX annotation in this class.
    return this.orgLevels.bhStatus;
  }

  get bhResults(): TalloOrgLevelStore['bhResults'] {
    return this.orgLevels.bhResults;
  }

  get bkStatus(): TalloOrgLevelStore['bkStatus'] {
    return this.orgLevels.bkStatus;
  }

  get bkResults(): TalloOrgLevelStore['bkResults'] {
    return this.orgLevels.bkResults;
  }

  get kkStatus(): TalloOrgLevelStore['kkStatus'] {
    return this.orgLevels.kkStatus;
  }

  get kkResults(): TalloOrgLevelStore['kkResults'] {
    return this.orgLevels.kkResults;
  }

  get kkSubStatus(): TalloOrgLevelStore['kkSubStatus'] {
    return this.orgLevels.kkSubStatus;
  }

  get kkSubResults(): TalloOrgLevelStore['kkSubResults'] {
    return this.orgLevels.kkSubResults;
  }

  /**
   * An arrow function in a field keeps `this` bound, so the action still works when taken off the
   * store, as in `const { getOrgLevel } = store`. `this.orgLevels` is looked up at the call, not
   * when the field is set.
   */
  readonly getOrgLevel = (): Promise<void> => this.orgLevels.getOrgLevel();
  /**
   * Being an instance field, this hides any prototype method of the same name in a subclass; an
   * override has to be a field too.
   */
  readonly getBH = (orgCode: string): Promise<void> => this.orgLevels.getBH(orgCode);
  readonly getBK = (orgCode: string): Promise<void> => this.orgLevels.getBK(orgCode);
  readonly getKK = (orgCode: string): Promise<void> => this.orgLevels.getKK(orgCode);
  readonly getKKSub = (orgCode: string): Promise<void> => this.orgLevels.getKKSub(orgCode);
  readonly getOrgBH = (): Promise<void> => this.orgLevels.getOrgBH();
  readonly getOrgBKFiltered = (bhCode: string): Promise<void> => this.orgLevels.getOrgBKFiltered(bhCode);
  readonly getOrgKKFiltered = (bkCode: string): Promise<void> => this.orgLevels.getOrgKKFiltered(bkCode);
  /**
   * `directory` is the one small store that is given the core store itself along with the action
   * context.
   */
  get searchPersonStatus(): TalloDirectoryStore['searchPersonStatus'] {
    return this.directory.searchPersonStatus;
  }

  get searchPersonResults(): TalloDirectoryStore['searchPersonResults'] {
    return this.directory.searchPersonResults;
  }

  get searchPersonRecordsTotal(): TalloDirectoryStore['searchPersonRecordsTotal'] {
    return this.directory.searchPersonRecordsTotal;
  }

  get searchPersonRecordsFiltered(): TalloDirectoryStore['searchPersonRecordsFiltered'] {
    return this.directory.searchPersonRecordsFiltered;
  }

  get phonebookSearchStatus(): TalloDirectoryStore['phonebookSearchStatus'] {
    return this.directory.phonebookSearchStatus;
  }

  get phonebookResults(): TalloDirectoryStore['phonebookResults'] {
    return this.directory.phonebookResults;
  }

  get rankListStatus(): TalloDirectoryStore['rankListStatus'] {
    return this.directory.rankListStatus;
  }

  get rankList(): TalloDirectoryStore['rankList'] {
    return this.directory.rankList;
  }

  /**
   * The directory store's promise is returned as it is, so awaiting this waits for that store's
   * whole action.
   */
  readonly searchPerson = (request: TalloPersonnelSearchRequest): Promise<void> =>
    this.directory.searchPerson(request);
  readonly searchPhonebook = (request: TalloPhonebookSearchRequest): Promise<void> =>
    this.directory.searchPhonebook(request);
  readonly getRankList = (): Promise<void> => this.directory.getRankList();
  /**
   * These names follow the search table: the `mdtVehicleSearch` row names `vehicleSearchResults`
   * and `vehicleSearchStatus`. A new table row gets no members here by itself; its two getters and
   * its action have to be written by hand.
   */
  get vehicleSearchResults(): TalloAssetSearchStore['vehicleSearchResults'] {
    return this.assetSearches.vehicleSearchResults;
  }

  get vehicleSearchStatus(): TalloAssetSearchStore['vehicleSearchStatus'] {
    return this.assetSearches.vehicleSearchStatus;
  }

  /**
   * The gun, land, ship and airplane rows of the table set `emptiesOnStart`, so their old rows go
   * when a search starts. The other five lists keep theirs at that point, so read the status along
   * with the rows.
   */
  get gunSearchResults(): TalloAssetSearchStore['gunSearchResults'] {
    return this.assetSearches.gunSearchResults;
  }

  get gunSearchStatus(): TalloAssetSearchStore['gunSearchStatus'] {
    return this.assetSearches.gunSearchStatus;
  }

  get landSearchResults(): TalloAssetSearchStore['landSearchResults'] {
    return this.assetSearches.landSearchResults;
  }

  get landSearchStatus(): TalloAssetSearchStore['landSearchStatus'] {
    return this.assetSearches.landSearchStatus;
  }

  get telecomSearchResults(): TalloAssetSearchStore['telecomSearchResults'] {
    return this.assetSearches.telecomSearchResults;
  }

  get telecomSearchStatus(): TalloAssetSearchStore['telecomSearchStatus'] {
    return this.assetSearches.telecomSearchStatus;
  }

  /**
   * Filled by `mdtWeaponSearch`, although the names differ: that table row has `results:
   * 'ammSearchResults'`.
   */
  get ammSearchResults(): TalloAssetSearchStore['ammSearchResults'] {
    return this.assetSearches.ammSearchResults;
  }

  get ammSearchStatus(): TalloAssetSearchStore['ammSearchStatus'] {
    return this.assetSearches.ammSearchStatus;
  }

  get buildingSearchResults(): TalloAssetSearchStore['buildingSearchResults'] {
    return this.assetSearches.buildingSearchResults;
  }

  get buildingSearchStatus(): TalloAssetSearchStore['buildingSearchStatus'] {
    return this.assetSearches.buildingSearchStatus;
  }

  /**
   * Filled by `mdtKrupanSearch`, whose table row names `fixtureSearchResults` as its list.
   */
  get fixtureSearchResults(): TalloAssetSearchStore['fixtureSearchResults'] {
    return this.assetSearches.fixtureSearchResults;
  }

  get fixtureSearchStatus(): TalloAssetSearchStore['fixtureSearchStatus'] {
    return this.assetSearches.fixtureSearchStatus;
  }

  get shipSearchResults(): TalloAssetSearchStore['shipSearchResults'] {
    return this.assetSearches.shipSearchResults;
  }

  get shipSearchStatus(): TalloAssetSearchStore['shipSearchStatus'] {
    return this.assetSearches.shipSearchStatus;
  }

  get airPlaneSearchResults(): TalloAssetSearchStore['airPlaneSearchResults'] {
    return this.assetSearches.airPlaneSearchResults;
  }

  get airPlaneSearchStatus(): TalloAssetSearchStore['airPlaneSearchStatus'] {
    return this.assetSearches.airPlaneSearchStatus;
  }

  /**
   * `name` is a key of the search table, so `searchAssets('mdtGunSearch', body)` picks the row
   * that `mdtGunSearch(body)` is named after. A name outside the table does not type-check.
   */
  readonly searchAssets = (name: TalloAssetSearchName, body: TalloAssetSearchBody): Promise<void> =>
    this.assetSearches.searchAssets(name, body);
  readonly mdtVehicleSearch = (body: TalloAssetSearchBody): Promise<void> =>
    this.assetSearches.mdtVehicleSearch(body);
  readonly mdtGunSearch = (body: TalloAssetSearchBody): Promise<void> =>
    this.assetSearches.mdtGunSearch(body);
  readonly mdtLandSearch = (body: TalloAssetSearchBody): Promise<void> =>
    this.assetSearches.mdtLandSearch(body);
  readonly mdtTelecomSearch = (body: TalloAssetSearchBody): Promise<void> =>
    this.assetSearches.mdtTelecomSearch(body);
  /**
   * The one search whose table row has `withTotal: false`, so its rows do not get "recordsTotal";
   * code shared by the result lists must not count on it.
   */
  readonly mdtWeaponSearch = (body: TalloAssetSearchBody): Promise<void> =>
    this.assetSearches.mdtWeaponSearch(body);
  /**
   * The underscore belongs to the table's key, so this name and the key have to change together.
   */
  readonly mdtBuildingNew_Search = (body: TalloAssetSearchBody): Promise<void> =>
    this.assetSearches.mdtBuildingNew_Search(body);
  readonly mdtKrupanSearch = (body: TalloAssetSearchBody): Promise<void> =>
    this.assetSearches.mdtKrupanSearch(body);
  readonly mdtShipSearch = (body: TalloAssetSearchBody): Promise<void> =>
    this.assetSearches.mdtShipSearch(body);
  readonly mdtAirPlaneSearch = (body: TalloAssetSearchBody): Promise<void> =>
    this.assetSearches.mdtAirPlaneSearch(body);
}
