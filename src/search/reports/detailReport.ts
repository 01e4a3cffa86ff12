import { runInAction } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import { isTrustedGatewayLink } from '../../gateway/trustedLink';
import type { UserDto } from '../../officer';
import type { Permissions } from '../../platform/permissions/types';
import type { ReportHeld } from '../registers/frame/reportData';
import { SearchPdfArgs } from '../searchRoutes';
import type { RegisterReport } from '../registers/frame/registerTypes';
import {
  ReportException,
  reportFailureText,
  reportFor,
  requestReport,
  type ReportDeps,
} from './reportRequest';

/** The sentinel of a report that could not be had. */
export const reportErrorLink = 'ERROR';

/** What the report button needs of the detail page's store. */
export interface ReportingStore extends ReportHeld {
  /** The opened row's data-source key. */
  readonly category: string;
  readonly result: { readonly record?: unknown };
  reportUrl: string;
  status: ActionStatus;
  /** Maps a failure to the page's alert or account state, ending in error. */
  handleSearchError(error: unknown): Promise<void>;
}

/**
 * The detail store's report action: asks for the report of the opened row and keeps its link
 * (the empty text when there is nothing to open); a failure goes to the store's error mapping.
 */
export async function getPDFUrl(
  store: ReportingStore,
  deps: ReportDeps,
  report: RegisterReport<unknown> | null = reportFor(store.category) ?? null,
): Promise<void> {
  runInAction(() => {
    store.reportUrl = '';
    store.status = 'inProgress';
  });
  try {
    if (!report) throw new ReportException(reportFailureText);
    const link = await requestReport(report, store.result.record, store, deps);
    runInAction(() => {
      store.reportUrl = link;
      store.status = 'success';
    });
  } catch (error) {
    if (error instanceof ReportException) runInAction(() => (store.reportUrl = reportErrorLink));
    await store.handleSearchError(error);
  }
}

/**
 * Opens the report viewer with a link; nothing for none. Given the document fetcher, a gateway
 * link's bytes are fetched during the navigation's pause and handed to the viewer.
 */
export async function openSearchPdf(
  navigation: AppNavigation,
  user: UserDto | null,
  link: string,
  early?: Pick<ReportButtonDeps, 'fetchDocument' | 'linkRule'>,
): Promise<void> {
  if (link === '' || link === reportErrorLink) return;
  const document =
    early?.fetchDocument && isTrustedGatewayLink(link, early.linkRule)
      ? early.fetchDocument(link)
      : undefined;
  // A viewer that never opens leaves the fetch unheard; its failure is the viewer's to show.
  document?.catch(() => undefined);
  await navigation.pushNamedScreen('searchPdf', new SearchPdfArgs(user, link, document));
}

export interface ReportButtonDeps extends ReportDeps {
  readonly navigation: AppNavigation;
  readonly permissions: Permissions;
  /** Presents the store's error after a failed request. */
  readonly showStoreAlert: () => Promise<void> | void;
  /** A gateway document's bytes; with it the report is fetched while the viewer opens. */
  readonly fetchDocument?: (url: string) => Promise<Uint8Array>;
}

/**
 * The report button: asks for the storage permission when it is not granted (the answer does
 * not stop the report), then the report, then the viewer or the store's alert.
 */
export async function downloadPdfReport(
  store: ReportingStore,
  user: UserDto | null,
  deps: ReportButtonDeps,
  report: RegisterReport<unknown> | null = reportFor(store.category) ?? null,
): Promise<void> {
  if ((await deps.permissions.status('storage')) !== 'granted') await deps.permissions.request(['storage']);
  await getPDFUrl(store, deps, report);
  // The push settles when the viewer closes; the press ends once it is open.
  if (store.status === 'success') void openSearchPdf(deps.navigation, user, store.reportUrl, deps);
  else if (store.status === 'error') await deps.showStoreAlert();
}
