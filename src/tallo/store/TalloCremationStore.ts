/*
 * Keeps the observable state of a cremation-welfare membership and starts the three loads that
 * concern it. The methods come in pairs that differ only in how the person is identified: the
 * identifier is wrapped by byPoliceId or byCardId, and both then call the same loader with this
 * store and its dependencies. Results are read from the fields, since the promises carry no value.
 */
import { makeObservable, observable } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import {
  loadBeneficiaries,
  loadCremationMembership,
  loadCremationNotice,
  type Beneficiary,
  type CremationFields,
} from './cremation';
import { byCardId, byPoliceId, type SelfServiceDeps } from './financeSubject';
import { talloAction, talloStoreName } from './talloStoreName';

/** The cremation-welfare membership: the notice, the membership and its beneficiaries. */
export class TalloCremationStore implements CremationFields {
  chapanakitStatus: ActionStatus = 'idle';
  beneficiaryStatus: ActionStatus = 'idle';
  /**
   * Null is the starting value of the text fields, which keeps "nothing loaded" distinct from an
   * empty text.
   */
  memberId: string | null = null;
  memberTypeName: string | null = null;
  cremationMonthYearText: string | null = null;
  ordinaryMemberBalance: string | null = null;
  ordinaryBillAmount: string | null = null;
  contributionBillAmount: string | null = null;
  /**
   * This array is observable by itself, so it has no entry in the constructor's map. The reference
   * is fixed and only its contents change; deep: false leaves the beneficiaries as plain objects.
   */
  readonly beneficiaryList = observable.array<Beneficiary>([], { deep: false });

  constructor(private readonly deps: SelfServiceDeps) {
    makeObservable(
      this,
      {
        chapanakitStatus: observable,
        beneficiaryStatus: observable,
        memberId: observable,
        memberTypeName: observable,
        cremationMonthYearText: observable,
        ordinaryMemberBalance: observable,
        ordinaryBillAmount: observable,
        contributionBillAmount: observable,
        getCremationData: talloAction('getCremationData'),
        getCremationDataByCardId: talloAction('getCremationDataByCardId'),
        getChapanakitMemberData: talloAction('getChapanakitMemberData'),
        getChapanakitMemberDataByCardId: talloAction('getChapanakitMemberDataByCardId'),
        getBeneficiaryData: talloAction('getBeneficiaryData'),
        getBeneficiaryDataByCardId: talloAction('getBeneficiaryDataByCardId'),
      },
      talloStoreName,
    );
  }

  getCremationData(policeId: string): Promise<void> {
    return loadCremationNotice(this, this.deps, byPoliceId(policeId));
  }

  getCremationDataByCardId(cardId: string): Promise<void> {
    return loadCremationNotice(this, this.deps, byCardId(cardId));
  }

  getChapanakitMemberData(policeId: string): Promise<void> {
    return loadCremationMembership(this, this.deps, byPoliceId(policeId));
  }

  getChapanakitMemberDataByCardId(cardId: string): Promise<void> {
    return loadCremationMembership(this, this.deps, byCardId(cardId));
  }

  /**
   * The membership id is the argument, not the memberId field, which is not read here. That field
   * may be null, so a caller using it must deal with null first.
   */
  getBeneficiaryData(memberId: string): Promise<void> {
    return loadBeneficiaries(this, this.deps, memberId, byPoliceId(''));
  }

  /**
   * Both ids are needed: the card id identifies the person, while the membership id is passed on
   * separately.
   */
  getBeneficiaryDataByCardId(memberId: string, cardId: string): Promise<void> {
    return loadBeneficiaries(this, this.deps, memberId, byCardId(cardId));
  }
}
