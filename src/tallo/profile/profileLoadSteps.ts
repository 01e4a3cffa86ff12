import { historyNames, serviceHistories, type HistoryName } from '../store/serviceHistories';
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

/** A history's step: its action by police id or its card-id twin, named as the table names it. */
function historyStep(name: HistoryName): ProfileLoadStep {
  const { step, action, cardIdAction } = serviceHistories[name];
  return { tag: step, run: pair(action, cardIdAction) };
}

export const profileLoadSteps: readonly ProfileLoadStep[] = [
  {
    tag: 'getDisplay2',
    run: (store, id, byCardId) => (byCardId ? store.getDisplay2ByCardId(id) : store.getDisplay2(id, '')),
  },
  // Every history of the table, in its order.
  ...historyNames.map(historyStep),
  { tag: 'getGpf7', run: pair('getGpf7Forms', 'getGpf7FormsByCardId') },
  ...pensionFundSteps,
  ...payslipSteps,
  ...cremationSteps,
];
