import type { AppNavigation } from '../../../app/navigation/AppNavigation';
import type { OverlayStore } from '../../../app/ui/overlay/OverlayStore';
import { showShortToast } from '../../../app/ui/overlay/showShortToast';
import type { UserDto } from '../../../officer';
import { confirmGoHome } from '../../confirmGoHome';
import { messageOf, warrantDocumentTexts } from './warrantDocument';

/** An in-memory document handed to the phone's own viewer for as long as the page lives. */
export interface InMemoryDocuments {
  /** An address of the bytes that only this app's page can read (an object URL). */
  create(bytes: Uint8Array, mediaType: string): string;
  release(address: string): void;
  /** False when the phone did not open it. */
  open(address: string): boolean;
}

export interface WarrantDocumentStateDeps {
  readonly navigation: AppNavigation;
  readonly overlay: OverlayStore;
  readonly documents: InMemoryDocuments;
}

/**
 * The warrant document of a warrant's row, shown from memory: it is never written to a file. The
 * download hands the same bytes to the phone's viewer by an address that dies with the page; closing
 * the page releases the address and drops the bytes.
 */
export class WarrantDocumentScreenState {
  private bytes: Uint8Array | null;
  private address: string | null = null;

  constructor(
    private readonly deps: WarrantDocumentStateDeps,
    bytes: Uint8Array,
    private readonly user: UserDto | null,
  ) {
    this.bytes = bytes;
  }

  initState(): void {}

  dispose(): void {
    if (this.address !== null) this.deps.documents.release(this.address);
    this.address = null;
    this.bytes = null;
  }

  /** A copy for each drawing: the PDF reader takes over the buffer it is given. */
  readonly loadDocument = (): Promise<Uint8Array> =>
    this.bytes === null
      ? Promise.reject(new Error('the page is closed'))
      : Promise.resolve(this.bytes.slice());

  /** The download button: the phone's viewer opens the document; a toast says how it went. */
  saveWarrantDocument(): void {
    try {
      if (this.bytes === null) throw new Error(warrantDocumentTexts.notOpened);
      this.address ??= this.deps.documents.create(this.bytes, 'application/pdf');
      if (!this.deps.documents.open(this.address)) throw new Error(warrantDocumentTexts.notOpened);
      this.toast(`${warrantDocumentTexts.saved}${warrantDocumentTexts.fileName}`);
    } catch (error) {
      this.toast(`${warrantDocumentTexts.saveFailed}${messageOf(error)}`);
    }
  }

  back(): void {
    this.deps.navigation.popScreen();
  }

  confirmReturnToMain(): void {
    confirmGoHome(this.deps.navigation, this.user);
  }

  private toast(message: string): void {
    showShortToast(this.deps.overlay, message);
  }
}
