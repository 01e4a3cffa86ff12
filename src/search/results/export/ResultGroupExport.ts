import { action, makeObservable, observable } from 'mobx';
import { describeError } from '../../../app/helpers/describeError';
import type { Clock } from '../../../app/clock';
import type { Logger } from '../../../app/log/logger';
import type { AppNavigator } from '../../../app/navigation/AppNavigator';
import type { OverlayStore } from '../../../app/ui/overlay/OverlayStore';
import { showShortToast } from '../../../app/ui/overlay/showShortToast';
import { showAlert } from '../../../app/ui/showAlert';
import type { Platform } from '../../../platform/platform';
import type { GroupResult, SearchResultItem } from '../resultTypes';
import { buildExportFileName } from './exportFileName';
import { exportSheetRows, sourceDisplayName } from './exportSheet';
import { exportTexts } from './exportTexts';
import { SpreadsheetWriter } from './spreadsheetWriter';

/** From this Android version on, files in the app's own folders need no storage permission. */
const noStoragePermissionSdk = 33;

export interface ResultGroupExportDeps {
  readonly platform: Pick<Platform, 'device' | 'permissions' | 'files' | 'settings'>;
  readonly navigator: AppNavigator;
  readonly overlay: OverlayStore;
  readonly clock: Pick<Clock, 'now'>;
  readonly log: Pick<Logger, 'debug'>;
  /** The search type's Thai name, as the result screen shows it ("บุคคล"). */
  readonly exportName: () => string;
  /** The xlsx writer, in a worker by default; tests put a failing one in. */
  readonly writer?: Pick<SpreadsheetWriter, 'encode' | 'prepare' | 'dispose'>;
}

type ExportedGroup = Pick<GroupResult, 'items' | 'sourceKey'>;

/** How an export ended; the officer has been told already (toast or dialog). */
export type ExportOutcome =
  | { readonly kind: 'saved'; readonly path: string }
  /** The storage permission was refused; a refusal for good has shown the settings dialog. */
  | { readonly kind: 'notPermitted' }
  /** Another export of this screen is still running: this press did nothing. */
  | { readonly kind: 'busy' }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * A result group saved as an xlsx workbook in the phone's downloads folder: the storage permission
 * where the Android version asks for one, the single-column sheet, the file, and the toast that
 * says where it lies. Every failure ends in the error toast, never in the saved one.
 */
export class ResultGroupExport {
  private running = false;
  /** The group whose workbook is being written, and how far (0…1); none between exports. */
  writing: { readonly group: ExportedGroup; readonly fraction: number } | undefined = undefined;
  private pressed: ExportedGroup | undefined;
  private readonly writer: Pick<SpreadsheetWriter, 'encode' | 'prepare' | 'dispose'>;

  constructor(private readonly deps: ResultGroupExportDeps) {
    this.writer = deps.writer ?? new SpreadsheetWriter();
    makeObservable<ResultGroupExport, 'setWriting'>(this, {
      writing: observable.ref,
      setWriting: action,
    });
  }

  /** Fetches the writer's code ahead of the first press (the result screen has opened). */
  prepare(): void {
    this.writer.prepare();
  }

  dispose(): void {
    this.writer.dispose();
  }

  /** How far the group's export is, while it runs. */
  progressOf(group: ExportedGroup): number | undefined {
    return this.writing?.group === group ? this.writing.fraction : undefined;
  }

  /** The download button of an exportable group. */
  async exportResultGroup(group: ExportedGroup): Promise<ExportOutcome> {
    if (this.running) return { kind: 'busy' };
    this.pressed = group;
    try {
      return await this._checkPermissionStorage(group.items, group.sourceKey);
    } finally {
      this.pressed = undefined;
    }
  }

  private setWriting(fraction: number | undefined): void {
    const group = this.pressed;
    this.writing = group && fraction !== undefined ? { group, fraction } : undefined;
  }

