import type { TalloViewModelBase } from '../TalloViewModelBase';

/*
 * The loads of the money panels, in the order the profile runs them; they run only on the
 * signed-in officer's own profile. A panel's retry runs its own steps again, one after another.
 */

type StepRun = (store: TalloViewModelBase, identifier: string, byCardId: boolean) => Promise<void>;

/** One load of a money panel (a step of the profile's load sequence). */
export interface FinanceLoadStep {
  readonly tag: string;
  readonly run: StepRun;
  readonly ownOnly: true;
}

export const pensionFundSteps: readonly FinanceLoadStep[] = [
  {
    tag: 'getGBKBalance',
    ownOnly: true,
    run: (store, id, byCardId) => (byCardId ? store.getGBKBalanceByCardId(id) : store.getGBKBalance(id)),
  },
];

export const payslipSteps: readonly FinanceLoadStep[] = [
  {
    tag: 'getPaySlipInfoData',
    ownOnly: true,
    run: (store, id, byCardId) =>
      byCardId ? store.getPaySlipInfo3MonthsByCardId(id) : store.getPaySlipInfo3MonthsByPoliceId(id),
  },
  {
    tag: 'getPaySlipInfoReport',
    ownOnly: true,
    run: (store, id, byCardId) =>
      byCardId
        ? store.getPaySlipInfoReports3MonthsByCardId(id)
        : store.getPaySlipInfoReports3MonthsByPoliceId(id),
  },
];

/** The beneficiaries need a membership number, from this load or an earlier one. */
const beneficiaries: StepRun = (store, id, byCardId) => {
  const { memberId } = store;
  if (memberId === null) return Promise.resolve();
  return byCardId ? store.getBeneficiaryDataByCardId(memberId, id) : store.getBeneficiaryData(memberId);
};

export const cremationSteps: readonly FinanceLoadStep[] = [
  {
    tag: 'getCremationData',
    ownOnly: true,
    run: (store, id, byCardId) =>
      byCardId ? store.getCremationDataByCardId(id) : store.getCremationData(id),
  },
  {
    tag: 'getChapanakitMemberData',
    ownOnly: true,
    run: (store, id, byCardId) =>
      byCardId ? store.getChapanakitMemberDataByCardId(id) : store.getChapanakitMemberData(id),
  },
  { tag: 'getBeneficiaryData', ownOnly: true, run: beneficiaries },
];

/** A panel's steps again, strictly in turn. */
export const inTurn =
  (steps: readonly FinanceLoadStep[]) =>
  async (store: TalloViewModelBase, id: string, byCardId: boolean): Promise<void> => {
    for (const step of steps) await step.run(store, id, byCardId);
  };
