/*
 * Gives the Tallo store a flat view of its drop-down data while the state itself stays in the
 * inherited lookups object. Reads go through getters to the observable fields of that object, and
 * loads go through arrow functions to its methods, which end in its loadLookup. Nothing is copied
 * or cached here, so a screen that reads a getter after a load sees the list as lookups holds it
 * at that moment. A new drop-down list therefore needs its state and loader in TalloLookupStore
 * first, then two getters and a forwarding function here.
 */
import { TalloStoreCore } from './TalloStoreCore';
import type { TalloLookupStore } from './TalloLookupStore';
import type { TalloLookupName } from './talloLookups';

/**
 * The Tallo store's drop-down lists and loaders under their own names, kept by `lookups`. The
 * fields read through (the concern's own actions write them); the actions are bound, so a screen
 * may hand one on. The layers of the Tallo store are split by concern only to stay readable.
 */
export abstract class TalloLookupMembers extends TalloStoreCore {
  /**
   * The return type is looked up from TalloLookupStore, so a change of the field's type there
   * carries over without an edit here. MobX tracks the read of the underlying observable, so an
   * observer using this getter reacts when the list is replaced.
   */
  get levelCodes(): TalloLookupStore['levelCodes'] {
    return this.lookups.levelCodes;
  }

  /**
   * There is a getter but no setter, so the status cannot be assigned through this layer. The same
   * holds for every list and status below.
   */
  get levelCodeListStatus(): TalloLookupStore['levelCodeListStatus'] {
    return this.lookups.levelCodeListStatus;
  }

  get statuses(): TalloLookupStore['statuses'] {
    return this.lookups.statuses;
  }

  /**
   * Status names do not follow one pattern: this one and levelCodeListStatus contain "List", while
   * provinceCarStatus and others do not. Look the name up rather than building it from the list's
   * name.
   */
  get statusListStatus(): TalloLookupStore['statusListStatus'] {
    return this.lookups.statusListStatus;
  }

  get provinceCars(): TalloLookupStore['provinceCars'] {
    return this.lookups.provinceCars;
  }

  get provinceCarStatus(): TalloLookupStore['provinceCarStatus'] {
    return this.lookups.provinceCarStatus;
  }

  get vehicleBrands(): TalloLookupStore['vehicleBrands'] {
    return this.lookups.vehicleBrands;
  }

  get vehicleBrandStatus(): TalloLookupStore['vehicleBrandStatus'] {
    return this.lookups.vehicleBrandStatus;
  }

  get vehicleTypes(): TalloLookupStore['vehicleTypes'] {
    return this.lookups.vehicleTypes;
  }

  get vehicleTypeStatus(): TalloLookupStore['vehicleTypeStatus'] {
    return this.lookups.vehicleTypeStatus;
  }

  get gunMade(): TalloLookupStore['gunMade'] {
    return this.lookups.gunMade;
  }

  get gunMadeStatus(): TalloLookupStore['gunMadeStatus'] {
    return this.lookups.gunMadeStatus;
  }

  get gunTypes(): TalloLookupStore['gunTypes'] {
    return this.lookups.gunTypes;
  }

  /**
   * This status keeps the plural of its list, unlike vehicleTypeStatus or landTypeStatus.
   */
  get gunTypesStatus(): TalloLookupStore['gunTypesStatus'] {
    return this.lookups.gunTypesStatus;
  }

  /**
   * Land provinces are a separate list from provinceCars and provinces, each with its own status,
   * so loading one says nothing about the others.
   */
  get provinceLands(): TalloLookupStore['provinceLands'] {
    return this.lookups.provinceLands;
  }

  get provinceLandStatus(): TalloLookupStore['provinceLandStatus'] {
    return this.lookups.provinceLandStatus;
  }

  get landTypes(): TalloLookupStore['landTypes'] {
    return this.lookups.landTypes;
  }

  get landTypeStatus(): TalloLookupStore['landTypeStatus'] {
    return this.lookups.landTypeStatus;
  }

