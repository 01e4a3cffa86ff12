/*
 * Holds the state and the rules of the photo intake, apart from any drawing. Photos live in the
 * store, while this class adds the edit mode, the selection and two flags for work in progress,
 * and reaches the picker, the camera, the dialogs and the next screen through injected functions.
 * A picked photo goes from such a function into the store, and the store's counts come back as a
 * summary toast. Each action first checks the flags and returns silently when another step forbids
 * it, and after a wait it checks that the screen is still there before it shows or changes
 * anything.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import {
  withScreenSecuritySuspended,
  type CaptureProtectionSteps,
} from '../../app/security/ScreenSecurityManager';
import type { UserDto } from '../../officer';
import { FaceRecProcessingArgs } from '../faceRoutes';
import { addImagesSummary, maxFaceImages, _FaceRecViewModel, type AddImagesResult } from './FaceRecViewModel';

export const intakeTexts = {
  header: 'ค้นภาพใบหน้า',
  title: 'เพิ่มภาพใบหน้า',
  hint: 'แนะนำใช้ภาพหน้าตรง หน้าชัด และไม่มีสิ่งบดบัง',
  selected: 'ภาพที่เลือก',
  edit: 'แก้ไข',
  cancel: 'ยกเลิก',
  limitLine: `เลือกได้ 1–${maxFaceImages} ภาพ · ไม่เกิน 5 MB ต่อภาพ`,
  full: `เพิ่มภาพได้สูงสุด ${maxFaceImages} ภาพ`,
  galleryFailed: 'ไม่สามารถเปิดคลังภาพได้ กรุณาลองใหม่',
  cameraFailed: 'ไม่สามารถเปิดกล้องได้ กรุณาตรวจสอบสิทธิ์กล้อง',
  camera: 'ถ่ายภาพ',
  attach: 'แนบภาพ',
  adding: 'กำลังเพิ่ม...',
  fromGallery: 'เลือกจากคลังภาพ',
  submit: 'ค้นภาพใบหน้า',
  emptyTap: 'แตะเพื่อเพิ่มภาพ',
  emptyOne: 'ใช้เพียง 1 ภาพก็เริ่มค้นหาได้',
  emptyHow: 'ถ่ายภาพหรือเลือกจากคลังภาพ',
  deletePrimary: 'ลบที่เลือก',
  deleteMessage: 'เฉพาะภาพที่เลือกจะถูกนำออกจากรายการภาพสำหรับค้นภาพใบหน้า',
} as const;

/**
 * Positions count from 0 in the code and from 1 for the officer: index 0 reads as photo 1.
 */
export const imageCardLabel = (index: number, origin: string) => `ภาพที่ ${index + 1} จาก ${origin}`;
export const imageCheckLabel = (index: number) => `เลือกภาพที่ ${index + 1} เพื่อลบ`;
export const imageCountPill = (count: number) => `${count} ภาพ`;
export const selectionLine = (count: number) => `เลือกภาพที่ต้องการลบ (${count} ภาพ)`;
export const deleteButtonLabel = (count: number) => `ลบที่เลือก (${count} ภาพ)`;
export const deleteTitle = (count: number) => `ยืนยันลบ ${count} ภาพที่เลือก?`;

export type AddImageChoice = 'camera' | 'gallery';

export interface FaceRecIntakeDeps {
  readonly user: UserDto | null;
  readonly now: () => number;
  /** Several photos from the gallery; empty when the officer chose none. */
  readonly pickImages: () => Promise<Blob[]>;
  /** One photo from the camera; null when none was taken. */
  readonly takePhoto: () => Promise<Blob | null>;
  /** Screen-capture protection steps around the camera. */
  readonly security: CaptureProtectionSteps;
  /** A toast of three seconds. */
  readonly toast: (text: string) => void;
  /** The danger confirmation; true when the officer confirmed. */
  readonly confirmDelete: (
    title: string,
    message: string,
    primary: string,
    secondary: string,
  ) => Promise<boolean>;
  /**
   * Undefined stands for a sheet closed without a choice, and nothing is opened then.
   */
  readonly chooseAddSource: () => Promise<AddImageChoice | undefined>;
  /** Opens the processing screen and settles when it has closed. */
  readonly openProcessing: (args: FaceRecProcessingArgs) => Promise<unknown>;
}

/** The photo intake: picking, reviewing and removing photos, and starting the search. */
export class FaceRecIntakeScreenState implements ScreenLifecycle {
  /**
   * Owns the photo list and the adding flag. Its guards are read here, but the list changes only
   * through its own methods.
   */
  readonly store: _FaceRecViewModel;
  editMode = false;
  /**
   * Ids of the photos marked for deletion. The set is observed by reference, so it must be
   * replaced and never changed in place, or the screen would not redraw.
   */
  selection: ReadonlySet<string> = new Set();
  /**
   * True from the moment the confirmation is asked for until it is answered and carried out; the
   * selection is frozen meanwhile.
   */
  deleting = false;
  /**
   * True while the processing screen is open, which blocks a second one.
   */
  opening = false;
  private screen: ScreenHandle | undefined;
  private disposed = false;

  constructor(private readonly deps: FaceRecIntakeDeps) {
    this.store = new _FaceRecViewModel({ now: deps.now });
    // The private setEditMode has to be named in the type argument, because MobX's typing does not
    // see private members otherwise.
    makeObservable<this, 'setEditMode'>(this, {
      editMode: observable,
      selection: observable.ref,
      deleting: observable,
      opening: observable,
      selectionCount: computed,
      toggleFaceImageEditMode: action,
      startFaceImageSelection: action,
      toggleFaceImageSelection: action,
      setEditMode: action,
    });
  }