  async _checkPermissionStorage(
    items: readonly SearchResultItem[],
    sourceKey: string | null,
  ): Promise<ExportOutcome> {
    if (this.running) return { kind: 'busy' };
    this.running = true;
    try {
      return await this.permitted(items, sourceKey, false);
    } finally {
      this.running = false;
    }
  }

  /**
   * Asks once per press: a plain refusal ends the press, so a phone that refuses without asking
   * the officer cannot make the check and the request alternate without end.
   */
  async _requestPermissionStorage(
    items: readonly SearchResultItem[],
    sourceKey: string | null,
  ): Promise<ExportOutcome> {
    const status = (await this.deps.platform.permissions.request(['storage'])).storage ?? 'denied';
    this.deps.log.debug(`_requestPermissionStorage - storageStatus: ${status}`);
    if (status === 'permanentlyDenied') return this.showStoragePermissionDialog();
    return this.permitted(items, sourceKey, true);
  }

  async showStoragePermissionDialog(): Promise<ExportOutcome> {
    await showAlert(this.deps.navigator, {
      title: exportTexts.permissionTitle,
      primaryLabel: exportTexts.ok,
      secondaryLabel: exportTexts.cancel,
      onPrimary: () => void this.deps.platform.settings.openAppSettings(),
    });
    return { kind: 'notPermitted' };
  }

  async exportGroupToSpreadsheet(
    items: readonly SearchResultItem[],
    sourceKey: string | null,
  ): Promise<ExportOutcome> {
    const { platform, log } = this.deps;
    try {
      const sourceTitle = sourceDisplayName(sourceKey);
      const bytes = await this.encode(exportSheetRows(items, sourceKey));
      if (bytes.length === 0) throw new Error('the xlsx writer gave no bytes');
      const name = `${buildExportFileName(this.deps.exportName(), sourceTitle, new Date(this.deps.clock.now()))}.xlsx`;
      const saved = await platform.files.saveInDownloadsFolder(name, bytes);
      if (!saved.available) throw new Error('no downloads folder on this phone');
      log.debug(`path: ${saved.path}`);
      this.showFileSavedToast(exportTexts.savedToast + saved.path);
      return { kind: 'saved', path: saved.path };
    } catch (error) {
      log.debug(`exportGroupToSpreadsheet failed: ${describeError(error)}`);
      showShortToast(this.deps.overlay, exportTexts.failed);
      return { kind: 'failed', error };
    }
  }

  private async encode(rows: readonly string[]): Promise<Uint8Array> {
    this.setWriting(0);
    try {
      return await this.writer.encode(rows, (fraction) => this.setWriting(fraction));
    } finally {
      this.setWriting(undefined);
    }
  }

  showFileSavedToast(text: string): void {
    showShortToast(this.deps.overlay, text);
  }

  private async permitted(
    items: readonly SearchResultItem[],
    sourceKey: string | null,
    asked: boolean,
  ): Promise<ExportOutcome> {
    const { permissions } = this.deps.platform;
    try {
      const sdk = await this.sdkLevel();
      if (sdk === null || sdk >= noStoragePermissionSdk)
        return await this.exportGroupToSpreadsheet(items, sourceKey);
      const status = await permissions.status('storage');
      this.deps.log.debug(`_checkPermissionStorage - storageStatus: ${status}`);
      if (status === 'granted') return await this.exportGroupToSpreadsheet(items, sourceKey);
      if (status === 'permanentlyDenied') return await this.showStoragePermissionDialog();
      if (asked) return { kind: 'notPermitted' };
      return await this._requestPermissionStorage(items, sourceKey);
    } catch (error) {
      // The permission could not be read or asked for: the export has not started.
      showShortToast(this.deps.overlay, exportTexts.failed);
      return { kind: 'failed', error };
    }
  }

  /** The Android version; none off Android or when the device cannot be read. */
  private async sdkLevel(): Promise<number | null> {
    try {
      const details = await this.deps.platform.device.details();
      return details.platform === 'android' ? details.sdkInt : null;
    } catch {
      return null;
    }
  }
}
