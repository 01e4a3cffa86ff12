/*
 * Turns a photo of a licence plate or a passport into filled search inputs. A photo comes from a
 * camera or the gallery, is compressed where this code picked it, becomes base64 text and goes to
 * the gateway, whose answer is checked before it reaches the inputs and the store. Plate photos
 * are also kept in the store as the image criterion, while passport photos are just read. Failures
 * end in a toast and a debug line instead of reaching the caller, and the screen is told when a
 * reading starts and ends.
 */
import { describeError } from '../../../app/helpers/describeError';
import type { JsonObject } from '../../../app/json';
import { isJsonObject } from '../../../app/json';
import type { Logger } from '../../../app/log/logger';
import type { AppNavigation } from '../../../app/navigation/AppNavigation';
import type { AppNavigator } from '../../../app/navigation/AppNavigator';
import { routeRequest } from '../../../app/navigation/routeMap';
import { cropImage, type ImageCropOptions } from '../../../app/ui/imageCrop/ImageCropPage';
import { showAlert } from '../../../app/ui/showAlert';
import type { TextController } from '../../../app/ui/TextController';
import { encodeBase64 } from '../../../gateway/base64';
import type { GatewayCaller } from '../../../gateway/GatewayCaller';
import type { Platform } from '../../../platform/platform';
import { reencodeJpeg } from '../../../platform/imageTools/reencode';
import type { PickedImage } from '../../../platform/imagePicker/types';
import { provinceNames } from '../criteriaOptionTables';
import type { SearchCriteriaScreenViewModelBase } from '../SearchCriteriaScreenViewModelBase';
import {
  checkCameraPermission,
  checkGalleryPermission,
  permissionDialogMessages,
  type PermissionCheckDeps,
  type PermissionDialogKind,
} from './criteriaPermissions';
import { getLprLicensePlate, readPassport } from './readerApi';
import { passportTexts, plateTexts } from './readerTexts';
import { compressForUpload, megabyte, megabytesText } from './uploadCompression';

/**
 * A goal for the compression, not a promise: when no pass gets below it, the last pass is used
 * whatever its size. The plate path sends that result as it is, while the passport path measures
 * it again.
 */
const plateLimitBytes = 2.5 * megabyte;
const passportLimitBytes = 2 * megabyte;
/** The upload bounds of both readers (the compressor's own 1920 × 1080 are not used). */
const uploadBounds = { minWidth: 800, minHeight: 600 };
/**
 * In percent, like the qualities of the compression passes; the crop step takes a fraction and
 * gets 92 / 100 = 0.92.
 */
const croppedQuality = 92;
/**
 * Bounds the wait for a position before a passport upload; when it fails, the upload goes out with
 * 0, 0.
 */
const positionTimeoutMs = 5000;

const plateCrop: ImageCropOptions = {
  title: plateTexts.cropTitle,
  presets: [
    { label: 'Original', aspect: 'original' },
    { label: '16:9', aspect: 16 / 9 },
    { label: '4:3', aspect: 4 / 3 },
    { label: '3:2', aspect: 3 / 2 },
  ],
  initialAspect: 16 / 9,
};

/** What the readers fill on the criteria screen. */
export interface ReaderHost {
  readonly store: SearchCriteriaScreenViewModelBase;
  /**
   * The visible texts. A value read from a photo has to be set here and in the store, since one
   * holds what the user sees and the other what is searched for.
   */
  readonly controllers: Readonly<
    Record<'plate1Vh' | 'plate2Vh' | 'provcode' | 'pasId' | 'nation', TextController>
  >;
  showCriteriaToast(text: string): void;
  /**
   * Asked when a reading ends, because the screen may have been closed while the gateway was
   * answering.
   */
  isMounted(): boolean;
  /**
   * Called with true before the request and with false after it, on success and on failure alike,
   * as long as the screen is mounted.
   */
  setReading(kind: 'plate' | 'passport', reading: boolean): void;
}

export interface CriteriaReaderDeps {
  readonly api: GatewayCaller;
  readonly log: Pick<Logger, 'debug'>;
  readonly navigator: AppNavigator;
  /**
   * Opens the plate camera as a route; the photo comes back as the route's result.
   */
  readonly navigation: Pick<AppNavigation, 'pushRequest'>;
  readonly platform: Pick<
    Platform,
    'imagePicker' | 'imageTools' | 'geolocation' | 'permissions' | 'device' | 'settings'
  >;
  /** Screen-capture protection, off while the system camera is open. */
  readonly screenSecurity: { suspend(): Promise<void>; resume(): Promise<void> };
}

