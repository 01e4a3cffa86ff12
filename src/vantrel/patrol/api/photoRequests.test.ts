/*
 * Checks how photo replies of differing shapes are reduced to stored photos, to images by id, and
 * to a verdict on an upload. Image replies go through the patrol service with a canned body, while
 * the other two call their readers directly.
 */
import { describe, expect, it } from 'vitest';
import { vantrelFixture } from '../../testing/vantrelFixture';
import { createPatrolService } from '../PatrolService';
import { readDispatchPhotos } from './photoRequests';
import { checkPhotoUploadReply } from './photoRequestsTesting';
import { patrolEndpoints } from './patrolEndpoints';

async function images(body: Record<string, unknown>, requested: number[]) {
  const fixture = await vantrelFixture({ [patrolEndpoints.dispatchPhotoImage.path]: { body } });
  return [...(await createPatrolService(fixture).dispatchPhotoImages(requested))];
}

describe('photo replies', () => {
  it('keeps each stored photo whole, only its id made an integer; elements that are no object are left out', () => {
    // 3.7 is cut to 3 and the text 'y' gives 0, while `shift_id` stays a text because the row is
    // copied raw.
    expect(readDispatchPhotos({ items: [{ photo_id: 3.7, shift_id: '501' }, 'x', { id: 'y' }] })).toEqual([
      { photo_id: 3, shift_id: '501' },
      { id: 'y', photo_id: 0 },
    ]);
    expect(readDispatchPhotos({ data: { items: [{ id: 2 }] } })).toEqual([{ id: 2, photo_id: 2 }]);
    expect(readDispatchPhotos({ data: 'none' })).toEqual([]);
  });

  // An id below 1 counts as none, so the second item's 0 yields to `requested[1]`, which is 8.
  it.each([
    [
      'its own id, the image under "base64" or "photo_base64"',
      { items: [{ id: 4, photo_base64: 'QQ' }] },
      [9],
      [[4, 'QQ']],
    ],
    [
      'the requested id at its place when it has none',
      { data: [{ base64: 'Qg' }, { photo_id: 0, base64: 'Qw' }] },
      [7, 8],
      [
        [7, 'Qg'],
        [8, 'Qw'],
      ],
    ],
    ['no image for an empty text', { data: [{ photo_id: 5, base64: '' }] }, [5], []],
    ['a non-text image in its text form', { data: [{ photo_id: 5, base64: 12 }] }, [5], [[5, '12']]],
  ])('reads a photo image by %s', async (_name, reply, requested, expected) => {
    expect(await images(reply, requested)).toEqual(expected);
  });

  // Only a real `false` or a non-null error fails an item, so the text 'false' passes and the
  // second row counts 3 of 4. In the third row "items" wins over the empty "data": one photo
  // reported of two sent leaves 1 missing. A "photo_id" key, even null, marks "data" itself as the
  // one photo.
  it.each([
    [{ data: [{ status: ' Error ' }] }, 1, null],
    [
      { data: [{ status: 'error' }, { success: false }, { error: {} }, { error: null, success: 'false' }] },
      4,
      'อัปโหลดรูปไม่สำเร็จ 3 จาก 4 รูป',
    ],
    [{ items: [{}], data: [] }, 2, 'อัปโหลดรูปไม่สำเร็จ 1 จาก 2 รูป'],
    [{ data: { photo_id: null } }, 1, null],
    [{ data: { items: [{}, {}] } }, 2, null],
  ])('checks the saved photos of %j for %i sent', (reply, count, message) => {
    const check = () => checkPhotoUploadReply(reply, count);
    if (message === null) expect(check).not.toThrow();
    else expect(check).toThrow(message);
  });
});
