import { describeError } from '../../../app/helpers/describeError';
import type { Logger } from '../../../app/log/logger';
import { extractNationalId } from '../../../app/text/nationalIdText';
import { encodeBase64 } from '../../../gateway/base64';
import { reencodeJpeg } from '../../../platform/imageTools/reencode';
import type { PickedImage } from '../../../platform/imagePicker/types';
import type { Platform } from '../../../platform/platform';
import type { SearchCriteriaScreenViewModelBase } from '../SearchCriteriaScreenViewModelBase';
import {
  checkCameraPermission,
  checkGalleryPermission,
  type PermissionCheckDeps,
} from './criteriaPermissions';
import { plateTexts } from './readerTexts';

export const idCardShortcutTexts = {
  cardTitle: 'ทางลัดค้นหาเลขบัตรประชาชน',
  cameraLabel: 'กล้อง',
  cameraHint: 'ใช้กล้องในการสแกนเลขบัตร',
  cameraButton: 'สแกน',
  galleryLabel: 'คลังภาพ',
  galleryHint: 'ค้นหาภาพเพื่อสแกนเลขบัตร',
  galleryButton: 'เลือก',
  previewCaption: 'ภาพบุคคล',
  noIdNumber: 'ไม่พบหมายเลขบัตรประชาชน',
} as const;

/** How an ID number appears in recognised text, in the order tried. */
const idNumberPatterns: readonly RegExp[] = [
  /(\d{1}) (\d{4}) (\d{5}) (\d{2}) (\d{1})/,
  /(\d{1}) (\d{4}) (\d{5}) (\d{3})/,
  /(\d{1})(\d{4})(\d{5})(\d{2})(\d{1})/,
  /(\d{1})(\d{4})(\d{5})(\d{3})/,
];

export function hasIdNumberPattern(text: string, log?: Pick<Logger, 'debug'>): boolean {
  const found = idNumberPatterns.some((pattern) => pattern.test(text));
  log?.debug(`word: ${text.length} chars , hasMatch: ${String(found)}`);
  return found;
}

/** The person photo's encoding: JPEG at 94 within the compressor's usual 1920 × 1080. */
const personPhotoQuality = 94;
const personPhotoBounds = { minWidth: 1920, minHeight: 1080 };

/** What the shortcut fills on the criteria screen. */
export interface IdCardShortcutHost {
  readonly store: SearchCriteriaScreenViewModelBase;
  showCriteriaToast(text: string): void;
  applyRecognizedIdNumber(number: string): void;
  scanIdNumberWithCamera(): Promise<void>;
}

export interface IdCardShortcutDeps {
  readonly platform: Pick<Platform, 'imagePicker' | 'imageTools' | 'textRecognition'>;
  readonly log: Pick<Logger, 'debug'>;
  readonly permissionChecks: PermissionCheckDeps;
  /** Screen-capture protection, off while the system camera is open. */
  readonly screenSecurity: { suspend(): Promise<void>; resume(): Promise<void> };
}

const blurForm = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/**
 * The ID-card shortcut of the person criteria: the number from the live scanner or from a card
 * photo read on the phone, and a person photo from the camera or the gallery as the image
 * criterion. Photos stay in memory: the card photo read is always the one just picked.
 */
export class IdCardShortcut {
  constructor(
    private readonly deps: IdCardShortcutDeps,
    private readonly host: IdCardShortcutHost,
  ) {}

  checkPermissionCamera(): Promise<void> {
    return checkCameraPermission(this.deps.permissionChecks, '_checkPermissionCamera', () =>
      this.host.scanIdNumberWithCamera(),
    );
  }

  checkPermissionGallery(): Promise<void> {
    return checkGalleryPermission(this.deps.permissionChecks, '_checkPermissionGallery', () =>
      this.readIdNumberFromGallery(),
    );
  }

  checkPermissionCamera2(): Promise<void> {
    return checkCameraPermission(this.deps.permissionChecks, '_checkPermissionCamera2', () =>
      this.captureImageAndProcess(),
    );
  }

  checkPermissionGallery2(): Promise<void> {
    return checkGalleryPermission(this.deps.permissionChecks, '_checkPermissionGallery2', () =>
      this.pickImageFromGallery(),
    );
  }

  /** A card photo from the library, read on the phone; its number goes into the ID field. */
  async readIdNumberFromGallery(): Promise<void> {
    const { platform, log } = this.deps;
    blurForm();
    try {
      const picked = await platform.imagePicker.pickImage('gallery');
      if (!picked) return;
      log.debug('path: ' + picked.name);
      const recognizer = platform.textRecognition.create();
      let text: string;
      try {
        const read = await recognizer.recognizeImage(picked);
        text = read.blocks.flatMap((block) => block.lines.map((line) => line.text)).join('\n');
      } finally {
        await recognizer.close();
      }
      log.debug(`recognizedText: ${text.length} chars`);
      if (hasIdNumberPattern(text, log)) this.host.applyRecognizedIdNumber(extractNationalId(text));
      else this.host.showCriteriaToast(idCardShortcutTexts.noIdNumber);
    } catch (error) {
      // A picture that cannot be picked or read ends the tap without a change.
      log.debug('readIdNumberFromGallery failed: ' + describeError(error));
    }
  }

  async captureImageAndProcess(): Promise<void> {
    const { screenSecurity, platform } = this.deps;
    try {
      await screenSecurity.suspend();
      let photo: PickedImage | null;
      try {
        photo = await platform.imagePicker.pickImage('camera');
      } finally {
        await screenSecurity.resume();
      }
      if (await this.takePersonPhoto(photo)) this.host.showCriteriaToast(plateTexts.captured);
    } catch (error) {
      this.deps.log.debug('Error in _captureImageAndProcess: ' + describeError(error));
      this.host.showCriteriaToast(plateTexts.captureFailed);
    }
  }

  async pickImageFromGallery(): Promise<void> {
    try {
      const photo = await this.deps.platform.imagePicker.pickImage('gallery');
      if (await this.takePersonPhoto(photo)) this.host.showCriteriaToast(plateTexts.picked);
    } catch (error) {
      this.deps.log.debug('Error in _pickImageFromGallery: ' + describeError(error));
      this.host.showCriteriaToast(plateTexts.pickFailed);
    }
  }

  /** The photo upright and re-encoded as the image criterion; false when there was none. */
  private async takePersonPhoto(photo: PickedImage | null): Promise<boolean> {
    if (!photo) return false;
    const jpeg = await reencodeJpeg(
      this.deps.platform.imageTools,
      photo.blob,
      personPhotoBounds,
      personPhotoQuality,
    );
    this.host.store.setBase64Image(encodeBase64(jpeg));
    return true;
  }
}
