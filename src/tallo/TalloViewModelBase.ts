// The Tallo module's one store: each concern has its own small store in store/; the layers below
// this class keep their fields and actions under the names the Tallo screens use.
import { makeObservable, observable } from 'mobx';
import type { ActionStatus } from '../app/errors/enums';
import { kp7Endpoints } from './talloEndpoints';
import { loadPersonInfo, loadPortrait, type PersonInfo, type TalloRequestOptions } from './store/personCard';
import { defaultUnitOf, type TalloOrgSelection } from './store/orgLevels';
import { clearTableLists } from './store/tableStores';
import { loadKp7Documents, type Kp7Kind } from './store/kp7Documents';
import { personRequest } from './store/financeSubject';
import { TalloSelfServiceMembers } from './store/TalloSelfServiceMembers';
import type { TalloStoreDeps } from './store/TalloStoreCore';
import { talloAction, talloStoreName } from './store/talloStoreName';

/** @public The card row's reader, for a feature that shows what a Tallo card holds. */
export { personInfoFromRow } from './store/personCard';
export type { PersonInfo, TalloRequestOptions } from './store/personCard';

/**
 * The Tallo module's store: the concerns' stores and what they share — the officer's card and
 * portrait, the service-record documents, the shared message and the one failure path. Every
 * gateway action follows one course (`runTalloAction`); a cancelled token stops the card's two
 * actions at their next step.
 */
export class TalloViewModelBase extends TalloSelfServiceMembers {
  personInfo: PersonInfo = {};
  imageData: Uint8Array | null = null;
  imageStatus: ActionStatus = 'idle';
  gpf7Status: ActionStatus = 'idle';
  gpf7Forms: Readonly<Partial<Record<Kp7Kind, string>>> = {};

  constructor(deps: TalloStoreDeps) {
    super(deps);
    makeObservable(
      this,
      {
        personInfo: observable.ref,
        imageData: observable.ref,
        imageStatus: observable,
        gpf7Status: observable,
        gpf7Forms: observable.ref,
        clearStoreData: talloAction('clearStoreData'),
        getPersonInfo: talloAction('getPersonInfo'),
        getDisplay2: talloAction('getDisplay2'),
        getPersonInfoByCardId: talloAction('getPersonInfoByCardId'),
        getDisplay2ByCardId: talloAction('getDisplay2ByCardId'),
        getGpf7Forms: talloAction('getGpf7Forms'),
        getGpf7FormsByCardId: talloAction('getGpf7FormsByCardId'),
      },
      talloStoreName,
    );
  }

  /**
   * Empties the lists of a closing screen; the officer's own unit, the unit lists, the car
   * provinces, the portrait, the counts and the other statuses stay.
   */
  clearStoreData(): void {
    clearTableLists(this.lookups, this.assetSearches, this.histories);
    this.directory.searchPersonResults = [];
    this.directory.phonebookResults = [];
    this.gpf7Forms = {};
    this.personInfo = {};
    this.status = 'idle';
    this.errorMessage = null;
  }

  getPersonInfo(policeId: string, options: TalloRequestOptions = {}): Promise<void> {
    return loadPersonInfo(this, this.context, policeId, options);
  }

  getDisplay2(pid: string, cardId: string, options: TalloRequestOptions = {}): Promise<void> {
    return loadPortrait(this, this.context, pid, cardId, options);
  }

  getPersonInfoByCardId(cardId: string): Promise<void> {
    return loadPersonInfo(this, this.context, cardId, { byCardId: true });
  }

  getDisplay2ByCardId(cardId: string): Promise<void> {
    return loadPortrait(this, this.context, '', cardId);
  }

  getGpf7Forms(policeId: string): Promise<void> {
    return this.loadKp7(policeId, false);
  }

  getGpf7FormsByCardId(cardId: string): Promise<void> {
    return this.loadKp7(cardId, true);
  }

  private loadKp7(identifier: string, byCardId: boolean): Promise<void> {
    const prefix = `Tallo: getGpf7Forms${byCardId ? 'ByCardId' : ''} - `;
    this.deps.log.debug(`${prefix}Starting GPF7 forms fetch`);
    return loadKp7Documents(
      this,
      this.context,
      { clock: this.clock, endpoints: kp7Endpoints },
      personRequest({ identifier, byCardId }),
      prefix,
    );
  }
}

/** The unit a form preselects for the officer (levels 1 to 3), after loading the list below it. */
export async function defaultOrgForUser(store: TalloViewModelBase): Promise<TalloOrgSelection | null> {
  const unit = defaultUnitOf(store);
  if (!unit) return null;
  if (unit.load && unit.selection.orgCode !== null) await store[unit.load](unit.selection.orgCode);
  return unit.selection;
}
