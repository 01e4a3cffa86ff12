import { runInAction } from 'mobx';
import { decodeBase64 } from '../../../gateway/base64';
import { encodeBase64InBackground } from '../../../gateway/base64Job';
import type { ImageSource } from '../../../platform/imagePicker/types';
import { detectImageMimeType, type VantrelImageMimeType } from '../../common/detectImageMimeType';
import { isSessionEndedFailure } from '../../../gateway/GatewaySessions';
import { pressEndOf, type DoneTelling, type Press } from '../../common/pressRunner';
import { writeStopOf } from '../../common/settledWrite';
import { isUnsettledWrite } from '../../writeReadBack';
import type { VantrelFailure } from '../../common/vantrelFailurePath';
import { photoWriteOf } from './reportWrites';
import { toIntOrNull } from '../../../app/json/lenientValues';
import type { ReportForm } from './reportForm';
import type { PatrolReportFormDeps, ReportDialogIcon } from './reportFormDeps';
import type { PendingPhoto, TeamPhoto } from './reportFormValues';
import { photoTexts as texts } from './reportPhotoTexts';

export const maxTeamPhotos = 10;
const maxPhotoBytes = 5_242_880;

const extensions: Readonly<Record<VantrelImageMimeType, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/**
 * The picked bytes as a pending photo, or the message that refuses them (in this order). The
 * encoding of a photo's megabytes runs off the page's thread.
 */
export async function pendingPhotoOf(bytes: Uint8Array, nowMs: number): Promise<PendingPhoto | string> {
  if (bytes.length === 0) return texts.emptyFile;
  if (bytes.length > maxPhotoBytes) return texts.tooLarge;
  const mimeType = detectImageMimeType(bytes);
  if (mimeType === null) return texts.unsupported;
  const fileName = `scene-${Math.round(nowMs * 1000)}.${extensions[mimeType]}`;
  return { bytes, base64: await encodeBase64InBackground(bytes), fileName, mimeType };
}

export const isOwnTeamPhoto = (form: ReportForm, photo: TeamPhoto): boolean =>
  form.shiftId !== null && toIntOrNull(photo.shift_id) === form.shiftId;

export const ownTeamPhotos = (form: ReportForm): TeamPhoto[] =>
  form.teamPhotos.filter((photo) => isOwnTeamPhoto(form, photo));

export const photoIdOf = (photo: TeamPhoto): number => toIntOrNull(photo.photo_id) ?? 0;

/** The photos the team may still add (own stored and pending count together). */
export const remainingPhotos = (form: ReportForm): number =>
  maxTeamPhotos - ownTeamPhotos(form).length - form.pendingPhotos.length;

/** A stored image's text, a data-URL prefix dropped; none when it does not decode. */
export function decodePhotoBase64(text: string | undefined): Uint8Array | null {
  if (text === undefined || text === '') return null;
  try {
    return decodeBase64(text.slice(text.lastIndexOf(',') + 1));
  } catch {
    return null;
  }
}

export async function loadJobPhotos(form: ReportForm, quiet = false): Promise<void> {
  try {
    const photos = await form.deps.service.dispatchPhotos(form.formId);
    if (!form.isShown()) return;
    runInAction(() => {
      form.teamPhotos = photos;
      form.teamPhotosFailed = false;
    });
    void loadJobPhotoImages(form);
  } catch (error) {
    if (form.isShown()) runInAction(() => (form.teamPhotosFailed = true));
    if (!quiet) throw error;
    form.deps.log.debug('patrol dispatch photos failed: ', String(error));
  }
}

export async function loadJobPhotoImages(form: ReportForm): Promise<void> {
  const ids = form.teamPhotos
    .map(photoIdOf)
    .filter((id) => id >= 1 && !form.photoImages.has(id) && !form.failedPhotoImageIds.has(id));
  if (ids.length === 0) return;
  try {
    const images = await form.deps.service.dispatchPhotoImages(ids);
    if (!form.isShown()) return;
    runInAction(() => {
      for (const id of ids) {
        const bytes = decodePhotoBase64(images.get(id));
        if (bytes) form.photoImages.set(id, bytes);
        else form.failedPhotoImageIds.add(id);
      }
    });
  } catch {
    if (form.isShown()) runInAction(() => ids.forEach((id) => form.failedPhotoImageIds.add(id)));
  }
}

const setPhotoBusy = (form: ReportForm, busy: boolean) => runInAction(() => (form.photoBusy = busy));

