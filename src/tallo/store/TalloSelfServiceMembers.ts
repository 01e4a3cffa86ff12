/*
 * Adds the self-service state and actions on top of the search layer, in two ways. Payslip,
 * cremation and pension-fund members are written out as getters and bound arrow functions that
 * forward to their stores. The history members are installed on the instance by the constructor
 * from two lists of names, and the merged interface supplies their types. The state itself stays
 * in the small stores, which must exist before anything is delegated.
 */
import { delegateFields, delegateMethods } from '../../app/store/delegateFields';
import type { TalloCremationStore } from './TalloCremationStore';
import type { TalloPayslipStore } from './TalloPayslipStore';
import type { TalloPensionFundStore } from './TalloPensionFundStore';
import type { TalloStoreDeps } from './TalloStoreCore';
import { TalloSearchMembers } from './TalloSearchMembers';
import {
  historyActionNames,
  historyFieldNames,
  type HistoryActions,
  type HistoryFields,
  type HistoryName,
} from './serviceHistories';

// Every history's list, status and two actions, read through to the history store (one per row of its table).
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- delegated at construction
export interface TalloSelfServiceMembers extends Readonly<HistoryFields>, HistoryActions {}

/**
 * The officer's self-service under its own names: the payslips, the cremation welfare, the pension
 * fund and the service histories, each kept by its own store.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface
export abstract class TalloSelfServiceMembers extends TalloSearchMembers {
  /**
   * `super(deps)` has to come first: the core constructor creates `this.histories`, which both
   * delegations below use as their source.
   */
  constructor(deps: TalloStoreDeps) {
    super(deps);
    // The merged interface promises these members without the compiler checking that they exist. A
    // history field absent from `historyFieldNames` would still type-check on this class but read
    // as undefined.
    delegateFields(this, this.histories, historyFieldNames);
    // The same holds for the actions: one absent from `historyActionNames` would compile and then
    // fail when called.
    delegateMethods(this, this.histories, historyActionNames);
  }

  get payslipStatus(): TalloPayslipStore['payslipStatus'] {
    return this.payslip.payslipStatus;
  }

  /**
   * Separate from `payslipStatus`, so a screen showing both the payslips and their documents has
   * to look at both.
   */
  get payslipReportStatus(): TalloPayslipStore['payslipReportStatus'] {
    return this.payslip.payslipReportStatus;
  }

  get payslipYear(): TalloPayslipStore['payslipYear'] {
    return this.payslip.payslipYear;
  }

  get payslipMonth(): TalloPayslipStore['payslipMonth'] {
    return this.payslip.payslipMonth;
  }

  get payslipAccountNo(): TalloPayslipStore['payslipAccountNo'] {
    return this.payslip.payslipAccountNo;
  }

  /**
   * This is the payslip store's live array, the same object for as long as the store exists. Its
   * contents can change under a reader who keeps it; `slice()` gives a fixed copy.
   */
  get payslipMonths(): TalloPayslipStore['payslipMonths'] {
    return this.payslip.payslipMonths;
  }

  get payslipIn(): TalloPayslipStore['payslipIn'] {
    return this.payslip.payslipIn;
  }

  get payslipOut(): TalloPayslipStore['payslipOut'] {
    return this.payslip.payslipOut;
  }

  get payslipReports(): TalloPayslipStore['payslipReports'] {
    return this.payslip.payslipReports;
  }

  /**
   * The method chosen decides how `id` is understood: this one ends in `byPoliceId`, its twin in
   * `byCardId`. Both ids are strings, so a card id passed here would compile and be treated as a
   * police id.
   */
  readonly getPaySlipInfo3MonthsByPoliceId = (id: string): Promise<void> =>
    this.payslip.getPaySlipInfo3MonthsByPoliceId(id);
  readonly getPaySlipInfo3MonthsByCardId = (id: string): Promise<void> =>
    this.payslip.getPaySlipInfo3MonthsByCardId(id);
  readonly getPaySlipInfoReports3MonthsByPoliceId = (id: string): Promise<void> =>
    this.payslip.getPaySlipInfoReports3MonthsByPoliceId(id);
  readonly getPaySlipInfoReports3MonthsByCardId = (id: string): Promise<void> =>
    this.payslip.getPaySlipInfoReports3MonthsByCardId(id);
  get chapanakitStatus(): TalloCremationStore['chapanakitStatus'] {
    return this.cremation.chapanakitStatus;
  }

  get beneficiaryStatus(): TalloCremationStore['beneficiaryStatus'] {
    return this.cremation.beneficiaryStatus;
  }

  /**
   * Both beneficiary actions take the member id as an argument and do not read it from here. A
   * caller that uses this value has to have the member's data loaded first.
   */
  get memberId(): TalloCremationStore['memberId'] {
    return this.cremation.memberId;
  }

  get memberTypeName(): TalloCremationStore['memberTypeName'] {
    return this.cremation.memberTypeName;
  }

  get cremationMonthYearText(): TalloCremationStore['cremationMonthYearText'] {
    return this.cremation.cremationMonthYearText;
  }

  get ordinaryMemberBalance(): TalloCremationStore['ordinaryMemberBalance'] {
    return this.cremation.ordinaryMemberBalance;
  }

  get ordinaryBillAmount(): TalloCremationStore['ordinaryBillAmount'] {
    return this.cremation.ordinaryBillAmount;
  }

  get contributionBillAmount(): TalloCremationStore['contributionBillAmount'] {
    return this.cremation.contributionBillAmount;
  }

  get beneficiaryList(): TalloCremationStore['beneficiaryList'] {
    return this.cremation.beneficiaryList;
  }

  readonly getCremationData = (policeId: string): Promise<void> => this.cremation.getCremationData(policeId);
  readonly getCremationDataByCardId = (cardId: string): Promise<void> =>
    this.cremation.getCremationDataByCardId(cardId);
  readonly getChapanakitMemberData = (policeId: string): Promise<void> =>
    this.cremation.getChapanakitMemberData(policeId);
  readonly getChapanakitMemberDataByCardId = (cardId: string): Promise<void> =>
    this.cremation.getChapanakitMemberDataByCardId(cardId);
  readonly getBeneficiaryData = (memberId: string): Promise<void> =>
    this.cremation.getBeneficiaryData(memberId);
  /**
   * The member id comes first and the card id second. Both are strings, so the compiler would not
   * notice a swap.
   */
  readonly getBeneficiaryDataByCardId = (memberId: string, cardId: string): Promise<void> =>
    this.cremation.getBeneficiaryDataByCardId(memberId, cardId);
  get gpfBalanceStatus(): TalloPensionFundStore['gpfBalanceStatus'] {
    return this.pensionFund.gpfBalanceStatus;
  }

  /**
   * Null until the pension-fund store holds a balance, so check it before reading any amount.
   */
  get gpfBalanceInfo(): TalloPensionFundStore['gpfBalanceInfo'] {
    return this.pensionFund.gpfBalanceInfo;
  }

  readonly getGBKBalance = (policeId: string): Promise<void> => this.pensionFund.getGBKBalance(policeId);
  readonly getGBKBalanceByCardId = (cardId: string): Promise<void> =>
    this.pensionFund.getGBKBalanceByCardId(cardId);
  /**
   * `byCardId` tells how `identifier` is to be read: with `true` it is taken as a card id. The
   * flag and the id have to match, as the types cannot tell one kind of id from the other.
   */
  readonly loadHistory = (name: HistoryName, identifier: string, byCardId: boolean): Promise<void> =>
    this.histories.loadHistory(name, identifier, byCardId);
}