  get commSystems(): TalloLookupStore['commSystems'] {
    return this.lookups.commSystems;
  }

  get commSystemStatus(): TalloLookupStore['commSystemStatus'] {
    return this.lookups.commSystemStatus;
  }

  get receiveTypes(): TalloLookupStore['receiveTypes'] {
    return this.lookups.receiveTypes;
  }

  get receiveTypeStatus(): TalloLookupStore['receiveTypeStatus'] {
    return this.lookups.receiveTypeStatus;
  }

  get commTypes(): TalloLookupStore['commTypes'] {
    return this.lookups.commTypes;
  }

  get commTypeStatus(): TalloLookupStore['commTypeStatus'] {
    return this.lookups.commTypeStatus;
  }

  get ammBrands(): TalloLookupStore['ammBrands'] {
    return this.lookups.ammBrands;
  }

  get ammBrandStatus(): TalloLookupStore['ammBrandStatus'] {
    return this.lookups.ammBrandStatus;
  }

  get ammWeaTypes(): TalloLookupStore['ammWeaTypes'] {
    return this.lookups.ammWeaTypes;
  }

  get ammWeaTypeStatus(): TalloLookupStore['ammWeaTypeStatus'] {
    return this.lookups.ammWeaTypeStatus;
  }

  /**
   * Starts empty like the other lists, and its status starts as 'idle'; reading a getter never
   * starts a load, so a screen has to call the loader itself.
   */
  get ammWeaKinds(): TalloLookupStore['ammWeaKinds'] {
    return this.lookups.ammWeaKinds;
  }

  get ammWeaKindStatus(): TalloLookupStore['ammWeaKindStatus'] {
    return this.lookups.ammWeaKindStatus;
  }

  get provinces(): TalloLookupStore['provinces'] {
    return this.lookups.provinces;
  }

  get provinceStatus(): TalloLookupStore['provinceStatus'] {
    return this.lookups.provinceStatus;
  }

  get beneficiaryOrgs(): TalloLookupStore['beneficiaryOrgs'] {
    return this.lookups.beneficiaryOrgs;
  }

  get beneficiaryOrgStatus(): TalloLookupStore['beneficiaryOrgStatus'] {
    return this.lookups.beneficiaryOrgStatus;
  }

  get buildingOwners(): TalloLookupStore['buildingOwners'] {
    return this.lookups.buildingOwners;
  }

  get buildingOwnerStatus(): TalloLookupStore['buildingOwnerStatus'] {
    return this.lookups.buildingOwnerStatus;
  }

  get fixtureBrands(): TalloLookupStore['fixtureBrands'] {
    return this.lookups.fixtureBrands;
  }

  get fixtureBrandStatus(): TalloLookupStore['fixtureBrandStatus'] {
    return this.lookups.fixtureBrandStatus;
  }

  get fixtureGroups(): TalloLookupStore['fixtureGroups'] {
    return this.lookups.fixtureGroups;
  }

  get fixtureGroupStatus(): TalloLookupStore['fixtureGroupStatus'] {
    return this.lookups.fixtureGroupStatus;
  }

  get fixtureKinds(): TalloLookupStore['fixtureKinds'] {
    return this.lookups.fixtureKinds;
  }

  get fixtureKindStatus(): TalloLookupStore['fixtureKindStatus'] {
    return this.lookups.fixtureKindStatus;
  }

  /**
   * Groups, kinds and types of fixtures are three independent lists here; this layer does not
   * clear one when another changes.
   */
  get fixtureTypes(): TalloLookupStore['fixtureTypes'] {
    return this.lookups.fixtureTypes;
  }

  get fixtureTypeStatus(): TalloLookupStore['fixtureTypeStatus'] {
    return this.lookups.fixtureTypeStatus;
  }

  get shipTypes(): TalloLookupStore['shipTypes'] {
    return this.lookups.shipTypes;
  }

  get shipTypeStatus(): TalloLookupStore['shipTypeStatus'] {
    return this.lookups.shipTypeStatus;
  }

