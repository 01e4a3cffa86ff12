import type { SecureStorage } from '../../platform/secureStorage/types';
import { secureKeys } from './secureKeys';
import { SerialQueue } from './SerialQueue';

/**
 * Keeper of the saved copy of the digital police card. Every read, write and deletion of the copy
 * goes through one queue so they never overlap; the generation tells a write that began before a
 * clear that it is stale.
 */
export class DigitalPoliceCardSnapshotStore {
  private readonly queue = new SerialQueue();
  generation = 0;

  constructor(private readonly storage: SecureStorage) {}

  runSerialized<T>(task: () => Promise<T>): Promise<T> {
    return this.queue.run(task);
  }

  clear(): Promise<void> {
    this.generation += 1;
    return this.runSerialized(async () => {
      try {
        await this.storage.delete(secureKeys.digitalPoliceCardSnapshot);
      } catch {
        // A copy that cannot be deleted now is overwritten or cleared at the next sign-in.
      }
    });
  }
}
