/*
 * Holds the observable state behind the unit pickers and starts the requests that fill it. Each
 * method hands this store to a loader in `unitLoaders` as the target to write to, together with
 * the shared action context. The seven list methods also pass their own name and the
 * `LatestRequests` object, while `getOrgLevel` goes without both. There is no loading logic here,
 * so a change to the field names has to agree with the loaders' target types.
 */
import { makeObservable, observable } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import type { LatestRequests, TalloActionContext } from './talloAction';
import type { TalloUnitRow } from './talloRows';
import { talloAction, talloStoreName } from './talloStoreName';
import {
  loadOrgLevel,
  loadPhonebookUnits,
  loadUnits,
  type OrgLevelTarget,
  type UnitPickerFields,
} from './unitLoaders';

/**
 * The officer's own unit and the unit lists of the pickers (the forms' and the phonebook's
 * filtered ones fill the same lists).
 */
export class TalloOrgLevelStore implements OrgLevelTarget, UnitPickerFields {
  orgLevelStatus: ActionStatus = 'idle';
  orgLevelList: readonly TalloUnitRow[] = [];
  /**
   * Null is the starting value here and in the six code and name fields below, so readers have to
   * allow for it.
   */
  relaCodeLevel: number | null = null;
  bhOrgCode: string | null = null;
  bhOrgName: string | null = null;
  bkOrgCode: string | null = null;
  bkOrgName: string | null = null;
  kkOrgCode: string | null = null;
  kkOrgName: string | null = null;
  bhStatus: ActionStatus = 'idle';
  bhResults: readonly TalloUnitRow[] = [];
  bkStatus: ActionStatus = 'idle';
  bkResults: readonly TalloUnitRow[] = [];
  kkStatus: ActionStatus = 'idle';
  kkResults: readonly TalloUnitRow[] = [];
  kkSubStatus: ActionStatus = 'idle';
  kkSubResults: readonly TalloUnitRow[] = [];

  /** `requests`: the Tallo store's newest request of each list (only it writes the list). */
  constructor(
    private readonly context: TalloActionContext,
    private readonly requests: LatestRequests,
  ) {
    // The lists are `observable.ref`: MobX tracks the reference and not the contents. A loader has
    // to assign a new array, since pushing into the old one would notify no observer.
    makeObservable(
      this,
      {
        orgLevelStatus: observable,
        orgLevelList: observable.ref,
        relaCodeLevel: observable,
        bhOrgCode: observable,
        bhOrgName: observable,
        bkOrgCode: observable,
        bkOrgName: observable,
        kkOrgCode: observable,
        kkOrgName: observable,
        bhStatus: observable,
        bhResults: observable.ref,
        bkStatus: observable,
        bkResults: observable.ref,
        kkStatus: observable,
        kkResults: observable.ref,
        kkSubStatus: observable,
        kkSubResults: observable.ref,
        getOrgLevel: talloAction('getOrgLevel'),
        getBH: talloAction('getBH'),
        getBK: talloAction('getBK'),
        getKK: talloAction('getKK'),
        getKKSub: talloAction('getKKSub'),
        getOrgBH: talloAction('getOrgBH'),
        getOrgBKFiltered: talloAction('getOrgBKFiltered'),
        getOrgKKFiltered: talloAction('getOrgKKFiltered'),
      },
      talloStoreName,
    );
  }

  /** The officer's own unit, then the unit list its level allows choosing from. */
  getOrgLevel(): Promise<void> {
    return loadOrgLevel(this, this.context);
  }

  getBH(orgCode: string): Promise<void> {
    // Besides the unit code, the method name is all that sets the four `loadUnits` calls apart, so
    // each literal must stay paired with its method.
    return loadUnits(this, this.context, this.requests, 'getBH', orgCode);
  }

  getBK(orgCode: string): Promise<void> {
    return loadUnits(this, this.context, this.requests, 'getBK', orgCode);
  }

  getKK(orgCode: string): Promise<void> {
    return loadUnits(this, this.context, this.requests, 'getKK', orgCode);
  }

  getKKSub(orgCode: string): Promise<void> {
    return loadUnits(this, this.context, this.requests, 'getKKSub', orgCode);
  }

  getOrgBH(): Promise<void> {
    // The phonebook loads get the same `requests` object as the form loads, which lets requests
    // from either side for one list be ordered against each other. A separate tracker here would
    // lose that.
    return loadPhonebookUnits(this, this.context, this.requests, 'getOrgBH', '');
  }

  getOrgBKFiltered(bhCode: string): Promise<void> {
    return loadPhonebookUnits(this, this.context, this.requests, 'getOrgBKFiltered', bhCode);
  }

  getOrgKKFiltered(bkCode: string): Promise<void> {
    return loadPhonebookUnits(this, this.context, this.requests, 'getOrgKKFiltered', bkCode);
  }
}
