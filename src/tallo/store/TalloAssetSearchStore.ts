/*
 * Holds the observable state of the asset searches and starts them. Each named method hands its
 * own name and the request body to searchAssets, which passes the store itself, the shared context
 * and both arguments to the table loader. The loader returns no rows, so screens follow a search
 * through the result list and status fields. Every kind of asset has its own pair of fields, which
 * lets one kind's results stay in place while another is searched.
 */
import { makeObservable, observable } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import type { TalloAssetSearchActions, TalloAssetSearchFields, TalloAssetSearchName } from './assetSearches';
import type { TalloActionContext } from './talloAction';
import type { TalloAssetSearchBody } from './talloRecords';
import type { TalloAssetRow } from './talloRows';
import { searchAssets } from './tableLoaders';
import { talloAction, talloStoreName } from './talloStoreName';

/** The nine asset searches: one result list, one status and one search per row of the search table. */
export class TalloAssetSearchStore implements TalloAssetSearchFields, TalloAssetSearchActions {
  /**
   * Each list starts empty and each status starts as 'idle', so an empty list alone does not tell
   * a search that found nothing from one that was never started; the status has to be read with
   * it.
   */
  vehicleSearchResults: readonly TalloAssetRow[] = [];
  vehicleSearchStatus: ActionStatus = 'idle';
  gunSearchResults: readonly TalloAssetRow[] = [];
  gunSearchStatus: ActionStatus = 'idle';
  landSearchResults: readonly TalloAssetRow[] = [];
  landSearchStatus: ActionStatus = 'idle';
  telecomSearchResults: readonly TalloAssetRow[] = [];
  telecomSearchStatus: ActionStatus = 'idle';
  ammSearchResults: readonly TalloAssetRow[] = [];
  ammSearchStatus: ActionStatus = 'idle';
  buildingSearchResults: readonly TalloAssetRow[] = [];
  buildingSearchStatus: ActionStatus = 'idle';
  fixtureSearchResults: readonly TalloAssetRow[] = [];
  fixtureSearchStatus: ActionStatus = 'idle';
  shipSearchResults: readonly TalloAssetRow[] = [];
  shipSearchStatus: ActionStatus = 'idle';
  airPlaneSearchResults: readonly TalloAssetRow[] = [];
  airPlaneSearchStatus: ActionStatus = 'idle';

  constructor(private readonly context: TalloActionContext) {
    // The lists use observable.ref, so MobX tracks only the replacement of a whole list and leaves
    // the rows as plain objects. Changing a list in place would notify nobody. A new field also
    // needs an entry here, because the implemented interfaces do not make the compiler ask for
    // one.
    makeObservable(
      this,
      {
        vehicleSearchResults: observable.ref,
        vehicleSearchStatus: observable,
        gunSearchResults: observable.ref,
        gunSearchStatus: observable,
        landSearchResults: observable.ref,
        landSearchStatus: observable,
        telecomSearchResults: observable.ref,
        telecomSearchStatus: observable,
        ammSearchResults: observable.ref,
        ammSearchStatus: observable,
        buildingSearchResults: observable.ref,
        buildingSearchStatus: observable,
        fixtureSearchResults: observable.ref,
        fixtureSearchStatus: observable,
        shipSearchResults: observable.ref,
        shipSearchStatus: observable,
        airPlaneSearchResults: observable.ref,
        airPlaneSearchStatus: observable,
        mdtVehicleSearch: talloAction('mdtVehicleSearch'),
        mdtGunSearch: talloAction('mdtGunSearch'),
        mdtLandSearch: talloAction('mdtLandSearch'),
        mdtTelecomSearch: talloAction('mdtTelecomSearch'),
        mdtWeaponSearch: talloAction('mdtWeaponSearch'),
        mdtBuildingNew_Search: talloAction('mdtBuildingNew_Search'),
        mdtKrupanSearch: talloAction('mdtKrupanSearch'),
        mdtShipSearch: talloAction('mdtShipSearch'),
        mdtAirPlaneSearch: talloAction('mdtAirPlaneSearch'),
        searchAssets: talloAction('searchAssets'),
      },
      talloStoreName,
    );
  }

  /** One search of the table, with the request's own keys in order. */
  searchAssets(name: TalloAssetSearchName, body: TalloAssetSearchBody): Promise<void> {
    // The bare name is the imported loader, not this method, so the call does not recurse.
    return searchAssets(this, this.context, name, body);
  }

  /**
   * The string is the key of the search in the table and is checked against TalloAssetSearchName,
   * so a misspelt name does not compile.
   */
  mdtVehicleSearch(body: TalloAssetSearchBody): Promise<void> {
    return this.searchAssets('mdtVehicleSearch', body);
  }

  mdtGunSearch(body: TalloAssetSearchBody): Promise<void> {
    return this.searchAssets('mdtGunSearch', body);
  }

  mdtLandSearch(body: TalloAssetSearchBody): Promise<void> {
    return this.searchAssets('mdtLandSearch', body);
  }

  mdtTelecomSearch(body: TalloAssetSearchBody): Promise<void> {
    return this.searchAssets('mdtTelecomSearch', body);
  }

  /**
   * Method and field names follow different schemes: no field is called after this search or after
   * mdtKrupanSearch, so one name cannot be derived from the other.
   */
  mdtWeaponSearch(body: TalloAssetSearchBody): Promise<void> {
    return this.searchAssets('mdtWeaponSearch', body);
  }

  mdtBuildingNew_Search(body: TalloAssetSearchBody): Promise<void> {
    return this.searchAssets('mdtBuildingNew_Search', body);
  }

  mdtKrupanSearch(body: TalloAssetSearchBody): Promise<void> {
    return this.searchAssets('mdtKrupanSearch', body);
  }

  mdtShipSearch(body: TalloAssetSearchBody): Promise<void> {
    return this.searchAssets('mdtShipSearch', body);
  }

  /**
   * The promise carries no rows; after awaiting it, a caller reads the observable fields.
   */
  mdtAirPlaneSearch(body: TalloAssetSearchBody): Promise<void> {
    return this.searchAssets('mdtAirPlaneSearch', body);
  }
}
