import { capShownText } from '../../app/text/shownText';
import { computed, makeObservable, observable, runInAction } from 'mobx';
import { copyText } from '../../app/helpers/copyText';
import { describeError } from '../../app/helpers/describeError';
import type { Logger } from '../../app/log/logger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { ScreenLifecycle } from '../../app/screen/useScreenState';
import type { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { showAlert } from '../../app/ui/showAlert';
import type { Clipboard } from '../../platform/clipboard/types';
import type { GeoPosition } from '../../platform/geolocation/types';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import type { DetailDocument, DetailInlineDocument, DetailSection } from '../registers/frame/detailSections';
import type { Register } from '../registers/frame/registerTypes';
import { warrantDocumentRoute } from '../reports/viewer/WarrantDocumentScreen';
import { loadRegister, registerFor } from '../registers/registerTable';
import type { DetailRow } from '../results/resultTypes';
import { SearchDetailScreenViewModelBase } from './SearchDetailScreenViewModelBase';
import { showSearchAccountNotice, type SearchNoticeDeps } from '../searchAccountNotice';
import type { SearchDetailArgs } from '../searchRoutes';
import type { TrustedLinkRule } from '../../gateway/trustedLink';
import type { Permissions } from '../../platform/permissions/types';
import { downloadPdfReport, openSearchPdf } from '../reports/detailReport';
import { decodeWarrantDocument } from '../reports/viewer/warrantDocument';
import { preloadReportViewer } from '../reports/viewer/preloadReportViewer';
import type { UserDto } from '../../officer';
import { composeDetailPage, type DetailPagePart } from './detailPage';
import { DetailSectionStates } from './DetailSectionStates';
import { detailTexts } from './detailTexts';

export interface SearchDetailStateDeps extends SearchNoticeDeps {
  readonly navigation: AppNavigation;
  readonly overlay: OverlayStore;
  readonly clipboard: Clipboard;
  readonly api: GatewayCaller;
  readonly position: () => Promise<GeoPosition>;
  /** Ends the session on the phone after the gateway refused it (HTTP 401). */
  readonly clearSession: () => Promise<unknown>;
  readonly log: Logger;
  readonly permissions: Permissions;
  /** Where report links may be opened from. */
  readonly linkRule: TrustedLinkRule;
  /** Opens the viewer of a document's bytes over the page; settles when it closes. */
  readonly showWarrantDocumentPage?: (bytes: Uint8Array, user: UserDto | null) => Promise<unknown>;
  /** A gateway document's bytes, so a report is fetched while its viewer opens. */
  readonly fetchDocument?: (url: string) => Promise<Uint8Array>;
  /** The register of a data-source key; the register table by default. */
  readonly registerFor?: (sourceKey: string) => Pick<Register<unknown>, 'sections' | 'report'> | undefined;
  /** Fetches a register's code that the search did not load; the register table by default. */
  readonly loadRegister?: (
    sourceKey: string,
  ) => Promise<Pick<Register<unknown>, 'sections' | 'report'> | undefined>;
}

/**
 * The detail page of one opened result: its store filled from the route, the page composed from
 * the card and its register's sections, the sections' lookups (with the page, near its end, on a
 * tap), copying a row, the long-value dialog and the account notices after a failed request.
 */
export class SearchDetailScreenState implements ScreenLifecycle {
  readonly store: SearchDetailScreenViewModelBase;
  readonly sections: DetailSectionStates;
  private register: Pick<Register<unknown>, 'sections' | 'report'> | undefined;
  /** Settles once the register is known: at once, or when its code has come. */
  private registerReady: Promise<void> = Promise.resolve();

  constructor(
    private readonly deps: SearchDetailStateDeps,
    readonly args: SearchDetailArgs,
  ) {
    const store = new SearchDetailScreenViewModelBase({ clearSession: deps.clearSession, log: deps.log });
    this.store = store;
    this.register = (deps.registerFor ?? registerFor)(args.sourceKey);
    runInAction(() => {
      store.reportUser = args.user;
      store.setType(args.searchType);
      store.category = args.sourceKey;
      store.result = args.item;
      store.checkData();
    });
    this.sections = new DetailSectionStates(store, { api: deps.api, log: deps.log, position: deps.position });
    makeObservable<this, 'register'>(this, { parts: computed, register: observable.ref });
  }

  initState(): void {
    this.deps.log.debug(`==> detail screen category: ${this.store.category}`);
    if (this.register) void this.startLookups('open');
    else {
      this.registerReady = this.fetchRegister();
      void this.registerReady.then(() => this.startLookups('open'));
    }
    preloadReportViewer(this.deps.navigation);
  }

  /** The register, when its module was not loaded by the search that made the result. */
  private async fetchRegister(): Promise<void> {
    try {
      const register = await (this.deps.loadRegister ?? loadRegister)(this.args.sourceKey);
      runInAction(() => (this.register = register));
    } catch (error) {
      // Without its code the page shows the card alone and the report button says it failed.
      this.deps.log.debug(`detail register not loaded: ${describeError(error)}`);
    }
  }

  /** The page, top to bottom. */
  get parts(): readonly DetailPagePart[] {
    const { store } = this;
    return composeDetailPage(store.category, store.result, this.register);
  }

  private get pageSections(): DetailSection<unknown>[] {
    return this.parts.flatMap((part) => (part.kind === 'section' ? [part.section] : []));
  }

  /** The page was scrolled near its end: the sections that load then, once each. */
  async onScrolledNearEnd(): Promise<void> {
    const started = this.pageSections.flatMap((section) =>
      this.sections.startAll([section], 'scroll').map(async (loading) => {
        const raised = await loading;
        const toast = section.lookup?.loadedToast;
        if (toast && DetailSectionStates.shows(this.sections.stateOf(section)))
          this.showDetailScreenToast(toast);
        this.afterLookup(raised);
      }),
    );
    await Promise.all(started);
  }

  /** A section's tap or retry: runs its lookup again. */
  async loadSection(section: DetailSection<unknown>): Promise<void> {
    this.afterLookup(await this.sections.load(section));
  }

  private async startLookups(start: 'open'): Promise<void> {
    const raised = await Promise.all(this.sections.startAll(this.pageSections, start));
    this.afterLookup(raised.includes(true));
  }

  /**
   * A lookup the gateway refused for the account leaves the page as a failed report does (never a
   * session ended in silence); a missing position stays the section's own text.
   */
  private afterLookup(raisedAccountState: boolean): void {
    if (raisedAccountState) this.showDetailStoreAlert({ withLocation: false });
  }

  /** Acts on the store's first account state, or the missing position when asked to. */
  showDetailStoreAlert({ withLocation }: { readonly withLocation: boolean }): boolean {
    const { store } = this;
    return showSearchAccountNotice(
      {
        deviceReplaced: store.deviceReplaced,
        phoneNotVerified: store.phoneNotVerified,
        awaitingSmsApproval: store.awaitingSmsApproval,
        pinNotRegistered: store.pinNotRegistered,
        biometricsNotRegistered: store.biometricsNotRegistered,
        pinReverifyRequired: store.pinReverifyRequired,
        locationUnavailable: withLocation && store.locationUnavailable,
        errorMessage: store.errorMessage,
      },
      this.deps,
    );
  }

  /** Copies a row's shown text; the toast follows a completed copy, a failed one says nothing. */
  async copyShownText(text: string): Promise<void> {
    try {
      await copyText(this.deps.clipboard, text);
    } catch {
      return;
    }
    this.showDetailScreenToast(`${detailTexts.copiedPrefix}${text}`);
  }

  /** A long row's whole value. */
  openLongRow(row: DetailRow): void {
    if (row.isLong) void this.showDetailMessageDialog(row.label, capShownText(row.value ?? ''));
  }

  showDetailScreenToast(message: string): void {
    showShortToast(this.deps.overlay, message);
  }

  showDetailMessageDialog(title: string, message: string): Promise<unknown> {
    return showAlert(this.deps.navigation.navigator, { title, message, primaryLabel: detailTexts.ok });
  }

  /**
   * The report button: the register's report, opened in the viewer from a gateway link only. A
   * register whose code is still on its way is waited for, never taken for one without a report.
   */
  async downloadPdfReport(): Promise<void> {
    await this.registerReady;
    const { deps, store } = this;
    await downloadPdfReport(
      store,
      store.reportUser,
      {
        api: deps.api,
        log: deps.log,
        linkRule: deps.linkRule,
        position: deps.position,
        navigation: deps.navigation,
        permissions: deps.permissions,
        ...(deps.fetchDocument && { fetchDocument: deps.fetchDocument }),
        showStoreAlert: () => {
          this.showDetailStoreAlert({ withLocation: true });
        },
      },
      this.register?.report ?? null,
    );
  }

  /** A document's button: the viewer with its link and the toast, or the dialog that it is missing. */
  async openDocument(document: DetailDocument): Promise<void> {
    if (document.link === null) {
      await this.showDetailMessageDialog(document.missing.title, document.missing.message);
      return;
    }
    // The toast follows the navigation at once; it does not wait for the file.
    const opening = openSearchPdf(this.deps.navigation, this.store.reportUser, document.link);
    this.showDetailScreenToast(document.openedToast);
    await opening;
  }

  /**
   * A document the row carries: opened from memory when it is plain Base64 that decodes, else a
   * toast says why not.
   */
  async openInlineDocument(document: DetailInlineDocument): Promise<void> {
    const decoded = decodeWarrantDocument(document.base64);
    if (!decoded.ok) {
      this.showDetailScreenToast(decoded.toast);
      return;
    }
    const { deps } = this;
    const user = this.store.reportUser;
    await (deps.showWarrantDocumentPage
      ? deps.showWarrantDocumentPage(decoded.bytes, user)
      : deps.navigation.navigator.push(warrantDocumentRoute(decoded.bytes, user)));
  }

  goBack(): void {
    this.deps.navigation.popScreen();
  }
}