  get selectionCount(): number {
    return this.selection.size;
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Read after every wait: the screen may have gone meanwhile. */
  private isMounted(): boolean {
    // Before initState there is no handle and the state counts as mounted, so it can be used
    // without a screen. Disposal wins over whatever the handle says.
    return !this.disposed && (this.screen?.mounted ?? true);
  }

  /**
   * Silent when nothing was skipped: photos added without trouble are visible in the grid anyway.
   */
  private showSummary(result: AddImagesResult): void {
    const summary = addImagesSummary(result);
    if (summary !== null && this.isMounted()) this.deps.toast(summary);
  }

  /**
   * A running add or edit mode ends the call without a word, but a full list is explained by a
   * toast. An empty pick is a cancel, not an error. The catch covers a picker that fails to open;
   * unreadable files do not land there, as the store counts them instead.
   */
  async pickFaceImagesFromGallery(): Promise<void> {
    if (this.editMode || this.store.isAddingImages) return;
    if (this.store.isFull) {
      this.deps.toast(intakeTexts.full);
      return;
    }
    try {
      const files = await this.deps.pickImages();
      if (!this.isMounted() || files.length === 0) return;
      this.showSummary(await this.store.addGalleryImages(files));
    } catch {
      if (this.isMounted()) this.deps.toast(intakeTexts.galleryFailed);
    }
  }

  async takeFaceImageWithCamera(): Promise<void> {
    if (this.editMode || this.store.isAddingImages) return;
    if (this.store.isFull) {
      this.deps.toast(intakeTexts.full);
      return;
    }
    try {
      // Capture protection is lifted only for the time the camera is open and is put back even if
      // taking the photo throws, before the catch below shows its toast.
      const photo = await withScreenSecuritySuspended(this.deps.security, () => this.deps.takePhoto());
      if (!this.isMounted() || !photo) return;
      this.showSummary(await this.store.addCameraImage(photo));
    } catch {
      if (this.isMounted()) this.deps.toast(intakeTexts.cameraFailed);
    }
  }

  /**
   * Here a full list returns silently, unlike in the two methods it leads to. Those repeat the
   * checks, which matters because an add may have begun while the sheet was open.
   */
  async showAddFaceImageSheet(): Promise<void> {
    if (this.editMode || this.store.isAddingImages || this.store.isFull) return;
    const choice = await this.deps.chooseAddSource();
    if (choice === 'camera') await this.takeFaceImageWithCamera();
    else if (choice === 'gallery') await this.pickFaceImagesFromGallery();
  }

  /**
   * Entering and leaving both start from an empty selection, so no mark survives from an earlier
   * round.
   */
  toggleFaceImageEditMode(): void {
    if (this.deleting || this.store.isAddingImages) return;
    this.editMode = !this.editMode;
    this.selection = new Set();
  }

  startFaceImageSelection(id: string): void {
    if (this.editMode || this.deleting || this.store.isAddingImages) return;
    this.editMode = true;
    this.selection = new Set([id]);
  }

  toggleFaceImageSelection(id: string): void {
    if (!this.editMode || this.deleting) return;
    const next = new Set(this.selection);
    // Set.delete returns true when the id was present, so one line covers both cases: a marked
    // photo is unmarked, any other is marked.
    if (!next.delete(id)) next.add(id);
    this.selection = next;
  }

  /**
   * An action of its own because it runs after an await, where the calling method's changes would
   * no longer be batched.
   */
  private setEditMode(on: boolean): void {
    this.editMode = on;
    this.selection = new Set();
  }

  async deleteSelectedFaceImages(): Promise<void> {
    if (this.deleting || !this.editMode || this.store.isAddingImages || this.selection.size === 0) return;
    // Copied before the wait, so the number in the question and the photos removed afterwards come
    // from the same list.
    const ids = [...this.selection];
    runInAction(() => (this.deleting = true));
    try {
      const confirmed = await this.deps.confirmDelete(
        deleteTitle(ids.length),
        intakeTexts.deleteMessage,
        intakeTexts.deletePrimary,
        intakeTexts.cancel,
      );
      // Edit mode ends only after a confirmed removal. On a refusal the marks stay, and the
      // finally block frees the selection in either case.
      if (this.isMounted() && confirmed) {
        for (const id of ids) this.store.removeImage(id);
        this.setEditMode(false);
      }
    } finally {
      runInAction(() => (this.deleting = false));
    }
  }

  async submitFaceSearch(): Promise<void> {
    if (this.editMode || this.opening || this.store.imageCount < 1 || this.store.isAddingImages) return;
    // Set before the first wait, so a second tap in the same moment already meets the guard above.
    runInAction(() => (this.opening = true));
    try {
      // The wait lasts until the processing screen has closed. The callback lets that screen empty
      // this list, for instance so that a later search starts afresh.
      await this.deps.openProcessing(
        new FaceRecProcessingArgs(this.store.images, this.deps.user, () => this.clearAllFaceImages()),
      );
    } finally {
      runInAction(() => (this.opening = false));
    }
  }

  clearAllFaceImages(): void {
    if (!this.isMounted() || this.store.isAddingImages) return;
    // Goes over a copy of the list, as each removal replaces the store's own. Edit mode ends too,
    // since there is nothing left to select.
    for (const image of [...this.store.images]) this.store.removeImage(image.id);
    this.setEditMode(false);
  }
}
