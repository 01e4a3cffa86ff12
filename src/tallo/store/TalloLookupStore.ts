/*
 * Owns the observable lists and statuses behind the drop-downs and starts their loading. Each
 * named method only supplies its own name, and a code where one is needed, to loadLookup. That
 * method is the single way to the table loader, which receives the store, the context, the record
 * of newest requests, the name and the code. The promises carry no rows, so results are read from
 * the fields. The request record comes from outside through the constructor, so it is shared with
 * its owner and not private to this store.
 */
import { makeObservable, observable } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import type { LatestRequests, TalloActionContext } from './talloAction';
import { loadLookup } from './tableLoaders';
import type { TalloLookupActions, TalloLookupFields, TalloLookupName } from './talloLookups';
import type { TalloLookupRow } from './talloReplyRules';
import { talloAction, talloStoreName } from './talloStoreName';

/**
 * The drop-down lists: one list and one status per row of the lookup table, and one loader per
 * row under the row's name (the types made from the table make the compiler check that none is
 * missing). A dependent loader keeps only its latest answer.
 */
export class TalloLookupStore implements TalloLookupFields, TalloLookupActions {
  /**
   * Lists are typed readonly and replaced as a whole, which fits their observable.ref annotation
   * below: adding to one in place would neither compile nor notify an observer.
   */
  levelCodes: readonly TalloLookupRow[] = [];
  /**
   * Each list has its own status, so several drop-downs on one screen can load independently.
   * 'idle' means that no load has been started, which an empty list alone cannot show.
   */
  levelCodeListStatus: ActionStatus = 'idle';
  statuses: readonly TalloLookupRow[] = [];
  statusListStatus: ActionStatus = 'idle';
  provinceCars: readonly TalloLookupRow[] = [];
  provinceCarStatus: ActionStatus = 'idle';
  vehicleBrands: readonly TalloLookupRow[] = [];
  vehicleBrandStatus: ActionStatus = 'idle';
  vehicleTypes: readonly TalloLookupRow[] = [];
  vehicleTypeStatus: ActionStatus = 'idle';
  /**
   * The list has a singular name and its status is gunMadeStatus, while the neighbouring gunTypes
   * keeps its plural in gunTypesStatus. The spelling matters, since the getters in
   * TalloLookupMembers use the same names.
   */
  gunMade: readonly TalloLookupRow[] = [];
  gunMadeStatus: ActionStatus = 'idle';
  gunTypes: readonly TalloLookupRow[] = [];
  gunTypesStatus: ActionStatus = 'idle';
  provinceLands: readonly TalloLookupRow[] = [];
  provinceLandStatus: ActionStatus = 'idle';
  landTypes: readonly TalloLookupRow[] = [];
  landTypeStatus: ActionStatus = 'idle';
  commSystems: readonly TalloLookupRow[] = [];
  commSystemStatus: ActionStatus = 'idle';
  receiveTypes: readonly TalloLookupRow[] = [];
  receiveTypeStatus: ActionStatus = 'idle';
  commTypes: readonly TalloLookupRow[] = [];
  commTypeStatus: ActionStatus = 'idle';
  ammBrands: readonly TalloLookupRow[] = [];
  ammBrandStatus: ActionStatus = 'idle';
  ammWeaTypes: readonly TalloLookupRow[] = [];
  ammWeaTypeStatus: ActionStatus = 'idle';
  /**
   * Brands, types and kinds are held apart, and nothing in this class empties one list when the
   * choice in another changes.
   */
  ammWeaKinds: readonly TalloLookupRow[] = [];
  ammWeaKindStatus: ActionStatus = 'idle';
  provinces: readonly TalloLookupRow[] = [];
  provinceStatus: ActionStatus = 'idle';
  beneficiaryOrgs: readonly TalloLookupRow[] = [];
  beneficiaryOrgStatus: ActionStatus = 'idle';
  buildingOwners: readonly TalloLookupRow[] = [];
  buildingOwnerStatus: ActionStatus = 'idle';
  fixtureBrands: readonly TalloLookupRow[] = [];
  fixtureBrandStatus: ActionStatus = 'idle';
  fixtureGroups: readonly TalloLookupRow[] = [];
  fixtureGroupStatus: ActionStatus = 'idle';
  fixtureKinds: readonly TalloLookupRow[] = [];
  fixtureKindStatus: ActionStatus = 'idle';
  /**
   * Like every field here, this has its initial value before the constructor body runs.
   * makeObservable needs that, because it rejects an annotated field that does not exist yet.
   */
  fixtureTypes: readonly TalloLookupRow[] = [];
  fixtureTypeStatus: ActionStatus = 'idle';
  shipTypes: readonly TalloLookupRow[] = [];
  shipTypeStatus: ActionStatus = 'idle';
  airPlaneMissions: readonly TalloLookupRow[] = [];
  airPlaneMissionStatus: ActionStatus = 'idle';
  /**
   * A new list takes several matching edits: the field and its status here, both annotations and
   * the loader's annotation in the constructor, the loader method, and the members in
   * TalloLookupMembers.
   */
  airPlaneTypes: readonly TalloLookupRow[] = [];
  airPlaneTypeStatus: ActionStatus = 'idle';

