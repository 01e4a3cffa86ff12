import { copyText } from '../../app/helpers/copyText';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { ScreenLifecycle } from '../../app/screen/useScreenState';
import type { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { showAlert } from '../../app/ui/showAlert';
import type { UserDto } from '../../officer';
import type { Clipboard } from '../../platform/clipboard/types';
import { openSearchPdf, warrantFileLink, type WarrantRecord } from '../../search';
import type { ArrestWarrantViewModel } from '../store/ArrestWarrantViewModel';
import { noValue, warrantDetailRows, type WarrantDetailRow } from './warrantDetailRows';
import { warrantDetailTexts as texts } from './warrantDetailTexts';

export interface WarrantDetailStateDeps {
  readonly navigation: AppNavigation;
  readonly overlay: OverlayStore;
  readonly clipboard: Clipboard;
  /** The gateway's base address, which the warrant file lies under. */
  readonly gatewayUrl: string;
}

/** One warrant: its rows, copying a row, its report and its file, both in the report viewer. */
export class WarrantDetailScreenState implements ScreenLifecycle {
  readonly rows: readonly WarrantDetailRow[];
  /** The warrant's file in the gateway (its id percent-encoded), or null when it has none. */
  readonly fileLink: string | null;
  private shown = true;

  constructor(
    private readonly deps: WarrantDetailStateDeps,
    readonly warrant: WarrantRecord,
    readonly user: UserDto | null,
    readonly store: ArrestWarrantViewModel,
  ) {
    this.rows = warrantDetailRows(warrant);
    this.fileLink = warrantFileLink(warrant, deps.gatewayUrl);
  }

  dispose(): void {
    this.shown = false;
  }

  /** Copies a row's value; a row showing "-" has nothing to copy. */
  async copyRow(label: string, value: string): Promise<void> {
    if (value === noValue) return;
    try {
      await copyText(this.deps.clipboard, value);
    } catch {
      return;
    }
    if (this.shown) showShortToast(this.deps.overlay, texts.copiedPrefix + label + texts.copiedSuffix);
  }

  /** "แสดงรายงาน": the viewer with the report's link, or the dialog that there is none. */
  async showReport(): Promise<void> {
    const link = await this.store.downloadWarrantReport(this.warrant);
    if (link === null) {
      await showAlert(this.deps.navigation.navigator, {
        title: texts.alertTitle,
        message: texts.noReport,
        primaryLabel: texts.ok,
      });
      return;
    }
    void this.openWarrantReportPdf(link);
  }

  openWarrantReportPdf(link: string): Promise<void> {
    return openSearchPdf(this.deps.navigation, this.user, link);
  }

  /** "ดาวน์โหลดหมายจับ": the viewer loads the file itself; the toast does not wait for it. */
  openWarrantFile(): void {
    if (this.fileLink === null) return;
    void this.openWarrantReportPdf(this.fileLink);
    showShortToast(this.deps.overlay, texts.fileOpened);
  }

  back(): void {
    this.deps.navigation.popScreen();
  }
}
