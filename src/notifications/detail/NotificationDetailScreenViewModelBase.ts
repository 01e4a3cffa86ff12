/*
 * Holds the notification and user of an open detail as MobX references and reports the
 * notification to the gateway as read. setUp has to run before updateRead, because the id that is
 * sent comes from the stored notification. A failed report goes to the debug log only, so it never
 * reaches the store status.
 */
import { action, makeObservable, observable } from 'mobx';
import { describeError } from '../../app/helpers/describeError';
import type { Logger } from '../../app/log/logger';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import type { UserDto } from '../../officer';
import { updateNotifyReadFlag } from '../notifyCalls';
import { NotifyDto } from '../notifyRecords';

const storeName = 'NotificationDetailScreenViewModelBase';

/** The notification the detail shows; it tells the gateway once that the officer read it. */
export class NotificationDetailScreenViewModelBase extends StoreWithStatus(storeName) {
  notifyDto: NotifyDto = NotifyDto.create();
  userDto: UserDto | null = null;

  constructor(private readonly deps: { readonly api: GatewayCaller; readonly log: Logger }) {
    super();
    makeObservable(
      this,
      {
        notifyDto: observable.ref,
        userDto: observable.ref,
        setUp: action(`${storeName}.setUp`),
        resetStatus: action(`${storeName}.resetStatus`),
      },
      { name: storeName },
    );
    holdStoreStatus(this);
  }

  setUp(notifyDto: NotifyDto, userDto: UserDto | null): void {
    this.notifyDto = notifyDto;
    this.userDto = userDto;
  }

  /** Sends the read flag, also for a notification read before; every failure is dropped. */
  async updateRead(): Promise<void> {
    // The initial empty record has no id, nor may a delivered one; both end here without a gateway
    // call.
    const id = this.notifyDto.notify_id ?? '';
    if (id === '') return;
    try {
      await updateNotifyReadFlag(this.deps.api, id);
    } catch (error) {
      // Caught here because the detail starts this call without awaiting it, so a rejection would
      // have no handler.
      this.deps.log.debug(`updateRead failed: ${describeError(error)}`);
    }
  }

  resetStatus(): void {
    this.storeStatus.reset();
  }
}