  /** `requests`: the Tallo store's newest request of each dependent list. */
  constructor(
    private readonly context: TalloActionContext,
    private readonly requests: LatestRequests,
  ) {
    // observable.ref watches only the reference of a list, so the rows stay plain objects and are
    // not wrapped one by one; the statuses are simple strings and use observable. A field left out
    // of this map still works as a property, but screens would not react to it, and the compiler
    // does not report the gap. Each loader's entry repeats its key as the action name, so a rename
    // has to change both. The context and the request record are not listed and stay unobserved.
    makeObservable(
      this,
      {
        levelCodes: observable.ref,
        levelCodeListStatus: observable,
        statuses: observable.ref,
        statusListStatus: observable,
        provinceCars: observable.ref,
        provinceCarStatus: observable,
        vehicleBrands: observable.ref,
        vehicleBrandStatus: observable,
        vehicleTypes: observable.ref,
        vehicleTypeStatus: observable,
        gunMade: observable.ref,
        gunMadeStatus: observable,
        gunTypes: observable.ref,
        gunTypesStatus: observable,
        provinceLands: observable.ref,
        provinceLandStatus: observable,
        landTypes: observable.ref,
        landTypeStatus: observable,
        commSystems: observable.ref,
        commSystemStatus: observable,
        receiveTypes: observable.ref,
        receiveTypeStatus: observable,
        commTypes: observable.ref,
        commTypeStatus: observable,
        ammBrands: observable.ref,
        ammBrandStatus: observable,
        ammWeaTypes: observable.ref,
        ammWeaTypeStatus: observable,
        ammWeaKinds: observable.ref,
        ammWeaKindStatus: observable,
        provinces: observable.ref,
        provinceStatus: observable,
        beneficiaryOrgs: observable.ref,
        beneficiaryOrgStatus: observable,
        buildingOwners: observable.ref,
        buildingOwnerStatus: observable,
        fixtureBrands: observable.ref,
        fixtureBrandStatus: observable,
        fixtureGroups: observable.ref,
        fixtureGroupStatus: observable,
        fixtureKinds: observable.ref,
        fixtureKindStatus: observable,
        fixtureTypes: observable.ref,
        fixtureTypeStatus: observable,
        shipTypes: observable.ref,
        shipTypeStatus: observable,
        airPlaneMissions: observable.ref,
        airPlaneMissionStatus: observable,
        airPlaneTypes: observable.ref,
        airPlaneTypeStatus: observable,
        getddlLevelCode: talloAction('getddlLevelCode'),
        getDdlStatusSearch: talloAction('getDdlStatusSearch'),
        getProvinceCar: talloAction('getProvinceCar'),
        getCatBrand: talloAction('getCatBrand'),
        getMdtVehicletype: talloAction('getMdtVehicletype'),
        getGunMade: talloAction('getGunMade'),
        getGunType: talloAction('getGunType'),
        getProvinceLand: talloAction('getProvinceLand'),
        getMdtlandtype: talloAction('getMdtlandtype'),
        getDdl_Comm_System: talloAction('getDdl_Comm_System'),
        getReceiveType: talloAction('getReceiveType'),
        getDdl_Comm_Type: talloAction('getDdl_Comm_Type'),
        getWeaponBrand: talloAction('getWeaponBrand'),
        getWeaponType: talloAction('getWeaponType'),
        getWeaponKind: talloAction('getWeaponKind'),
        getProvince: talloAction('getProvince'),
        getOrgCodeByUser: talloAction('getOrgCodeByUser'),
        getBuildingOwner: talloAction('getBuildingOwner'),
        getMdtKrupanBrand: talloAction('getMdtKrupanBrand'),
        getMdtKrupanGroup: talloAction('getMdtKrupanGroup'),
        getMdtKrupanC: talloAction('getMdtKrupanC'),
        getMdtKrupanTypeT: talloAction('getMdtKrupanTypeT'),
        getShipType: talloAction('getShipType'),
        getAirPlaneMission: talloAction('getAirPlaneMission'),
        getAirPlaneType: talloAction('getAirPlaneType'),
        loadLookup: talloAction('loadLookup'),
      },
      talloStoreName,
    );
  }

