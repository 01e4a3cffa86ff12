import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable } from 'mobx';
import type { Logger } from '../../app/log/logger';
import type { WarrantAddressRepository } from './WarrantAddressRepository';

/** Where the warrant search says that its address lists could not be loaded. */
export const addressLoadFailedText = 'ไม่สามารถโหลดข้อมูลภูมิลำเนาได้';

export interface WarrantAddressLoadingDeps {
  readonly repository: WarrantAddressRepository;
  readonly log: Logger;
  /** The first load failed with nothing in memory: the warrant store puts `addressLoadFailedText` in its error. */
  readonly onFirstLoadFailed: () => void;
}

/**
 * The address part of the warrant search store: the loading flag and the revision the screen keys
 * its address pickers on. The store delegates its `isLoadingAddress`, `addressDataRevision` and
 * `_initAddressRepository` to one of these.
 */
export class WarrantAddressLoading {
  /** True until a load ends, unless the shared store was already loaded when this was made. */
  isLoadingAddress: boolean;
  /** Grows by one whenever the address lists may have changed. */
  addressDataRevision = 0;

  constructor(private readonly deps: WarrantAddressLoadingDeps) {
    this.isLoadingAddress = !deps.repository.store.loaded;
    makeObservable<this, 'revise' | 'finish'>(this, {
      isLoadingAddress: observable,
      addressDataRevision: observable,
      revise: action,
      finish: action,
    });
  }

  /** Loads the lists (memory, the user's cache entry or the packaged files), then refreshes them. */
  async _initAddressRepository(userKey: string): Promise<void> {
    const { repository, log } = this.deps;
    const { store } = repository;
    try {
      const source = await repository.ensureLoaded(userKey);
      if (store.loaded) {
        this.finish();
        this.revise();
      }
      if (source !== 'fresh') {
        await repository.refresh(userKey);
        this.revise();
      }
    } catch (error) {
      log.debug('Error refreshing address repository: ' + describeError(error));
      // Nothing in memory yet: the officer would face empty pickers without a word.
      if (!store.loaded) this.deps.onFirstLoadFailed();
    } finally {
      this.finish();
    }
  }

  private revise(): void {
    this.addressDataRevision += 1;
  }

  private finish(): void {
    this.isLoadingAddress = false;
  }
}