  get airPlaneMissions(): TalloLookupStore['airPlaneMissions'] {
    return this.lookups.airPlaneMissions;
  }

  get airPlaneMissionStatus(): TalloLookupStore['airPlaneMissionStatus'] {
    return this.lookups.airPlaneMissionStatus;
  }

  get airPlaneTypes(): TalloLookupStore['airPlaneTypes'] {
    return this.lookups.airPlaneTypes;
  }

  get airPlaneTypeStatus(): TalloLookupStore['airPlaneTypeStatus'] {
    return this.lookups.airPlaneTypeStatus;
  }

  /**
   * The general entry, for callers that hold the loader's name as data. The code is optional
   * because most loaders take none, so the compiler does not ask for it here even for a loader
   * whose own method requires one. As an arrow function in a field it belongs to the instance, so
   * a subclass cannot reach it through super.
   */
  readonly loadLookup = (name: TalloLookupName, code?: string): Promise<void> =>
    this.lookups.loadLookup(name, code);
  /**
   * The body reads this.lookups when called, not when the field is created, so these functions do
   * not depend on lookups being set before them. The loader's promise is returned unchanged, so it
   * can be awaited.
   */
  readonly getddlLevelCode = (): Promise<void> => this.lookups.getddlLevelCode();
  readonly getDdlStatusSearch = (): Promise<void> => this.lookups.getDdlStatusSearch();
  readonly getProvinceCar = (): Promise<void> => this.lookups.getProvinceCar();
  readonly getCatBrand = (): Promise<void> => this.lookups.getCatBrand();
  readonly getMdtVehicletype = (): Promise<void> => this.lookups.getMdtVehicletype();
  readonly getGunMade = (): Promise<void> => this.lookups.getGunMade();
  readonly getGunType = (): Promise<void> => this.lookups.getGunType();
  readonly getProvinceLand = (): Promise<void> => this.lookups.getProvinceLand();
  readonly getMdtlandtype = (): Promise<void> => this.lookups.getMdtlandtype();
  readonly getDdl_Comm_System = (): Promise<void> => this.lookups.getDdl_Comm_System();
  readonly getReceiveType = (): Promise<void> => this.lookups.getReceiveType();
  readonly getDdl_Comm_Type = (): Promise<void> => this.lookups.getDdl_Comm_Type();
  readonly getWeaponBrand = (): Promise<void> => this.lookups.getWeaponBrand();
  readonly getWeaponType = (): Promise<void> => this.lookups.getWeaponType();
  /**
   * The code is required here, unlike in loadLookup, so a call without the parent choice does not
   * compile.
   */
  readonly getWeaponKind = (code: string): Promise<void> => this.lookups.getWeaponKind(code);
  readonly getProvince = (): Promise<void> => this.lookups.getProvince();
  readonly getOrgCodeByUser = (): Promise<void> => this.lookups.getOrgCodeByUser();
  readonly getBuildingOwner = (): Promise<void> => this.lookups.getBuildingOwner();
  readonly getMdtKrupanBrand = (): Promise<void> => this.lookups.getMdtKrupanBrand();
  readonly getMdtKrupanGroup = (): Promise<void> => this.lookups.getMdtKrupanGroup();
  readonly getMdtKrupanC = (): Promise<void> => this.lookups.getMdtKrupanC();
  /**
   * The second of the two named loaders that require a code; the others can be started without any
   * earlier choice.
   */
  readonly getMdtKrupanTypeT = (code: string): Promise<void> => this.lookups.getMdtKrupanTypeT(code);
  readonly getShipType = (): Promise<void> => this.lookups.getShipType();
  readonly getAirPlaneMission = (): Promise<void> => this.lookups.getAirPlaneMission();
  /**
   * Each forwarder keeps the exact name of the method it calls, odd capitals and underscores
   * included, so a search for the name finds both layers.
   */
  readonly getAirPlaneType = (): Promise<void> => this.lookups.getAirPlaneType();
}