/** Adds one photo from the camera or the gallery after its checks. */
export async function pickJobPhoto(form: ReportForm, source: ImageSource): Promise<void> {
  const { notices } = form.deps;
  if (form.photoBusy || !form.canEditForm) return;
  if (form.teamPhotosFailed) {
    try {
      await loadJobPhotos(form);
    } catch {
      if (form.isShown()) notices.showTransientMessage(texts.quotaUnknown);
      return;
    }
    if (!form.isShown()) return;
  }
  if (remainingPhotos(form) <= 0) {
    notices.showTransientMessage(texts.limit);
    return;
  }
  setPhotoBusy(form, true);
  try {
    const picked = await form.deps.pickPhoto(source);
    if (!picked || !form.isShown()) return;
    const photo = picked.unreadable ? texts.unreadable : await pendingPhotoOf(picked.bytes, form.deps.now());
    if (typeof photo === 'string') notices.showTransientMessage(photo);
    else if (form.isShown()) runInAction(() => (form.pendingPhotos = [...form.pendingPhotos, photo]));
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === 'camera_access_denied' || code === 'photo_access_denied') {
      setPhotoBusy(form, false);
      const camera = code === 'camera_access_denied';
      await showPermissionDialog(
        form,
        camera ? 'cameraOff' : 'imageOff',
        camera ? texts.cameraDenied : texts.libraryDenied,
      );
    } else {
      const { told, message } = form.failures.fail(error, 'patrolReportPhotoPick');
      if (!told) notices.showTransientMessage(texts.pickFailed + message);
    }
  } finally {
    if (form.isShown()) setPhotoBusy(form, false);
  }
}

export function removePendingPhoto(form: ReportForm, photo: PendingPhoto): void {
  runInAction(() => (form.pendingPhotos = form.pendingPhotos.filter((pending) => pending !== photo)));
}

/** Only the current team's stored photos may be deleted, after a confirmation. */
export async function confirmDeleteJobPhoto(form: ReportForm, photoId: number): Promise<void> {
  const { notices } = form.deps;
  const own = form.teamPhotos.some((photo) => photoIdOf(photo) === photoId && isOwnTeamPhoto(form, photo));
  if (!form.canEditForm || !own) {
    notices.showTransientMessage(texts.notOwnPhoto);
    return;
  }
  const choice = await form.deps.dialogs.alert({
    icon: 'delete',
    title: texts.deleteTitle,
    message: texts.deleteMessage,
    primaryLabel: texts.delete,
    secondaryLabel: texts.cancel,
    danger: true,
  });
  if (choice !== 'primary') return;
  try {
    await form.deps.service.deletePhoto(photoId, form.runner.signIn);
    if (!form.isShown()) return;
    runInAction(() => {
      form.teamPhotos = form.teamPhotos.filter((photo) => photoIdOf(photo) !== photoId);
      form.photoImages.delete(photoId);
      form.failedPhotoImageIds.delete(photoId);
    });
  } catch (error) {
    if (!form.isShown()) return;
    // Its answer lost: it may be gone; the job's photos, read again, show whether it is.
    if (isUnsettledWrite(error)) {
      notices.showTransientMessage(texts.deleteUnknown);
      await loadJobPhotos(form, true);
      return;
    }
    const failure = form.failures.fail(error, 'patrolReportPhotoDelete');
    if (!failure.told) notices.showTransientMessage(texts.deleteFailed + failure.message);
  }
}

/**
 * Uploads the pending photos one per call, in the order picked, as writes of `press`; the first
 * failure stops them and is given back (the report still goes). A photo the officer removed while
 * an earlier one was uploading is not sent. Once the press's sign-in has ended nothing more goes:
 * the press ends there.
 */
export async function uploadPendingPhotos(form: ReportForm, press: Press): Promise<unknown> {
  if (form.pendingPhotos.length === 0) return null;
  const stored = ownTeamPhotos(form).length;
  let failure: unknown = null;
  let sent = 0;
  for (const photo of [...form.pendingPhotos]) {
    if (!form.pendingPhotos.includes(photo)) continue;
    try {
      await press.write(photoWriteOf(form.writes, photo), form.family.photoEntry(photo), (signIn) =>
        form.deps.service.uploadDispatchPhotos(
          form.formId,
          form.shiftId,
          [{ caption: texts.caption(stored + sent + 1), ...photo }],
          signIn,
        ),
      );
      sent++;
      removePendingPhoto(form, photo);
    } catch (error) {
      // The press ends with its sign-in, and where the runner stopped it (another opening sends).
      if (press.ended || isSessionEndedFailure(error) || pressEndOf(error) !== null) throw error;
      form.deps.log.debug('patrol dispatch photo upload failed: ', String(error));
      // Not sent again as the officer chose: still unknown, told as such after the report.
      const stop = writeStopOf(error);
      failure = stop?.kind === 'declined' ? stop.unsettled : error;
      break;
    }
  }
  if (form.isShown() && !press.ended) await loadJobPhotos(form, true);
  return failure;
}

