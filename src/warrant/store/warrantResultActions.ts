import { describeError } from '../../app/helpers/describeError';
import { runInAction } from 'mobx';
import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import type { AppFiles } from '../../platform/files/types';
import type { WarrantRecord } from '../../search';
import { warrantCsvBytes, warrantCsvFileName } from '../export/warrantCsv';
import { warrantResultTexts } from '../results/warrantResultTexts';
import type { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { warrantReportFailureTable } from './warrantErrors';

/** What the export and the report change of the store. */
export interface ResultActionStore {
  readonly selectedWarrants: readonly WarrantRecord[];
  isLoading: boolean;
  errorMessage: string | null;
}

export interface ResultActionDeps {
  readonly clock: Clock;
  readonly log: Logger;
  /** Where the CSV goes: the phone's downloads folder, a download in a browser. */
  readonly files: Pick<AppFiles, 'saveInDownloadsFolder'>;
  /** The warrant's report link: "" without one, "ERROR" for a reply without a body. */
  readonly getWarrantReport: (warrant: WarrantRecord) => Promise<string>;
}

/**
 * The selected warrants as a CSV file. The app has no opener for local files, so the file is
 * kept where the officer finds downloads and the success message says where.
 */
export async function exportSelectedToCsv(
  store: ResultActionStore,
  deps: ResultActionDeps,
  onError: (message: string) => void,
  onSuccess: (message: string) => void,
): Promise<void> {
  if (store.selectedWarrants.length === 0) {
    onError(warrantResultTexts.selectAtLeastOne);
    return;
  }
  runInAction(() => (store.isLoading = true));
  try {
    let message: string;
    try {
      const bytes = warrantCsvBytes(store.selectedWarrants);
      const saved = await deps.files.saveInDownloadsFolder(warrantCsvFileName(deps.clock.now()), bytes);
      if (!saved.available) throw new Error('no downloads folder on this phone');
      message = warrantResultTexts.csvSaved + saved.path;
    } catch (error) {
      deps.log.debug(`Export CSV Error: ${describeError(error)}`);
      onError(warrantResultTexts.csvFailed);
      return;
    }
    onSuccess(message);
  } finally {
    runInAction(() => (store.isLoading = false));
  }
}

const usableLink = (link: string | null | undefined): link is string =>
  link !== null && link !== undefined && link !== '' && link !== 'ERROR';

/** The warrant's report link, or null with the reason in `errorMessage`. */
export async function downloadWarrantReport(
  store: ResultActionStore,
  deps: ResultActionDeps,
  errors: StoreFailurePath,
  warrant: WarrantRecord,
): Promise<string | null> {
  runInAction(() => (store.isLoading = true));
  try {
    const link = await deps.getWarrantReport(warrant);
    if (usableLink(link)) return link;
    runInAction(() => (store.errorMessage = warrantResultTexts.reportUnavailable));
    return null;
  } catch (error) {
    // The report's own texts; a session the gateway ended takes the store's one notice (toast, PIN).
    errors.fail(error, 'downloadWarrantReport', warrantReportFailureTable);
    return null;
  } finally {
    runInAction(() => (store.isLoading = false));
  }
}
