import type { TalloViewModelBase } from '../TalloViewModelBase';
import { cremationSteps, payslipSteps, pensionFundSteps } from './financeSteps';

/**
 * The profile's loads after the person record, run strictly one after another. A step names what
 * it calls by police id and by card id; `ownOnly` steps (the money panels) run only on the
 * signed-in officer's own profile.
 */
export interface ProfileLoadStep {
  readonly tag: string;
  readonly run: (store: TalloViewModelBase, identifier: string, byCardId: boolean) => Promise<void>;
  readonly ownOnly?: boolean;
}

const pair =
  (byPoliceId: ProfileAction, byCardId: ProfileAction) =>
  (store: TalloViewModelBase, identifier: string, cardMode: boolean): Promise<void> =>
    store[cardMode ? byCardId : byPoliceId](identifier);

/** The store's self-service actions that take one identifier. */
type ProfileAction = {
  [K in keyof TalloViewModelBase]: TalloViewModelBase[K] extends (id: string) => Promise<void> ? K : never;
}[keyof TalloViewModelBase];

export const profileLoadSteps: readonly ProfileLoadStep[] = [
  {
    tag: 'getDisplay2',
    run: (store, id, byCardId) => (byCardId ? store.getDisplay2ByCardId(id) : store.getDisplay2(id, '')),
  },
  { tag: 'getHisPos', run: pair('getHisPosSearch', 'getHisPosSearchByCardId') },
  { tag: 'getHisRank', run: pair('getHisRankSearch', 'getHisRankSearchByCardId') },
  { tag: 'getHisEdu', run: pair('getHisEduSearch', 'getHisEduSearchByCardId') },
  { tag: 'getHisSalary', run: pair('getHisSalarySearch', 'getHisSalarySearchByCardId') },
  { tag: 'getHisDecor', run: pair('getHisDecorSearch', 'getHisDecorSearchByCardId') },
  { tag: 'getGpf7', run: pair('getGpf7Forms', 'getGpf7FormsByCardId') },
  ...pensionFundSteps,
  ...payslipSteps,
  ...cremationSteps,
];
