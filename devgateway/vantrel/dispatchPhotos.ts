/*
 * Keeps photos in memory on the jobs of the phone's desk and serves their list, images, upload and
 * deletion. List and upload name a job by form_id, while images and deletion go by photo id over
 * all jobs of the desk. The shift stored with each photo decides whose it is, both for the upload
 * limit and for deletion.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import { asMap, deskOf, ok, type PatrolDesk, type StoredPhoto } from './patrol.ts';
import { refusal } from './patrolShifts.ts';

/*
 * The job photos: every team's list, their images, the team's uploads (checked by their own
 * signature and size, as the platform does) and deleting the team's own.
 */

const maxBytes = 5_242_880;
/**
 * Counted per job and shift, so each team has its own ten on the same job.
 */
const maxPerTeam = 10;
/**
 * One counter serves every job and desk, because images and deletions are looked up by photo id
 * without naming the job.
 */
let nextPhotoId = 7001;

/**
 * Judges by the leading bytes alone; the length checks keep short input from being compared, and
 * unknown content gives null.
 */
function typeBySignature(bytes: Buffer): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10])))
    return 'image/png';
  // A WebP file has RIFF in bytes 0 to 3 and WEBP in 8 to 11; the four between hold the size and
  // are skipped. Latin-1 maps each byte to one character.
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  )
    return 'image/webp';
  return null;
}

/**
 * Returns the job's own array, created on first use, so a push by the upload is stored at once.
 * Null means an unknown job, unlike an empty list.
 */
const photosOf = (desk: PatrolDesk, formId: unknown): StoredPhoto[] | null => {
  const job = desk.jobs.find((candidate) => candidate.form_id === Number(formId));
  if (!job) return null;
  job.photos ??= [];
  return job.photos;
};

/**
 * Leaves the image data out of listings; the phone fetches it by id through photo-image.
 */
const listed = ({ base64: _image, ...photo }: StoredPhoto) => photo;

export function addDispatchPhotos(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/vantrel/dispatch/photos', ({ session, scope, body }) => {
    const photos = photosOf(deskOf(scope, session.token), asMap(body).form_id);
    if (!photos) return refusal('NOT_FOUND', 'ไม่พบเหตุนี้ในระบบ');
    return ok({ data: { items: photos.map(listed) } });
  });

  gateway.onEncrypted('/velnorservice/mobile/vantrel/dispatch/photo-image', ({ session, scope, body }) => {
    const ids = asMap(body).photo_ids;
    const wanted = Array.isArray(ids) ? ids.map(Number) : [];
    const all = deskOf(scope, session.token).jobs.flatMap((job) => job.photos ?? []);
    const items = all
      .filter((photo) => wanted.includes(photo.photo_id))
      .map((photo) => ({ photo_id: photo.photo_id, base64: photo.base64 }));
    return ok({ data: { items } });
  });

  gateway.onEncrypted('/velnorservice/mobile/vantrel/dispatch/photo-upload', ({ session, scope, body }) => {
    const request = asMap(body);
    const desk = deskOf(scope, session.token);
    const photos = photosOf(desk, request.form_id);
    if (!photos) return refusal('NOT_FOUND', 'ไม่พบเหตุนี้ในระบบ');
    const shiftId = desk.shift?.shift_id ?? null;
    if (shiftId === null) return refusal('NO_ACTIVE_SHIFT', 'ยังไม่ได้เปิดเวรสายตรวจ');
    const sent = Array.isArray(request.photos) ? request.photos.map(asMap) : [];
    const own = photos.filter((photo) => photo.shift_id === shiftId).length;
    // All sent photos count before they are checked: with 8 stored and 3 sent the sum is 11, and
    // the whole upload is refused with nothing saved.
    if (own + sent.length > maxPerTeam) return refusal('PHOTO_LIMIT', 'อัปโหลดได้สูงสุด 10 รูปต่อทีม');
    const saved = sent.map((photo) => {
      // Decoding skips characters that are not base64 instead of throwing, so bad text ends up as
      // a failed item below.
      const bytes = Buffer.from(typeof photo.photo_base64 === 'string' ? photo.photo_base64 : '', 'base64');
      const type = typeBySignature(bytes);
      // The declared type must equal the detected one, and exactly 5,242,880 bytes still pass. A
      // failure affects only its own item; the others are saved and the results keep the order
      // sent.
      if (bytes.length === 0 || bytes.length > maxBytes || type === null || type !== photo.mime_type)
        return { status: 'failed', error: 'ชนิดหรือขนาดไฟล์ไม่รองรับ' };
      const stored: StoredPhoto = {
        photo_id: nextPhotoId++,
        shift_id: shiftId,
        file_name: typeof photo.file_name === 'string' ? photo.file_name : '',
        mime_type: type,
        caption: typeof photo.caption === 'string' ? photo.caption : null,
        base64: bytes.toString('base64'),
      };
      photos.push(stored);
      return { photo_id: stored.photo_id, status: 'ok' };
    });
    return ok({ data: { items: saved } });
  });

  gateway.onEncrypted('/velnorservice/mobile/vantrel/dispatch/photo-delete', ({ session, scope, body }) => {
    const desk = deskOf(scope, session.token);
    const ids = asMap(body).photo_ids;
    const wanted = Array.isArray(ids) ? ids.map(Number) : [];
    for (const job of desk.jobs) {
      const photos = job.photos ?? [];
      // Without an open shift the right side is undefined, so no uploaded photo counts as the
      // team's own. Ids that match no photo are passed over.
      if (photos.some((photo) => wanted.includes(photo.photo_id) && photo.shift_id !== desk.shift?.shift_id))
        return refusal('FORBIDDEN', 'แก้ไขได้เฉพาะรูปของทีมปัจจุบัน');
      job.photos = photos.filter((photo) => !wanted.includes(photo.photo_id));
    }
    return ok({ data: { deleted: wanted.length } });
  });
}
