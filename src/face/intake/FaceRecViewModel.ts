/*
 * Keeps the list of photos for one search and decides which new files may join it. Gallery and
 * camera adds share one private method that takes the files one after another, checks limit, size,
 * content and, for the gallery, duplicates, and counts each refusal by reason. The counts return
 * to the caller, who can turn them into one line of text, while unreadable files also leave an
 * error message in the store. One add runs at a time, guarded by the adding flag, from which the
 * add and submit permissions are derived.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import { FaceRecImageSource } from '../../app/errors/enums';
import type { FaceRecImage } from '../search/faceRecResults';
import { sniffImageKind } from '../search/imageBytes';
import { faceImageFingerprint } from './faceImageFingerprint';

export const maxFaceImages = 5;
export const minFaceImages = 1;
/** Photos up to exactly 5 MB are accepted. */
export const maxFaceImageBytes = 5_242_880;

export const unreadableImagesText = 'มีภาพที่ไม่สามารถอ่านได้ กรุณาเลือกภาพใหม่';

/** What one add skipped, by reason. */
export interface AddImagesResult {
  readonly duplicates: number;
  /**
   * Files met after the list was full; they are not opened, so they never count under another
   * reason.
   */
  readonly overLimit: number;
  readonly overSize: number;
  readonly unreadable: number;
}

/**
 * Shared by the calls that do nothing, so it must not be changed; a real add counts in a copy.
 */
const nothingAdded: AddImagesResult = { duplicates: 0, overLimit: 0, overSize: 0, unreadable: 0 };

export interface FaceRecViewModelDeps {
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

/** The summary toast of an add, or null when nothing was skipped. */
export function addImagesSummary(result: AddImagesResult): string | null {
  // Parts keep this fixed order: one duplicate and one oversized photo give two parts joined by a
  // dot. The limit and unreadable parts carry no count of files.
  const parts: string[] = [];
  if (result.duplicates > 0) parts.push(`ข้ามภาพซ้ำ ${result.duplicates} ภาพ`);
  if (result.overLimit > 0) parts.push(`เพิ่มได้สูงสุด ${maxFaceImages} ภาพ`);
  if (result.overSize > 0) parts.push(`ภาพขนาดเกิน 5 MB ${result.overSize} ภาพ`);
  if (result.unreadable > 0) parts.push('มีภาพที่ไม่สามารถอ่านได้');
  return parts.length === 0 ? null : parts.join(' · ');
}

/** The photos of one face-search intake: one to five, each at most 5 MB, gallery duplicates skipped. */
export class _FaceRecViewModel extends StoreWithStatus('_FaceRecViewModel', {
  fields: ['errorMessage'],
  noMessage: null,
}) {
  /**
   * Observed by reference: a change must assign a new array, since pushing into this one would go
   * unnoticed.
   */
  images: readonly FaceRecImage[] = [];
  isAddingImages = false;

  constructor(private readonly deps: FaceRecViewModelDeps) {
    super();
    makeObservable(this, {
      images: observable.ref,
      isAddingImages: observable,
      imageCount: computed,
      isFull: computed,
      canAdd: computed,
      canSubmit: computed,
      removeImage: action,
    });
    holdStoreStatus(this);
  }

  get imageCount(): number {
    return this.images.length;
  }
  get isFull(): boolean {
    return this.imageCount >= maxFaceImages;
  }
  get canAdd(): boolean {
    return !this.isFull && !this.isAddingImages;
  }
  get canSubmit(): boolean {
    return this.imageCount >= minFaceImages && !this.isAddingImages;
  }

  addGalleryImages(files: readonly Blob[]): Promise<AddImagesResult> {
    return this.addFaceImages(files, FaceRecImageSource.gallery, true);
  }

  addCameraImage(file: Blob): Promise<AddImagesResult> {
    return this.addFaceImages([file], FaceRecImageSource.camera, false);
  }

  removeImage(id: string): void {
    // An unknown id leaves the same photos in place, but the error message is cleared all the
    // same.
    this.images = this.images.filter((image) => image.id !== id);
    this.errorMessage = null;
  }

  private async addFaceImages(
    files: readonly Blob[],
    source: FaceRecImageSource,
    skipDuplicates: boolean,
  ): Promise<AddImagesResult> {
    // A second call during an add is dropped, not queued, and reports zeros.
    if (files.length === 0 || this.isAddingImages) return nothingAdded;
    const counts = { ...nothingAdded };
    // Both are set before the first wait, so a call made right after this one already finds the
    // flag on.
    runInAction(() => {
      this.isAddingImages = true;
      this.errorMessage = null;
    });
    try {
      // The label holds the content fingerprint, so files are compared by their bytes and not by
      // name.
      const known = new Set(this.images.map((image) => image.label));
      for (const file of files) {
        // Checked anew for every file, because each accepted one raises the count: with three
        // photos held and four picked, two are added and two are over the limit.
        if (this.imageCount >= maxFaceImages) {
          counts.overLimit++;
          continue;
        }
        try {
          // Compared before reading, so an oversized file is never loaded into memory. Exactly
          // 5,242,880 bytes still passes.
          if (file.size > maxFaceImageBytes) {
            counts.overSize++;
            continue;
          }
          const bytes = new Uint8Array(await file.arrayBuffer());
          // A file that is no picture would only fail at the gateway: it counts as unreadable here.
          if (sniffImageKind(bytes) === 'unknown' || bytes.length === 0) {
            counts.unreadable++;
            continue;
          }
          const label = await faceImageFingerprint(bytes);
          if (skipDuplicates && known.has(label)) {
            counts.duplicates++;
            continue;
          }
          // Milliseconds times 1000, then the number of photos held: the second photo at 1000 ms
          // becomes 1000000_1. The count tells apart photos added within the same millisecond of
          // one pick.
          const id = `${this.deps.now() * 1000}_${this.imageCount}`;
          runInAction(() => {
            this.images = [...this.images, { id, file, label, source }];
          });
          // Recorded at once, so the same photo twice within one pick is caught too.
          known.add(label);
        } catch {
          // A failed read or fingerprint costs only this file; the loop goes on with the next.
          counts.unreadable++;
        }
      }
      if (counts.unreadable > 0) runInAction(() => (this.errorMessage = unreadableImagesText));
    } finally {
      // In finally, because a flag left on would block adding and searching for good.
      runInAction(() => (this.isAddingImages = false));
    }
    return counts;
  }

  override toString(): string {
    return (
      `_FaceRecViewModel(images: ${this.images.length}, isAddingImages: ${this.isAddingImages}, ` +
      `errorMessage: ${String(this.errorMessage)}, imageCount: ${this.imageCount}, isFull: ${this.isFull}, ` +
      `canAdd: ${this.canAdd}, canSubmit: ${this.canSubmit})`
    );
  }
}