/**
 * A photo's upload read back and found stored, told nothing of its own: it is no longer pending
 * (also after the form closed, so that its kept draft does not send it again), and the job's
 * photos are read again while the form is shown.
 */
export const photoReadBackTelling = (form: ReportForm, photo: PendingPhoto): DoneTelling<unknown> => ({
  doneText: () => {
    removePendingPhoto(form, photo);
    return null;
  },
  done: () => loadJobPhotos(form, true),
});

const uploadOperation = 'patrolReportPhotoUpload';

/**
 * The failure of the uploads that went with a report, read once the report has gone. An expired
 * sign-in opens the PIN lock, or meets the one already open, and is waited for: once it is closed
 * the officer hears of the report and is offered the photos again, as after any other failed
 * upload (null then: it was told).
 */
export async function readUploadFailure(form: ReportForm, error: unknown): Promise<VantrelFailure | null> {
  if (error === null) return null;
  const read = form.failures.fail(error, uploadOperation);
  if (read.kind !== 'sessionExpired') return read;
  // The lock this failure opened, or the one already up that stands for it.
  await form.deps.notices.sessionExpiry.guard.pending;
  return null;
}

/**
 * The photos uploaded again as a press of their own, under the form's sign-in: their first failure
 * (null when they all went), or undefined where the press ended otherwise (told by the runner).
 */
async function retryUpload(form: ReportForm): Promise<unknown> {
  let failure: unknown;
  await form.runner.run(
    async (press) => {
      failure = await uploadPendingPhotos(form, press);
    },
    { doneText: () => null },
  );
  return failure;
}

/**
 * After a sent report with photos left: offer the upload again until it goes or the officer stops.
 * `firstFailure` is the report's own uploads' failure, read (`readUploadFailure`).
 */
export async function offerPhotoUploadRetry(
  form: ReportForm,
  firstFailure: VantrelFailure | null,
  finalized: boolean,
): Promise<void> {
  const { notices } = form.deps;
  let read = firstFailure;
  let retried = false;
  while (form.isShown() && form.pendingPhotos.length > 0) {
    // A retry's rate limit ends the offers, told by its own toast, and so does an expired sign-in
    // met by a retry: the PIN lock tells it. The report's own uploads are offered again whatever
    // failed them, a rate limit too.
    if (read?.told === true && (retried || read.kind !== 'rateLimited')) return;
    retried = true;
    const detail = read === null ? '' : `\n${read.message}`;
    const choice = await form.deps.dialogs.alert({
      icon: 'imageOff',
      title: finalized ? texts.retryTitleFinal : texts.retryTitlePreliminary,
      message: texts.retryMessage(form.pendingPhotos.length, detail, finalized),
      primaryLabel: texts.retry,
      secondaryLabel: finalized ? texts.skipPhotos : texts.close,
    });
    if (choice !== 'primary') return;
    form.setBusy('isSending', true);
    const failure = await retryUpload(form);
    if (!form.isShown()) return;
    form.setBusy('isSending', false);
    if (failure === undefined) return;
    if (failure === null) {
      notices.showTransientMessage(texts.allUploaded);
      return;
    }
    read = form.failures.fail(failure, uploadOperation);
  }
}

/** A refused device permission: "ตั้งค่า" opens the app's page of the system settings. */
export async function showPermissionDialog(
  form: { readonly deps: Pick<PatrolReportFormDeps, 'dialogs' | 'openAppSettings'> },
  icon: ReportDialogIcon,
  title: string,
): Promise<void> {
  const choice = await form.deps.dialogs.alert({
    icon,
    title,
    message: texts.openSettings,
    primaryLabel: texts.settings,
    secondaryLabel: texts.close,
  });
  if (choice === 'primary') await form.deps.openAppSettings();
}
