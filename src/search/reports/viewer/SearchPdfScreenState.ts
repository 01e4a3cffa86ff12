/*
 * Drives the report viewer: it holds the link and the officer, supplies the document's bytes to
 * the view, hands the link to the device and leads back or home. The link comes in through the
 * args; initState copies it to the store, which the download reads, while loadDocument reads the
 * args directly. Both paths test the link against the same rule before they use it.
 */
import type { Logger } from '../../../app/log/logger';
import type { AppNavigation } from '../../../app/navigation/AppNavigation';
import { showAlert } from '../../../app/ui/showAlert';
import { isTrustedGatewayLink, type TrustedLinkRule } from '../../../gateway/trustedLink';
import { MainArgs, UserDto } from '../../../officer';
import type { UrlLauncher } from '../../../platform/urlLauncher/types';
import { SearchPdfScreenViewModelBase } from './SearchPdfScreenViewModelBase';
import type { SearchPdfArgs } from '../../searchRoutes';

export const searchPdfTexts = {
  title: 'ผลการสืบค้น',
  download: 'ดาวน์โหลด',
  home: 'หน้าหลัก',
  confirmHome: 'ยืนยันกลับไปหน้าหลัก',
  ok: 'ตกลง',
  cancel: 'ยกเลิก',
} as const;

export interface SearchPdfStateDeps {
  readonly navigation: AppNavigation;
  readonly urlLauncher: UrlLauncher;
  readonly linkRule: TrustedLinkRule;
  /** The document's bytes through the app's own client. */
  readonly fetchDocument: (url: string) => Promise<Uint8Array>;
  readonly log: Logger;
}

/** The report viewer: the report of one link under the officer's watermark. */
export class SearchPdfScreenState {
  readonly store = new SearchPdfScreenViewModelBase<UserDto | null>();
  /** Bytes the opener fetched ahead; used once, a retry fetches again. */
  private early: Promise<Uint8Array> | undefined;

  constructor(
    private readonly deps: SearchPdfStateDeps,
    private readonly args: SearchPdfArgs,
  ) {
    // Held in a field of its own because loadDocument clears it after the first use, while args
    // stays unchanged.
    this.early = args.document;
  }

  initState(): void {
    this.store.start(this.args.user, this.args.url);
  }

  dispose(): void {}

  /** Only a link of the gateway is loaded; any other ends in the view's failure state. */
  readonly loadDocument = (): Promise<Uint8Array> => {
    const { url } = this.args;
    // Tested before the early bytes are touched, so a refused link yields no document even when
    // the opener had already fetched one.
    if (!isTrustedGatewayLink(url, this.deps.linkRule))
      return Promise.reject(new Error('the report link is not the gateway’s'));
    const early = this.early;
    // Cleared before the promise settles: if the early fetch fails, the next call goes to
    // fetchDocument instead of returning the same rejected promise again.
    this.early = undefined;
    return early ?? this.deps.fetchDocument(url);
  };

  get hasDocument(): boolean {
    // Compares with the two markers for a missing report only; a link off the gateway still counts
    // as a document here and is refused on loading.
    return this.args.url !== '' && this.args.url !== 'ERROR';
  }

  async downloadReportPdf(): Promise<void> {
    const { url } = this.store;
    if (url === '' || url === 'ERROR' || !isTrustedGatewayLink(url, this.deps.linkRule)) return;
    await this.deps.urlLauncher.openExternal(url);
  }

  back(): void {
    this.deps.navigation.popScreen();
  }

  async goHome(): Promise<void> {
    const choice = await showAlert(this.deps.navigation.navigator, {
      title: searchPdfTexts.confirmHome,
      primaryLabel: searchPdfTexts.ok,
      secondaryLabel: searchPdfTexts.cancel,
    });
    // Any answer but the primary button leaves the viewer where it is.
    if (choice !== 'primary') return;
    // The store's context is null until initState has run; an empty officer then takes its place,
    // as MainArgs is given a user either way.
    const user = this.store.context ?? UserDto.create();
    this.deps.navigation.resetToNamedScreen('main', new MainArgs(user, false, false));
  }
}