/**
 * A missing or null value reads as empty text, but any other type throws. The callers' catch turns
 * that into the failed-reading toast, so a number such as 12 is never converted and shown.
 */
const textOf = (map: JsonObject, key: string): string => {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${key} is not text`);
  return value;
};

/**
 * The plate and passport shortcuts of the criteria screen: permission checks, the photo from the
 * plate camera, the system camera or the gallery, its compression, the gateway's reading and the
 * filling of the inputs. Photos stay in memory; nothing is written to files.
 */
export class CriteriaReaders {
  /** The permission checks of the criteria screen's entries (their refusal dialog included). */
  readonly permissionDeps: PermissionCheckDeps;

  constructor(
    private readonly deps: CriteriaReaderDeps,
    private readonly host: ReaderHost,
  ) {
    this.permissionDeps = {
      permissions: deps.platform.permissions,
      device: deps.platform.device,
      log: deps.log,
      // An arrow function, so that the dialog still finds this object when the permission check
      // calls it.
      showRefusal: (kind) => this.showPermissionDialog(kind),
    };
  }

  private showPermissionDialog(kind: PermissionDialogKind): void {
    // Not awaited: the permission check gets control back while the dialog is still open.
    void showAlert(this.deps.navigator, {
      title: '',
      message: permissionDialogMessages[kind],
      primaryLabel: 'ตกลง',
      secondaryLabel: 'ยกเลิก',
      onPrimary: () => void this.deps.platform.settings.openAppSettings(),
    });
  }

  private debug(line: string): void {
    this.deps.log.debug(line);
  }

  // Plate.

  checkPermissionCameraForLPR(): Promise<void> {
    // The capture is passed as a callback, not started here, so the permission check decides
    // whether and when it runs.
    return checkCameraPermission(this.permissionDeps, '_checkPermissionCameraForLPR', () =>
      this.captureImageAndProcessForLPR(),
    );
  }

  checkPermissionGalleryForLPR(): Promise<void> {
    return checkGalleryPermission(this.permissionDeps, '_checkPermissionGalleryForLPR', () =>
      this.pickImageFromGalleryForLPR(),
    );
  }

  async captureImageAndProcessForLPR(): Promise<void> {
    try {
      const result = await this.deps.navigation.pushRequest(routeRequest('lprCamera'));
      // Leaving the camera without a photo gives no text. That is the user's choice and not an
      // error, so it ends without a toast.
      if (typeof result !== 'string' || result === '') return;
      // Stored before the reading starts, so the photo stays as the image criterion even when the
      // plate cannot be read.
      this.host.store.setBase64Image(result);
      this.host.showCriteriaToast(plateTexts.captured);
      // Handles its own failures with its own toast; the catch below is there for the camera and
      // the steps before this one.
      await this.readPlateFromImage(result);
    } catch (error) {
      this.debug('Error in _captureImageAndProcessForLPR: ' + describeError(error));
      this.host.showCriteriaToast(plateTexts.captureFailed);
    }
  }

  async pickImageFromGalleryForLPR(): Promise<void> {
    try {
      const picked = await this.deps.platform.imagePicker.pickImage('gallery');
      // The user closed the gallery without a choice; closing the crop page below ends just as
      // quietly.
      if (!picked) return;
      const { imageTools } = this.deps.platform;
      const size = await imageTools.measure(picked.blob);
      const crop = await cropImage(this.deps.navigator, picked.blob, size, plateCrop);
      if (!crop) return;
      // The maximum size equals the crop itself, so this step cuts without scaling down. Any
      // reduction is left to the compression that follows.
      const cropped = await imageTools.cropToJpeg(picked.blob, crop, {
        maxWidth: crop.width,
        maxHeight: crop.height,
        quality: croppedQuality / 100,
      });
      // Wrapped in a blob because the compression works from one, and its size is that of the
      // cropped picture, not of the photo that was picked.
      const compressed = await this.compress(
        new Blob([cropped as BlobPart], { type: 'image/jpeg' }),
        plateLimitBytes,
      );
      if (!compressed) {
        this.host.showCriteriaToast(plateTexts.processFailed);
        return;
      }
      const image = encodeBase64(compressed);
      this.host.store.setBase64Image(image);
      this.host.showCriteriaToast(plateTexts.picked);
      await this.readPlateFromImage(image);
    } catch (error) {
      this.debug('Error in _pickImageFromGalleryForLPR: ' + describeError(error));
      this.host.showCriteriaToast(plateTexts.pickFailed);
    }
  }

  /** Every pass re-encodes the given photo; a failing pass ends the compression with none. */
  private async compress(source: Blob, limitBytes: number): Promise<Uint8Array | null> {
    try {
      // The source size is passed along because it decides the first step: a photo of 1 MB under a
      // limit of 2 MB is done after one good pass at 88. A photo of 9 MB whose passes give 8, 7,
      // 6, 5 and 4 MB against 2.5 MB comes back with 4 MB.
      return await compressForUpload(
        source.size,
        limitBytes,
        (quality) => reencodeJpeg(this.deps.platform.imageTools, source, uploadBounds, quality),
        (line) => this.debug(line),
      );
    } catch (error) {
      // Reached by a pass that throws. A pass that merely returns null does not end up here; the
      // compression goes on to the next quality.
      this.debug('Error compressing image: ' + describeError(error));
      return null;
    }
  }

  /**
   * Takes the photo as base64 text, so the camera and the gallery share it. The answer ends in one
   * of three toasts: read, wrong format, or failed.
   */
  async readPlateFromImage(image: string): Promise<void> {
    this.host.setReading('plate', true);
    try {
      const reply = await getLprLicensePlate(this.deps, image);
      if (reply.status === 'success' && reply.lprMapData) {
        const map = reply.lprMapData;
        // All three texts are taken before the first input changes. A value of the wrong type
        // throws here and leaves the form as it was, not half filled.
        const charSet = textOf(map, 'char_set');
        const numberSet = textOf(map, 'number_set');
        const province = textOf(map, 'province');
        const { store, controllers } = this.host;
        // The three inputs are made visible first, since the form may not be showing them when the
        // shortcut is used.
        store.scope.showInputPlate1Vh = true;
        store.scope.showInputPlate2Vh = true;
        store.scope.showInputProvcode = true;
        // Set even when empty: an answer without a number_set clears the number input, whereas an
        // empty province leaves the province as it was.
        controllers.plate1Vh.setText(charSet);
        store.setPlate1Vh(charSet);
        controllers.plate2Vh.setText(numberSet);
        store.setPlate2Vh(numberSet);
        this.applyPlateProvince(province);
        this.host.showCriteriaToast(plateTexts.readOk);
      } else {
        // Also reached with the status 'success' when the answer had no map, for example when the
        // data is a list of texts with confidences.
        this.debug(`❌ Unknown LPR response format | status=${reply.status}`);
        this.host.showCriteriaToast(plateTexts.badFormat);
      }
    } catch (error) {
      this.debug('❌ LPR error: ' + describeError(error));
      this.host.showCriteriaToast(plateTexts.readFailed);
    } finally {
      if (this.host.isMounted()) this.host.setReading('plate', false);
    }
  }

  /** The province picker and the store, by the exact name; an unknown name changes nothing. */
  applyPlateProvince(name: string): void {
    if (name === '') return;
    const index = provinceNames.indexOf(name);
    // Rejects position 0 along with -1, because the first entry of the name table is not a
    // province; the first real one is at 1.
    if (index <= 0) {
      this.debug('Province not found: ' + name);
      return;
    }
    this.host.controllers.provcode.setText(provinceNames[index] ?? '');
    // The same position serves the name table and the province picker, whose list replaces entry 0
    // with its "no choice" text and keeps the rest in place.
    this.host.store.setProvinceByIndex(index);
    this.debug(`Set province: ${name} at index ${index}`);
  }

  // Passport.

  async capturePassportImage(): Promise<void> {
    const { screenSecurity } = this.deps;
    try {
      // Must come before the camera opens. If it throws, no photo is taken and the capture-failed
      // toast appears.
      await screenSecurity.suspend();
      let photo: PickedImage | null;
      try {
        photo = await this.deps.platform.imagePicker.pickImage('camera');
      } finally {
        // In a finally block, so the protection returns when the camera fails or is cancelled, and
        // before the photo is processed.
        await screenSecurity.resume();
      }
      await this.readPassportPhoto(photo, passportTexts.capturedPrefix);
    } catch (error) {
      this.debug('Error in _capturePassportImage: ' + describeError(error));
      this.host.showCriteriaToast(passportTexts.captureFailed);
    }
  }

  checkPermissionGallery2PassportMode(): Promise<void> {
    return checkGalleryPermission(this.permissionDeps, '_checkPermissionGallery2PassportMode', () =>
      this.pickPassportImageFromGallery(),
    );
  }

  async pickPassportImageFromGallery(): Promise<void> {
    try {
      const photo = await this.deps.platform.imagePicker.pickImage('gallery');
      // A cancelled pick arrives as null and is dropped there, so it needs no check here.
      await this.readPassportPhoto(photo, passportTexts.pickedPrefix);
    } catch (error) {
      this.debug('Error in _pickPassportImageFromGallery: ' + describeError(error));
      this.host.showCriteriaToast(passportTexts.pickFailed);
    }
  }

  /** Compression, the size check and the reading of a taken or picked passport photo. */
  private async readPassportPhoto(photo: PickedImage | null, donePrefix: string): Promise<void> {
    if (!photo) return;
    // Each pass decodes the photo upright by its orientation tag.
    const compressed = await this.compress(photo.blob, passportLimitBytes);
    if (!compressed) {
      this.host.showCriteriaToast(passportTexts.processFailed);
      return;
    }
    const size = megabytesText(compressed.length);
    // Needed because the compression may return more than its limit. Exactly 2 MB passes, anything
    // above is refused before it is sent. The 2 repeats passportLimitBytes, so the two have to
    // change together.
    if (compressed.length / megabyte > 2) {
      this.host.showCriteriaToast(passportTexts.tooLargePrefix + size + passportTexts.tooLargeSuffix);
      return;
    }
    // The size shown is that of the compressed picture; the base64 text that is sent is about a
    // third longer.
    this.host.showCriteriaToast(donePrefix + size + passportTexts.sizeSuffix);
    await this.readPassportFromImage(encodeBase64(compressed));
  }

  async readPassportFromImage(image: string): Promise<void> {
    this.host.setReading('passport', true);
    try {
      let lat = 0;
      let lon = 0;
      // A try of its own, so that a missing position costs just the coordinates and not the
      // reading.
      try {
        const position = await this.deps.platform.geolocation.currentPosition({
          highAccuracy: true,
          timeoutMs: positionTimeoutMs,
        });
        lat = position.latitude;
        lon = position.longitude;
      } catch (error) {
        this.debug(`⚠️ Location error: ${describeError(error)}, using default 0.0, 0.0`);
      }
      const reply = await readPassport(this.deps, image, lat, lon);
      const map = reply.passportMapData;
      if (reply.status !== 'success' || !map) {
        this.debug(`❌ Unknown Passport response format | status=${reply.status}`);
        this.host.showCriteriaToast(passportTexts.badFormat);
        return;
      }
      const mrzValue = map.mrz_data;
      // No mrz_data at all is accepted and treated as an empty object; a text or a list in its
      // place ends as a failed reading.
      if (mrzValue !== undefined && mrzValue !== null && !isJsonObject(mrzValue))
        throw new TypeError('mrz_data is not an object');
      const mrz: JsonObject = mrzValue ?? {};
      const passportNumber = textOf(map, 'passport_number');
      const surname = textOf(mrz, 'surname');
      const givenNames = textOf(mrz, 'given_names');
      const nationality = textOf(mrz, 'nationality');
      const personalNumber = textOf(mrz, 'personal_number');
      // Surname, given names and personal number are read for this check alone and fill nothing.
      // One of the four is enough to count as read: given names without a number end in the
      // success toast. A nationality alone does not count and asks for another try.
      if ([passportNumber, givenNames, surname, personalNumber].every((value) => value === '')) {
        this.debug('⚠️ Passport data is empty');
        this.host.showCriteriaToast(passportTexts.tryAgain);
        return;
      }
      this.fillPassport(passportNumber, nationality);
      this.host.showCriteriaToast(passportTexts.readOk);
    } catch (error) {
      this.debug('❌ Passport error: ' + describeError(error));
      this.host.showCriteriaToast(passportTexts.readFailed);
    } finally {
      if (this.host.isMounted()) this.host.setReading('passport', false);
    }
  }

  /**
   * Changes just what was read: an empty number keeps the text already in the input, and a
   * nationality other than THA leaves that input alone, so 'LAO' fills the number and is noted in
   * the debug log.
   */
  private fillPassport(passportNumber: string, nationality: string): void {
    const { store, controllers } = this.host;
    if (passportNumber !== '') {
      controllers.pasId.setText(passportNumber);
      store.setPasId(passportNumber);
    }
    if (nationality === 'THA') {
      controllers.nation.setText('THA');
      store.setNation('THA');
    } else if (nationality !== '')
      this.debug(`⚠️ Passport nationality is not THA: ${nationality} - skipping nationality fill`);
  }
}
