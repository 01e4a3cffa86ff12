/*
 * Turns presses on the result list into store changes, page pushes and modals. The dialogs'
 * callbacks change the store first and then close with the chosen value; closing without a value
 * leaves the store as it was. The detail page, both dialogs and the export sheet open through one
 * shared guard, whereas ticking a card, going back and closing bypass it. Messages end as short
 * toasts on the overlay.
 */
import { OpeningGuard } from '../../app/helpers/OpeningGuard';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { AppRoute } from '../../app/navigation/AppNavigator';
import type { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { showAppDialog, showSheet } from '../../app/ui/showDialog';
import type { WarrantRecord } from '../../search';
import type { ArrestWarrantViewModel } from '../store/ArrestWarrantViewModel';
import type { WarrantSearchArgs } from '../warrantRoutes';
import { warrantResultTexts } from './warrantResultTexts';
import { ExportFormatSheet, GoToPageDialog, SelectFirstNDialog } from './WarrantResultDialogs';

export interface WarrantResultStateDeps {
  readonly navigation: AppNavigation;
  readonly overlay: OverlayStore;
  /** The detail page of one warrant over the same store. */
  readonly detailRoute: (
    warrant: WarrantRecord,
    args: WarrantSearchArgs,
    store: ArrestWarrantViewModel,
  ) => AppRoute;
}

/**
 * The result list's handlers. Everything it shows lives in the store; this opens the detail, the
 * dialogs and the export sheet, once per tap (a second tap while one is open does nothing).
 */
export class WarrantResultScreenState {
  /**
   * One guard for all openings, so an open dialog also blocks a card's detail, not just a second
   * copy of itself.
   */
  private readonly opening = new OpeningGuard();

  constructor(
    private readonly deps: WarrantResultStateDeps,
    readonly store: ArrestWarrantViewModel,
    readonly args: WarrantSearchArgs,
  ) {}

  private once(open: () => Promise<unknown>): Promise<void> {
    return this.opening.run(open);
  }

  /**
   * Read at each opening, not kept from the constructor.
   */
  private get navigator() {
    return this.deps.navigation.navigator;
  }

  /** The header's back: in selection mode it only leaves selection mode. */
  back(): void {
    if (this.store.isSelectionMode) this.store.toggleSelectionMode();
    else this.deps.navigation.popScreen();
  }

  /**
   * Pops the list in either mode, unlike back.
   */
  close(): void {
    this.deps.navigation.popScreen();
  }

  /** A card's tap: picks it in selection mode, else opens its detail. */
  tapCard(warrant: WarrantRecord): Promise<void> {
    if (this.store.isSelectionMode) {
      // Ticks skip the guard, so quick taps on several cards all count.
      this.store.toggleSelection(warrant);
      return Promise.resolve();
    }
    return this.once(() => this.navigator.push(this.deps.detailRoute(warrant, this.args, this.store)));
  }

  openGoToPage(): Promise<void> {
    const { store } = this;
    return this.once(() =>
      showAppDialog<number>(
        this.navigator,
        (close) => (
          <GoToPageDialog
            totalPages={store.totalPages}
            currentPage={store.currentPage}
            onPage={(page) => {
              store.goToPage(page);
              close(page);
            }}
            onClose={() => close()}
          />
        ),
        { name: 'warrantGoToPage' },
      ),
    );
  }

  openSelectFirstN(): Promise<void> {
    const { store } = this;
    return this.once(() =>
      showAppDialog<number>(
        this.navigator,
        (close) => (
          <SelectFirstNDialog
            totalItems={store.totalItems}
            onOk={(n) => {
              store.selectFirstN(n);
              close(n);
              // Counts what the store really selected, so asking for 50 of 37 reports 37; it must
              // therefore come after selectFirstN.
              this.toast(
                warrantResultTexts.selectedToastPrefix +
                  String(store.selectedWarrants.length) +
                  warrantResultTexts.selectedToastSuffix,
              );
            }}
            onCancel={() => close()}
          />
        ),
        { name: 'warrantSelectFirstN' },
      ),
    );
  }

  /** "Export": the file-format sheet; its one entry writes the CSV. */
  openFormatSheet(): Promise<void> {
    return this.once(async () => {
      const format = await showSheet<'csv'>(
        this.navigator,
        (close) => <ExportFormatSheet onCsv={() => close('csv')} />,
        {
          name: 'warrantExportFormat',
        },
      );
      // Awaited inside the guarded callback, so the opening ends only when the export does. A
      // dismissed sheet gives no csv and writes nothing.
      if (format === 'csv') await this.exportCsv();
    });
  }

  exportCsv(): Promise<void> {
    // The first callback reports a failure and leaves the selection alone for another try; the
    // second reports the saved file.
    return this.store.exportSelectedToCsv(
      (message) => this.toast(message),
      (message) => {
        this.toast(message);
        // A toggle, not a set: it leaves selection mode because the export starts from within it,
        // and the store then drops the selection.
        this.store.toggleSelectionMode();
      },
    );
  }

  private toast(message: string): void {
    showShortToast(this.deps.overlay, message);
  }
}
