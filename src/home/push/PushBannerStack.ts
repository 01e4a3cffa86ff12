import { action, makeObservable, observable } from 'mobx';
import type { OverlayHandle } from '../../app/ui/overlay/OverlayStore';
import type { SicNotification } from '../../vantrel';

export interface PushBannerEntry {
  /** Identity of its card. */
  readonly key: number;
  readonly notification: SicNotification;
  readonly open: () => void;
}

/** Shows the stack in the overlay layer; `onClosed` runs when the layer closed it. */
export type ShowBannerOverlay = (stack: PushBannerStack, onClosed: () => void) => OverlayHandle;

/**
 * The SIC banners of one home screen, newest first, in one overlay that shows while any banner is
 * there. A banner leaves when its card is opened or dismissed.
 */
export class PushBannerStack {
  entries: readonly PushBannerEntry[] = [];
  private overlay: OverlayHandle | null = null;
  private overlayKey: number | null = null;
  private disposed = false;
  private nextKey = 1;

  constructor(
    private readonly deps: { readonly showOverlay: ShowBannerOverlay; readonly vibrate: () => void },
  ) {
    makeObservable<PushBannerStack, 'setEntries'>(this, { entries: observable.ref, setEntries: action });
  }

  get isOverlayShown(): boolean {
    return this.overlay !== null;
  }

  /** Adds a banner on top; the returned function removes it. */
  add(notification: SicNotification, open: () => void): () => boolean {
    const entry: PushBannerEntry = { key: this.nextKey++, notification, open };
    this.setEntries([entry, ...this.entries]);
    if (!this.overlay) this.showOverlay();
    this.deps.vibrate();
    return () => this.remove(entry);
  }

  remove(entry: PushBannerEntry): boolean {
    if (this.disposed || !this.entries.includes(entry)) return false;
    this.setEntries(this.entries.filter((e) => e !== entry));
    if (this.entries.length === 0) this.closeOverlay();
    return true;
  }

  /** The card's "ไปดู": the banner leaves, then its action runs. */
  openEntry(entry: PushBannerEntry): void {
    if (this.remove(entry)) entry.open();
  }

  closeOverlay(): void {
    const overlay = this.overlay;
    this.overlay = null;
    this.overlayKey = null;
    overlay?.close();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.closeOverlay();
    this.setEntries([]);
  }

  private showOverlay(): void {
    const key = this.nextKey++;
    this.overlayKey = key;
    this.overlay = this.deps.showOverlay(this, () => {
      if (this.disposed || this.overlayKey !== key) return;
      this.overlay = null;
      this.overlayKey = null;
      this.setEntries([]);
    });
  }

  private setEntries(entries: readonly PushBannerEntry[]): void {
    this.entries = entries;
  }
}
