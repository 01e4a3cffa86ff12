import { action, isObservableProp, makeAutoObservable } from 'mobx';
import { holdStoreStatus, StoreStatus, storeStatusFields } from '../../app/store/StoreStatus';
import type { ActionStatus } from '../../app/errors/enums';
import { replyAccountFlags } from '../../app/failure/accountState';
import type { FailureOutcome } from '../../app/failure/failurePolicy';
import { StoreFailurePath, type StoreFailureDeps } from '../../app/failure/storeFailurePath';
import type { UserDto } from '../../officer';
import { filingFor } from './detailRecordFields';
import { detailFailureTable } from './detailFailure';
import type { DetailHeld } from '../registers/frame/detailSections';
import { searchTypeTitle } from '../searchTypeTitle';
import type { ImageItem, RegisterRecord } from '../results/detailRecords';
import type { DetailRow, SearchResultItem } from '../results/resultTypes';
import { storeDump } from '../results/storeDump';

const storeName = 'SearchDetailScreenViewModelBase';

/**
 * The detail page of one result: what each register's detail brings, kept as received, with its
 * display rows and decoded pictures. The sections' follow-up lookups keep their own states
 * (`DetailSectionStates`); this store files the opened row and maps the page's failures. A table of
 * fields (one per register part), hence its length.
 */
export class SearchDetailScreenViewModelBase implements DetailHeld {
  searchType = '';
  title = '';
  /** The data-source key of the opened result. */
  category = '';
  /** The opened result card. */
  result: SearchResultItem = {};
  /** The agency's own arrest warrant (WarrantRecord). */
  warrantDto: RegisterRecord | null = null;
  /** Military-court warrant (WarrantIstrelDto). */
  warrantISTRELDto: RegisterRecord | null = null;
  /** Court warrant of the outside register (WarrantCourtIstrelDto). */
  warrantCourtISTRELDto: RegisterRecord | null = null;
  /** Civil-registration person (PersonLkDto). */
  personLkDto: RegisterRecord | null = null;
  /** Its display rows. */
  personLkDetails: readonly DetailRow[] | null = null;
  /** Its photo as received. */
  personLkImageDto: ImageItem | null = null;
  /** Its decoded photo. */
  personLkImageBytes: Uint8Array | null = null;
  /** The person's house (HouseRecord). */
  houseLkDto: RegisterRecord | null = null;
  /** Its display rows. */
  houseLkDetails: readonly DetailRow[] | null = null;
  /** Latest ID-card issue (IdCardRecord). */
  makeCardLkDto: RegisterRecord | null = null;
  /** Its display rows. */
  makeCardLkDetails: readonly DetailRow[] | null = null;
  /** People of the house. */
  personInHouseItems: readonly RegisterRecord[] | null = null;
  /** The person's children. */
  childListItems: readonly RegisterRecord[] | null = null;
  /** Alien person (ForeignPersonDto). */
  alienPersonDto: RegisterRecord | null = null;
  /** Its photo as received. */
  alienPersonImageDto: ImageItem | null = null;
  /** Its decoded photo. */
  alienPersonImageBytes: Uint8Array | null = null;
  /** Foreign worker (ForeignWorkerDto). */
  alienWorkerDto: RegisterRecord | null = null;
  /** Its photo as received. */
  alienWorkerImageDto: ImageItem | null = null;
  /** Its decoded photo. */
  alienWorkerImageBytes: Uint8Array | null = null;
  /** Person without Thai nationality (PersonNonThaiDto). */
  personNonThaiDto: RegisterRecord | null = null;
  /** Its photo as received. */
  personNonThaiImageDto: ImageItem | null = null;
  /** Its decoded photo. */
  personNonThaiImageBytes: Uint8Array | null = null;
  /** Person without registration status (PersonNoRegisDto). */
  personNoRegisDto: RegisterRecord | null = null;
  /** Its photo as received. */
  personNoRegisImageDto: ImageItem | null = null;
  /** Its decoded photo. */
  personNoRegisImageBytes: Uint8Array | null = null;
  /** Social-security insured person (EmploymentDto). */
  employmentDto: RegisterRecord | null = null;
  /** The insured person's chosen hospital (HospitalDto). */
  hospitalDto: RegisterRecord | null = null;
  /** Its display rows. */
  hospitalDetails: readonly DetailRow[] | null = null;
  /** The insured person's employer (EmployerDto). */
  employerDto: RegisterRecord | null = null;
  /** Its display rows. */
  employerDetails: readonly DetailRow[] | null = null;
  /** Permit to stay (ExtensionDto). */
  extensionDto: RegisterRecord | null = null;
  /** Its decoded photo. */
  extensionImageBytes: Uint8Array | null = null;
  /** Overstay record (PersonOverstayDto). */
  personoverstayDto: RegisterRecord | null = null;
  /** Registered worker of the four nationalities (MigwisDto). */
  migwisDto: RegisterRecord | null = null;
  /** Its decoded photo. */
  migwisImageBytes: Uint8Array | null = null;
  /** Released person (corrections) (PersonAcquittalDto). */
  personacquittalDto: RegisterRecord | null = null;
  /** Released person (criminal records) (PersonHistcrmDto). */
  personhistcrmDto: RegisterRecord | null = null;
  /** Licence-plate checkpoint pass (CarsarnithDto). */
  carsarnithDto: RegisterRecord | null = null;
  /** Compulsory vehicle insurance (CarCmiDto). */
  carCmiDto: RegisterRecord | null = null;
  /** Watch-listed vehicle (VehicleIdWimgDto). */
  vehicleIdWimgDto: RegisterRecord | null = null;
  /** Its vehicle data (VehicleDataDto). */
  vehicleDataDto: RegisterRecord | null = null;
  /** Its missing-vehicle report (MissingVehicleDataDto). */
  missingVehicleDataDto: RegisterRecord | null = null;
  /** Criminal case (CrimeCaseDto). */
  crimeCaseDto: RegisterRecord | null = null;
  /** Its display rows. */
  crimeCaseDetails: readonly DetailRow[] | null = null;
  /** Traffic case (TrafficCaseDto). */
  trafficCaseDto: RegisterRecord | null = null;
  /** Its display rows. */
  trafficCaseDetails: readonly DetailRow[] | null = null;
  /** Prisoner (PrisonerDto). */
  prisonerDto: RegisterRecord | null = null;
  /** Its photo as received. */
  prisonerImageDto: ImageItem | null = null;
  /** Its decoded photo. */
  prisonerImageBytes: Uint8Array | null = null;
  /** Vehicle in a criminal case (CrimeCaseVehicleDto). */
  crimeCaseVehicleDto: RegisterRecord | null = null;
  /** Vehicle in a traffic case (TrafficCaseVehicleDto). */
  trafficCaseVehicleDto: RegisterRecord | null = null;
  /** Local person of the area (LocalPersonDto). */
  localPersonDto: RegisterRecord | null = null;
  /** Person connected with crime in the area (CrimePersonDto). */
  crimePersonDto: RegisterRecord | null = null;
  /** Watch-listed person (PersonPeopleIdWimgDto). */
  personIdWimgDto: RegisterRecord | null = null;
  /** Face-search match (FaceDto). */
  faceDto: RegisterRecord | null = null;
  /** The status, the alert's texts and the account flags; the fields below read it. */
  readonly storeStatus = new StoreStatus(storeName);
  declare status: ActionStatus;
  declare errorTitle: string;
  declare errorMessage: string;
  declare showError: boolean;

