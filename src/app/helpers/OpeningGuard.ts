/**
 * A screen's opening flag: while a dialog or screen it opened is still up, further taps open
 * nothing. The flag clears when the opened route returns, also when opening it failed.
 */
export class OpeningGuard {
  private opening = false;

  async run(open: () => Promise<unknown>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await open();
    } finally {
      this.opening = false;
    }
  }
}
