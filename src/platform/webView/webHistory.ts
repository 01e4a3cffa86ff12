/**
 * The history of one web view as the app sees it: where neither the frame nor the plugin answers
 * "can it go back or forward", the web view counts the pages it showed. A load that the web view
 * caused itself by going back or forward moves the index instead of adding an entry.
 */
export class WebHistory {
  private entries: (string | null)[] = [];
  private index = -1;
  private pendingTraversal: -1 | 0 | 1 | null = null;

  /** A page finished loading; its address where known. */
  pageShown(url: string | null): void {
    if (this.pendingTraversal !== null) {
      this.index += this.pendingTraversal;
      this.pendingTraversal = null;
      if (url !== null) this.entries[this.index] = url;
      return;
    }
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  /** A reload shows the same entry again. */
  reloaded(): void {
    this.pendingTraversal = 0;
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.entries.length - 1;
  }

  /** The entry a step would show; the next page shown counts as that step. */
  step(direction: -1 | 1): string | null | undefined {
    if (direction === -1 ? !this.canGoBack : !this.canGoForward) return undefined;
    this.pendingTraversal = direction;
    return this.entries[this.index + direction];
  }

  /** How many steps back lead to the first page. */
  get depth(): number {
    return Math.max(0, this.index);
  }
}
