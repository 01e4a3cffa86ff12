import { makeAutoObservable, observable, runInAction } from 'mobx';
import { detectImageMimeType } from '../../common/detectImageMimeType';
import { jpegFileName, type PhotoForUpload } from '../../common/photoForUpload';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import { maxCheckpointPhotos } from '../api/checkpointOperations';
import { inspectionTexts as texts } from './inspectionTexts';

export const maxPhotoBytes = 5 * 1024 * 1024;

/** A photo accepted for the scan. */
export interface PickedCheckpointPhoto {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly mimeType: string;
}

/** A file the picker returned; its bytes are read only when there is room for it. */
export interface PickedFile {
  readonly path: string;
  /** The bytes as they are sent (a picture scaled and re-encoded as JPEG where it could be). */
  readonly read: () => Promise<PhotoForUpload>;
}

export type PhotoSource = 'camera' | 'gallery';

/** The pickers and the access dialog of the photo card; the view supplies them. */
export interface InspectionPhotoUi {
  /** The camera's photo, or none when the officer cancelled; errors carry the picker's code. */
  readonly takePhoto: () => Promise<PickedFile | null>;
  /** The gallery, told how many photos may still be added. */
  readonly pickImages: (limit: number) => Promise<readonly PickedFile[]>;
  /** The picker's access-refused code of an error, or none. */
  readonly photoAccessErrorCode: (error: unknown) => string | null;
  readonly showPhotoAccessDialog: (source: PhotoSource) => void;
}

export interface InspectionPhotoDeps {
  readonly ui: InspectionPhotoUi;
  readonly toast: (text: string) => void;
  /** Where a failed pick is read before its toast words it. */
  readonly failures: Pick<VantrelFailurePath, 'fail'>;
  readonly now: () => number;
  readonly isShown: () => boolean;
}

const extensionOf = (mime: string) => (mime === 'image/png' ? 'png' : mime === 'image/webp' ? 'webp' : 'jpg');

/** Why a picked image cannot be attached, or none. */
export function photoProblem(name: string, bytes: Uint8Array): string | null {
  if (bytes.length === 0) return texts.photo.empty(name);
  if (bytes.length > maxPhotoBytes) return texts.photo.tooLarge(name);
  if (detectImageMimeType(bytes) === null) return texts.photo.badType;
  return null;
}

/** The inspection's photos: picking from the camera or the gallery, the checks, removal. */
export class InspectionPhotos {
  photos: readonly PickedCheckpointPhoto[] = [];
  picking = false;

  constructor(private readonly deps: InspectionPhotoDeps) {
    makeAutoObservable<InspectionPhotos, 'deps'>(this, { deps: false, photos: observable.ref });
  }

  get isFull(): boolean {
    return this.photos.length >= maxCheckpointPhotos;
  }

  remove(index: number): void {
    this.photos = this.photos.filter((_, i) => i !== index);
  }

  clear(): void {
    this.photos = [];
  }

  /** The photos of a kept inspection, back on its form. */
  restore(photos: readonly PickedCheckpointPhoto[]): void {
    this.photos = photos;
  }

  takePhoto(): Promise<void> {
    return this.pick('camera', async () => {
      const photo = await this.deps.ui.takePhoto();
      return photo ? [photo] : [];
    });
  }

  pickFromGallery(): Promise<void> {
    return this.pick('gallery', () => this.deps.ui.pickImages(maxCheckpointPhotos - this.photos.length));
  }

  private async pick(source: PhotoSource, read: () => Promise<readonly PickedFile[]>): Promise<void> {
    const { ui, toast, failures, isShown } = this.deps;
    if (this.picking || this.isFull) return;
    this.picking = true;
    try {
      const files = await read();
      if (isShown()) await this.addPickedPhotos(files);
    } catch (error) {
      if (!isShown()) return;
      const code = ui.photoAccessErrorCode(error);
      if (code === 'camera_access_denied' || code === 'photo_access_denied') {
        ui.showPhotoAccessDialog(code === 'camera_access_denied' ? 'camera' : 'gallery');
      } else {
        const prefix = source === 'camera' ? texts.photo.cameraFailed : texts.photo.galleryFailed;
        const { told, message } = failures.fail(error, 'checkpointPhotoPick');
        if (!told) toast(prefix + message);
      }
    } finally {
      if (isShown()) runInAction(() => (this.picking = false));
    }
  }

  /**
   * Reads the first files that fit, skipping unreadable, empty, oversized and non-image ones with a
   * message.
   */
  async addPickedPhotos(files: readonly PickedFile[]): Promise<void> {
    const { toast, now, isShown } = this.deps;
    const free = maxCheckpointPhotos - this.photos.length;
    if (free <= 0) return;
    const accepted: PickedCheckpointPhoto[] = [];
    for (const file of files.slice(0, free)) {
      const read = await file.read();
      if (!isShown()) return;
      if (read.unreadable) {
        toast(texts.photo.unreadable);
        continue;
      }
      const { bytes, reencoded } = read;
      const segment = file.path.slice(file.path.lastIndexOf('/') + 1);
      const name = reencoded ? jpegFileName(segment) : segment;
      const problem = photoProblem(name, bytes);
      if (problem !== null) {
        toast(problem);
        continue;
      }
      const mimeType = detectImageMimeType(bytes) ?? 'image/jpeg';
      const fileName = name.trim() || `checkpoint-${now() * 1000}.${extensionOf(mimeType)}`;
      accepted.push({ bytes, fileName, mimeType });
    }
    if (accepted.length > 0) runInAction(() => (this.photos = [...this.photos, ...accepted]));
    if (files.length > free) toast(texts.photo.tooMany);
  }
}
