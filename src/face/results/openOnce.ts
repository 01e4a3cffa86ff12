import { action, makeObservable, observable } from 'mobx';

/**
 * A control that opens a screen or dialog: while what it opened is open, further taps do
 * nothing; the flag clears when it closes, also when opening failed.
 */
export class OpenOnce {
  opening = false;

  constructor() {
    makeObservable<OpenOnce, 'set'>(this, { opening: observable, set: action });
  }

  private set(value: boolean): void {
    this.opening = value;
  }

  async run(open: () => Promise<unknown>, stillShown: () => boolean = () => true): Promise<void> {
    if (this.opening) return;
    this.set(true);
    try {
      await open();
    } finally {
      if (stillShown()) this.set(false);
    }
  }
}
