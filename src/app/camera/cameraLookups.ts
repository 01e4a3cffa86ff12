import {
  CameraServiceError,
  findBackCamera as backOrUnknownFacing,
  type CameraDescription,
  type CameraList,
  type CameraSession,
} from '../../platform/camera/types';

export type FrameRotation = 0 | 90 | 180 | 270;

/**
 * Asks for the device's cameras anew; the first facing back, failing when there is none. A browser
 * that names no facing (a webcam, the test camera) counts as facing back; a front camera never does.
 */
export async function findBackCamera(cameras: CameraList): Promise<CameraDescription> {
  const back = backOrUnknownFacing(await cameras.availableCameras());
  if (!back) throw new CameraServiceError('no camera facing back');
  return back;
}

/**
 * The rotation to declare with a frame of the camera, or null (the frame is then dropped). The
 * capture orientation is locked to portrait, so only the sensor's mounting counts.
 */
export function frameRotation(session: Pick<CameraSession, 'camera'> | null): FrameRotation | null {
  if (!session) return null;
  const sensor = session.camera.sensorOrientation ?? 0;
  const rotation = ((sensor % 360) + 360) % 360;
  return rotation === 0 || rotation === 90 || rotation === 180 || rotation === 270 ? rotation : null;
}

export const cameraTexts = {
  noFrontCamera: 'ไม่พบกล้องหน้าบนอุปกรณ์นี้',
  noBackCamera: 'ไม่พบกล้องหลังบนอุปกรณ์นี้',
  accessDenied: 'ไม่สามารถเข้าถึงกล้องได้ กรุณาตรวจสอบสิทธิ์กล้อง',
  openFailed: 'ไม่สามารถเปิดกล้องได้',
  captureFailed: 'ไม่สามารถถ่ายภาพได้ กรุณาลองใหม่',
} as const;

const accessCodes: readonly string[] = [
  'CameraAccessDenied',
  'CameraAccessDeniedWithoutPrompt',
  'CameraAccessRestricted',
];

/** The officer's text for a camera error code. */
export function cameraAccessErrorMessage(code: string): string {
  return accessCodes.includes(code) ? cameraTexts.accessDenied : cameraTexts.openFailed;
}

/** The error code of a camera failure, or null when it is no camera error at all. */
export function cameraErrorCode(error: unknown): string | null {
  if (!(error instanceof CameraServiceError)) return null;
  const cause = error.cause;
  if (cause instanceof DOMException) {
    if (cause.name === 'NotAllowedError') return 'CameraAccessDenied';
    if (cause.name === 'SecurityError') return 'CameraAccessRestricted';
    return cause.name;
  }
  return 'CameraError';
}
