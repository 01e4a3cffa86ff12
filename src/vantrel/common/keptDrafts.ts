/**
 * What screens keep of a write whose outcome is still unknown when they close (its draft and the
 * write's `SettledWrite`), by the screen's key: the screen opens with the draft again and reads
 * the write back first. In memory for the sign-in: a sign-out forgets every draft, so the next
 * officer on the phone meets none.
 */
export class KeptDrafts<Kept> {
  private readonly kept = new Map<string, Kept>();

  /** The draft kept under `key`, taken out: the screen that takes it keeps it again as it closes. */
  take(key: string): Kept | null {
    const kept = this.kept.get(key) ?? null;
    this.kept.delete(key);
    return kept;
  }

  keep(key: string, kept: Kept): void {
    this.kept.set(key, kept);
  }

  clear(): void {
    this.kept.clear();
  }
}
