import type { Logger } from '../../../app/log/logger';
import type { DeviceInformation } from '../../../platform/device/types';
import type { AppPermission, Permissions, PermissionStatus } from '../../../platform/permissions/types';

/** The refusal dialogs: the camera one for camera entries, the gallery one for photo-library entries. */
export type PermissionDialogKind = 'camera' | 'gallery';

export const permissionDialogMessages: Readonly<Record<PermissionDialogKind, string>> = {
  camera:
    'กรุณาทำการอนุญาตสิทธิ์\nในการใช้กล้องและไมโครโฟน\nก่อนเข้าใช้งาน\nสำหรับอ่านค่าเลขบัตรประชาชน\nจากบัตรประชาชน\nหรือใบอนุญาตขับรถ',
  gallery:
    'กรุณาทำการอนุญาตสิทธิ์\nในการเข้าถึงอัลบั้มรูป\nก่อนเข้าใช้งาน\nสำหรับอ่านค่าเลขบัตรประชาชน\nจากภาพถ่ายบัตรประชาชน\nหรือใบอนุญาตขับรถ',
};

/** From this Android API level the system photo picker needs no storage permission. */
const photoPickerApiLevel = 33;

export interface PermissionCheckDeps {
  readonly permissions: Permissions;
  readonly device: DeviceInformation;
  readonly log: Pick<Logger, 'debug'>;
  /** Shows the refusal dialog, whose "ตกลง" opens the app's settings page. */
  readonly showRefusal: (kind: PermissionDialogKind) => void;
}

interface CheckRow {
  readonly kinds: readonly AppPermission[];
  readonly dialog: PermissionDialogKind;
  readonly requestName: string;
  /** The label a status is logged under ("cameraStatus"). */
  readonly statusLabel: (kind: AppPermission) => string;
}

const cameraCheck: CheckRow = {
  kinds: ['camera', 'microphone'],
  dialog: 'camera',
  requestName: '_requestPermissionCamera',
  statusLabel: (kind) => `${kind}Status`,
};

const galleryCheck: CheckRow = {
  kinds: ['storage'],
  dialog: 'gallery',
  requestName: '_requestPermissionGallery',
  statusLabel: () => 'photoStatus',
};

/**
 * Runs `action` once every permission of the row is granted. A permission refused for good shows
 * the refusal dialog; any other status is asked for, and the check runs again. A platform that
 * answers with a plain refusal without showing its prompt would loop, so the second refusal in a
 * row shows the dialog too.
 */
async function runCheck(
  deps: PermissionCheckDeps,
  row: CheckRow,
  name: string,
  action: () => Promise<void>,
  alreadyAsked: boolean,
): Promise<void> {
  const statuses = new Map<AppPermission, PermissionStatus>();
  for (const kind of row.kinds) {
    const status = await deps.permissions.status(kind);
    statuses.set(kind, status);
    deps.log.debug(`${name} - ${row.statusLabel(kind)}: ${status}`);
  }
  const missing = row.kinds.filter((kind) => statuses.get(kind) !== 'granted');
  if (missing.length === 0) {
    void action();
    return;
  }
  if (missing.some((kind) => statuses.get(kind) === 'permanentlyDenied') || alreadyAsked) {
    deps.showRefusal(row.dialog);
    return;
  }
  const answer = await deps.permissions.request(missing);
  for (const kind of missing) {
    const status = answer[kind];
    if (status === undefined) throw new Error(`no answer for the ${kind} permission`);
    statuses.set(kind, status);
  }
  for (const kind of row.kinds)
    deps.log.debug(`${row.requestName} - ${row.statusLabel(kind)}: ${statuses.get(kind)}`);
  if (missing.some((kind) => statuses.get(kind) === 'permanentlyDenied')) {
    deps.showRefusal(row.dialog);
    return;
  }
  await runCheck(deps, row, name, action, true);
}

/** Camera and microphone before a camera entry. */
export function checkCameraPermission(
  deps: PermissionCheckDeps,
  name: string,
  action: () => Promise<void>,
): Promise<void> {
  return runCheck(deps, cameraCheck, name, action, false);
}

/** The storage permission before a photo-library entry, only where the platform still needs it. */
export async function checkGalleryPermission(
  deps: PermissionCheckDeps,
  name: string,
  action: () => Promise<void>,
): Promise<void> {
  const { sdkInt, platform } = await deps.device.details();
  if (platform !== 'android' || sdkInt === null || sdkInt >= photoPickerApiLevel) {
    void action();
    return;
  }
  await runCheck(deps, galleryCheck, name, action, false);
}
