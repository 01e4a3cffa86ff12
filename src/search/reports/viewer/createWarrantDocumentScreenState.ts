import type { AppServices } from '../../../app/services/AppServices';
import type { UserDto } from '../../../officer';
import { WarrantDocumentScreenState, type InMemoryDocuments } from './WarrantDocumentScreenState';

/** Object URLs: readable only by this page, opened in the phone's browser, gone once released. */
const objectUrls: InMemoryDocuments = {
  create: (bytes, mediaType) =>
    URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mediaType })),
  release: (address) => URL.revokeObjectURL(address),
  open: (address) => globalThis.open(address, '_blank') !== null,
};

/** A warrant document's page state over the app's services and the page's own object URLs. */
export function createWarrantDocumentScreenState(
  services: AppServices,
  bytes: Uint8Array,
  user: UserDto | null,
): WarrantDocumentScreenState {
  return new WarrantDocumentScreenState(
    { navigation: services.navigation, overlay: services.overlay, documents: objectUrls },
    bytes,
    user,
  );
}
