import { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { sessionTokenEntry } from '../SessionTokenCache';

/** Secure storage whose writes (and replaces) of the given tokens wait until the test lets each through. */
export class SlowTokenStorage extends FakeSecureStorage {
  readonly heldWrites: (() => void)[] = [];
  /** The next deletion of the token waits with the held writes. */
  holdNextTokenDelete = false;
  /** The next read of the token waits with the held writes. */
  holdNextTokenRead = false;
  private readonly beforeWrites = new Map<string, () => void>();

  constructor(
    initial: Record<string, string>,
    /** Tokens whose writes are held; a test may add more as it goes. */
    readonly slowTokens: Set<string>,
  ) {
    super(initial);
  }

  /** Runs `action` once, as the next write of `key` begins. */
  beforeNextWrite(key: string, action: () => void): void {
    this.beforeWrites.set(key, action);
  }

  override async write(key: string, value: string, origin?: object): Promise<void> {
    const before = this.beforeWrites.get(key);
    this.beforeWrites.delete(key);
    before?.();
    if (key === sessionTokenEntry && this.slowTokens.has(value))
      await new Promise<void>((resolve) => this.heldWrites.push(resolve));
    return super.write(key, value, origin);
  }

  override async replace(
    key: string,
    expected: readonly (string | null)[],
    value: string | null,
    origin?: object,
  ): Promise<boolean> {
    if (key === sessionTokenEntry && (value === null ? this.takeHeldDelete() : this.slowTokens.has(value)))
      await new Promise<void>((resolve) => this.heldWrites.push(resolve));
    return super.replace(key, expected, value, origin);
  }

  private takeHeldDelete(): boolean {
    const held = this.holdNextTokenDelete;
    this.holdNextTokenDelete = false;
    return held;
  }

  override async read(key: string): Promise<string | null> {
    if (key === sessionTokenEntry && this.holdNextTokenRead) {
      this.holdNextTokenRead = false;
      await new Promise<void>((resolve) => this.heldWrites.push(resolve));
    }
    return super.read(key);
  }

  override async delete(key: string, origin?: object): Promise<void> {
    if (key === sessionTokenEntry && this.takeHeldDelete())
      await new Promise<void>((resolve) => this.heldWrites.push(resolve));
    return super.delete(key, origin);
  }
}
