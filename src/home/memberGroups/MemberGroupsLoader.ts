import { describeError } from '../../app/helpers/describeError';
import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import type { MainScreenViewModelBase } from '../MainScreenViewModelBase';

export const memberGroupAttempts = 3;
/** The wait after attempt n is n × 2 s (2 s, then 4 s); none after the last. */
const retryStepMs = 2000;

export interface MemberGroupsLoaderDeps {
  readonly store: Pick<MainScreenViewModelBase, 'getMemberGroups' | 'memberGroups' | 'readsAfterPin'>;
  readonly clock: Clock;
  readonly log: Logger;
  readonly isDisposed: () => boolean;
}

/**
 * Loads the officer's member groups with up to three attempts. One load runs at a time per home
 * screen; calls while it runs fold into one rerun after it.
 */
export class MemberGroupsLoader {
  isLoadingMemberGroups = false;
  memberGroupsRerunRequested = false;

  constructor(private readonly deps: MemberGroupsLoaderDeps) {}

  async _loadMemberGroups(): Promise<void> {
    const { store, clock, log, isDisposed } = this.deps;
    if (this.isLoadingMemberGroups) {
      this.memberGroupsRerunRequested = true;
      return;
    }
    this.isLoadingMemberGroups = true;
    this.memberGroupsRerunRequested = false;
    try {
      for (let attempt = 1; attempt <= memberGroupAttempts; attempt++) {
        if (isDisposed()) return;
        log.debug(`_loadMemberGroups: attempt ${attempt}/${memberGroupAttempts}...`);
        try {
          if (await store.getMemberGroups()) {
            log.debug(
              `_loadMemberGroups: success on attempt ${attempt}, groups=${store.memberGroups.join(',')}`,
            );
            break;
          }
          if (store.readsAfterPin.waits('memberGroups')) {
            // The sign-in has expired: the load starts again once the PIN is accepted, not on its timer.
            store.readsAfterPin.askAgain('memberGroups', () => this._loadMemberGroups());
            log.debug(`_loadMemberGroups: attempt ${attempt} waits for the PIN`);
            break;
          }
          log.debug(`_loadMemberGroups: attempt ${attempt} returned empty, will retry`);
        } catch (error) {
          log.debug(`_loadMemberGroups: attempt ${attempt} error: ${describeError(error)}`);
        }
        if (attempt < memberGroupAttempts) await clock.delay(attempt * retryStepMs);
      }
    } finally {
      this.isLoadingMemberGroups = false;
    }
    // Read through a method: calls made during the waits above may have set it.
    if (this.rerunRequested() && !isDisposed()) {
      this.memberGroupsRerunRequested = false;
      void this._loadMemberGroups();
    }
  }

  private rerunRequested(): boolean {
    return this.memberGroupsRerunRequested;
  }
}
