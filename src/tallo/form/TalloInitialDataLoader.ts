import { describeError } from '../../app/helpers/describeError';
import type { Logger } from '../../app/log/logger';
import { valueText } from '../store/talloReplyRules';
import { noUnitCode, type TalloOrgSelection } from '../store/orgLevels';
import { defaultOrgForUser, type TalloViewModelBase } from '../TalloViewModelBase';
import type { TalloSearchFormFlags } from './TalloSearchFormFlags';

export type TalloLoader = () => Promise<void>;

/** The first loads of a search page, on the page's own store. */
export class TalloInitialDataLoader {
  constructor(readonly store: TalloViewModelBase) {}

  /** The officer's unit code: the first own-unit row's "org_code", or "00000" without one. */
  async loadUserOrgCode(): Promise<string> {
    await this.store.getOrgLevel();
    const [first] = this.store.orgLevelList;
    if (!first) return noUnitCode;
    return first.org_code === undefined || first.org_code === null ? noUnitCode : valueText(first.org_code);
  }

  loadBureaus(orgCode: string): Promise<void> {
    return this.store.getBH(orgCode);
  }

  /** Starts every loader at once; fails with the first failure once all have settled. */
  async runAll(loaders: readonly TalloLoader[]): Promise<void> {
    const settled = await Promise.allSettled(loaders.map((load) => load()));
    const failed = settled.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }
}

/** What a page hands the standard initial load. */
export interface TalloInitialLoad {
  readonly store: TalloViewModelBase;
  readonly flags: TalloSearchFormFlags;
  /** The page's own drop-down loaders, after the bureaus. */
  readonly loaders: readonly ((store: TalloViewModelBase) => Promise<void>)[];
  /** The page is still shown. */
  readonly isMounted: () => boolean;
  readonly onOrgSelected: (selection: TalloOrgSelection) => void;
  /** "Personnel Search: Error loading initial data: " and the like. */
  readonly errorPrefix: string;
  readonly log: Pick<Logger, 'debug'>;
}

/** Waits for the officer's default unit and hands it to the page while it is still shown. */
export async function applyDefaultOrg(
  load: Pick<TalloInitialLoad, 'store' | 'isMounted' | 'onOrgSelected'>,
): Promise<void> {
  const selection = await defaultOrgForUser(load.store);
  if (selection && load.isMounted()) load.onOrgSelected(selection);
}

/**
 * The standard first load of a search page: the officer's unit, then the bureaus and the page's
 * lists at once, then the default unit. A failure is only logged; the page stays usable.
 */
export async function runInitialLoad(load: TalloInitialLoad): Promise<void> {
  const loader = new TalloInitialDataLoader(load.store);
  try {
    const orgCode = await loader.loadUserOrgCode();
    await loader.runAll([
      () => loader.loadBureaus(orgCode),
      ...load.loaders.map((run) => () => run(load.store)),
    ]);
    await applyDefaultOrg(load);
  } catch (error) {
    load.log.debug(`${load.errorPrefix}${describeError(error)}`);
  } finally {
    load.flags.finishInitialLoading();
  }
}