  /** One loader of the table; a dependent loader keeps only its latest answer. */
  loadLookup(name: TalloLookupName, code?: string): Promise<void> {
    // Calls the imported function of the same name, not this method. The request record goes along
    // with every load, including those without a code, so the callers need not know which lists
    // are dependent. Without a code, undefined is passed on.
    return loadLookup(this, this.context, this.requests, name, code);
  }

  /**
   * The name given is the method's own name, and its type TalloLookupName makes the compiler
   * reject a misspelling. It does not notice another valid name, which would start the wrong load,
   * so take care when copying one of these methods.
   */
  getddlLevelCode(): Promise<void> {
    return this.loadLookup('getddlLevelCode');
  }

  getDdlStatusSearch(): Promise<void> {
    return this.loadLookup('getDdlStatusSearch');
  }

  getProvinceCar(): Promise<void> {
    return this.loadLookup('getProvinceCar');
  }

  getCatBrand(): Promise<void> {
    return this.loadLookup('getCatBrand');
  }

  getMdtVehicletype(): Promise<void> {
    return this.loadLookup('getMdtVehicletype');
  }

  getGunMade(): Promise<void> {
    return this.loadLookup('getGunMade');
  }

  getGunType(): Promise<void> {
    return this.loadLookup('getGunType');
  }

  /**
   * No code is passed, so this can be called at any time, without waiting for another list.
   */
  getProvinceLand(): Promise<void> {
    return this.loadLookup('getProvinceLand');
  }

  getMdtlandtype(): Promise<void> {
    return this.loadLookup('getMdtlandtype');
  }

  getDdl_Comm_System(): Promise<void> {
    return this.loadLookup('getDdl_Comm_System');
  }

  getReceiveType(): Promise<void> {
    return this.loadLookup('getReceiveType');
  }

  getDdl_Comm_Type(): Promise<void> {
    return this.loadLookup('getDdl_Comm_Type');
  }

  getWeaponBrand(): Promise<void> {
    return this.loadLookup('getWeaponBrand');
  }

  getWeaponType(): Promise<void> {
    return this.loadLookup('getWeaponType');
  }

  /**
   * A dependent loader: the code is required and handed on unchanged, with no check for an empty
   * one. When the user changes the parent choice, calling this again with the new code is enough,
   * as only the latest answer is kept.
   */
  getWeaponKind(code: string): Promise<void> {
    return this.loadLookup('getWeaponKind', code);
  }

  getProvince(): Promise<void> {
    return this.loadLookup('getProvince');
  }

  /**
   * Takes no argument although the name mentions a user; this class supplies no user identity of
   * its own to the load.
   */
  getOrgCodeByUser(): Promise<void> {
    return this.loadLookup('getOrgCodeByUser');
  }

  getBuildingOwner(): Promise<void> {
    return this.loadLookup('getBuildingOwner');
  }

  getMdtKrupanBrand(): Promise<void> {
    return this.loadLookup('getMdtKrupanBrand');
  }

  getMdtKrupanGroup(): Promise<void> {
    return this.loadLookup('getMdtKrupanGroup');
  }

  getMdtKrupanC(): Promise<void> {
    return this.loadLookup('getMdtKrupanC');
  }

  /**
   * The other dependent loader, with the same rules for its code as getWeaponKind. The two have
   * different names, so they remain separate entries of the lookup table.
   */
  getMdtKrupanTypeT(code: string): Promise<void> {
    return this.loadLookup('getMdtKrupanTypeT', code);
  }

  getShipType(): Promise<void> {
    return this.loadLookup('getShipType');
  }

  getAirPlaneMission(): Promise<void> {
    return this.loadLookup('getAirPlaneMission');
  }

  /**
   * Nothing here remembers an earlier load: each call goes to loadLookup again, so a screen that
   * wants to avoid repeats has to look at the status first.
   */
  getAirPlaneType(): Promise<void> {
    return this.loadLookup('getAirPlaneType');
  }
}