  // Plain fields, not observed: the screen reads them right after an action.
  /** The officer, handed on to the report viewer. */
  reportUser: UserDto | null = null;
  /** The link of the last report request. */
  reportUrl = '';
  /** The overstay card's immigration movements, copied at open. */
  relatedRows: readonly unknown[] = [];
  /** The last lookup found no position. */
  locationUnavailable = false;
  // Account states raised by a failed request (401–406), kept by the status object.
  declare deviceReplaced: boolean;
  declare phoneNotVerified: boolean;
  declare awaitingSmsApproval: boolean;
  declare pinNotRegistered: boolean;
  declare biometricsNotRegistered: boolean;
  declare pinReverifyRequired: boolean;

  private readonly failures: StoreFailurePath;

  constructor(deps: Pick<StoreFailureDeps, 'log'> & { readonly clearSession: () => Promise<unknown> }) {
    this.failures = new StoreFailurePath(deps, detailFailureTable);
    // Every field above the plain ones is an observable (by reference): the table is the store.
    // The overrides name the plain fields and the members that are no plain actions.
    makeAutoObservable<this, 'failures' | 'toString'>(
      this,
      {
        storeStatus: false,
        reportUser: false,
        reportUrl: false,
        relatedRows: false,
        locationUnavailable: false,
        failures: false,
        setType: action(`${storeName}.setType`),
        checkData: action(`${storeName}.checkData`),
        hold: action(`${storeName}.hold`),
        resetStatus: action(`${storeName}.resetStatus`),
        handleSearchError: false,
        failureOutcome: false,
        toString: false,
      },
      { name: storeName, deep: false },
    );
    holdStoreStatus(this, replyAccountFlags);
  }

  /** The search type and its Thai name; a type without one keeps the name as it was. */
  setType(searchType: string): void {
    this.searchType = searchType;
    const title = searchTypeTitle(searchType);
    if (title !== null) this.title = title;
  }

  /** Files the opened card's row under its key's field; a row of another kind files nothing. */
  checkData(): void {
    const row = this.result.record;
    const filing = filingFor(this.category, row);
    if (filing) this[filing.field] = row as RegisterRecord;
    // The photograph the group search attached to the person counts as loaded.
    const photo = filing?.image && (row as { photoImage?: unknown }).photoImage;
    if (filing?.image && typeof photo === 'string' && photo !== '')
      this[filing.image] = { image: photo, mineType: null };
    if (filing?.key === 'db_outer_person_overstay') this.relatedRows = this.result.relatedRows ?? [];
  }

  /** Files what a section's lookup brought; the sections show it and the report reads it. */
  hold(found: Partial<DetailHeld>): void {
    Object.assign(this, found);
  }

  resetStatus(): void {
    this.storeStatus.reset();
  }

  /**
   * Maps a failed request: the alert for time-outs, server errors, a 400 and the app's own
   * failures; the account state for 401–406, a 401 ending the session first. Ends in error.
   */
  /**
   * The report of the page's register: its link into `reportUrl`; no report (null) or a reply
   * without a payload ("ERROR") fails with the general text, as do the request's failures.
   */
  async handleSearchError(error: unknown): Promise<void> {
    await this.failures.failAccount(this, error, 'detail request');
  }

  /** What a failed request would show, read without ending anything (a section's own text). */
  failureOutcome(error: unknown): FailureOutcome {
    return this.failures.outcomeOf(error);
  }

  /** The observables only, in field order. */
  toString(): string {
    const dumped = (key: string) =>
      isObservableProp(this, key) || (storeStatusFields as readonly string[]).includes(key);
    return storeDump(Object.fromEntries(Object.entries(this).filter(([key]) => dumped(key))));
  }
}
