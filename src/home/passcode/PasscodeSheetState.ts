import { action, computed, makeObservable, observable } from 'mobx';
import type { Clock } from '../../app/clock';
import type { ActionStatus } from '../../app/errors/enums';
import { generateRandomToken } from '../../app/helpers/generateRandomToken';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import type { UserDto } from '../../officer';
import { formatCountdown } from './passcodeFormat';

/** What the sheet reads of the home store. */
export interface PasscodeSource {
  readonly generatedPasscode: string | null;
  readonly userDto: UserDto | null;
  readonly status: ActionStatus;
  generatePasscode(): Promise<void>;
}

export interface PasscodeSheetDeps {
  readonly store: PasscodeSource;
  readonly clock: Clock;
  /** Closes the sheet. */
  readonly close: () => void;
  /** The home screen's handling of a failed password request (its account states). */
  readonly onFailure: () => void;
  readonly newRunToken?: () => string;
}

const secondMs = 1000;

/**
 * The web-system password sheet: the password and user name of one request and a countdown of its
 * life. The countdown is a chain of one-second waits; only the chain holding the current run token
 * may change the state, so a restart leaves exactly one chain ticking.
 */
export class PasscodeSheetState implements ScreenLifecycle {
  readonly codeLife = 180;
  remaining = 0;
  remainingText = '';
  password = '';
  runToken = '';
  userName = '';
  private screen: ScreenHandle | undefined;

  constructor(private readonly deps: PasscodeSheetDeps) {
    makeObservable<PasscodeSheetState, 'tick'>(this, {
      remaining: observable,
      remainingText: observable,
      password: observable,
      runToken: observable,
      userName: observable,
      canRefresh: computed,
      start: action,
      dispose: action,
      tick: action,
    });
  }

  /** The refresh button is active once the time has run out. */
  get canRefresh(): boolean {
    return this.remaining <= 0;
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    this.start();
  }

  dispose(): void {
    this.runToken = '';
  }

  /** Shows the store's current password for a full life and starts its countdown. */
  start(): void {
    const { store } = this.deps;
    this.password = store.generatedPasscode ?? '';
    this.remaining = this.codeLife;
    this.remainingText = formatCountdown(this.codeLife);
    this.userName = store.userDto?.police_id ?? '';
    const token = (this.deps.newRunToken ?? generateRandomToken)();
    this.runToken = token;
    void this.runCountdown(token);
  }

  async runCountdown(token: string): Promise<void> {
    while (token === this.runToken) {
      await this.deps.clock.delay(secondMs);
      if (!this.shown || token !== this.runToken) return;
      this.tick();
      if (this.remaining <= 0) return;
    }
  }

  /** Does nothing while the password is still valid; at 0 asks for a new one. */
  refresh = async (): Promise<void> => {
    if (this.remaining > 0) return;
    const { store } = this.deps;
    await store.generatePasscode();
    if (!this.shown) return;
    if (store.status === 'success') this.start();
    else if (store.status === 'error') {
      this.deps.close();
      this.deps.onFailure();
    }
  };

  close = (): void => {
    this.deps.close();
  };

  private get shown(): boolean {
    return this.screen?.mounted === true;
  }

  private tick(): void {
    this.remaining -= 1;
    this.remainingText = formatCountdown(this.remaining);
  }
}
