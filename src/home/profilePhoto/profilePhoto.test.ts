/*
 * Checks the size and crop arithmetic first, then the avatar's state from source to stored photo.
 * The state runs against fake platform parts, with the gallery, camera and crop pages replaced by
 * functions that answer at once. Each test builds its own fixture, drives one method and then
 * reads the preferences, the reported changes and the sources that were opened.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import { decodeBase64 } from '../../gateway/base64';
import { FakeImageTools } from '../../platform/imageTools/fake';
import { fittedSize, type CropRect } from '../../platform/imageTools/types';
import { answerWith, pressPrimary } from '../../testing/FakeNavigator';
import { profilePhotoKey } from '../settings/profilePhotoStorage';
import { settingsFixture } from '../settings/testing/settingsFixture';
import { cropRectOf, movedFrame } from '../../app/ui/imageCrop/cropFrame';
import { ProfilePhotoAvatarState, type PhotoSource } from './ProfilePhotoAvatarState';

describe('photo size', () => {
  // One scale serves both sides: 4000 by 3000 is scaled by 512/4000 = 0.128, giving 512 by 384.
  // For 1000 by 3000 the height decides, and 1000 × 512/3000 = 170.7 rounds to 171. The strip's
  // height would come to 0.2, which is why a minimum of one pixel matters.
  it.each<[string, { width: number; height: number }, { width: number; height: number }]>([
    ['a large landscape picture', { width: 4000, height: 3000 }, { width: 512, height: 384 }],
    ['a tall picture', { width: 1000, height: 3000 }, { width: 171, height: 512 }],
    ['a small picture is not enlarged', { width: 300, height: 200 }, { width: 300, height: 200 }],
    ['a thin strip keeps a pixel', { width: 5000, height: 2 }, { width: 512, height: 1 }],
  ])('%s', (_, crop, size) => {
    expect(fittedSize(crop, { maxWidth: 512, maxHeight: 512 })).toEqual(size);
  });

  it('the crop frame keeps its aspect and stays inside the picture', () => {
    const image = { width: 1200, height: 900 };
    const frame = { centerX: 600, centerY: 450, size: 1 };
    // The largest square in 1200 by 900 has sides of 900; centred on x 600 it starts at 600 - 450
    // = 150.
    expect(cropRectOf(frame, 1, image)).toEqual({ x: 150, y: 0, width: 900, height: 900 });
    // A move far beyond the edge stops where the frame touches it: 1200 - 900 = 300.
    expect(cropRectOf(movedFrame(frame, 1, image, 10_000, 0), 1, image)).toEqual({
      x: 300,
      y: 0,
      width: 900,
      height: 900,
    });
    // Half size at the picture's own aspect is 600 by 450, so the corner lies at 600 - 300 = 300
    // and 450 - 225 = 225.
    expect(cropRectOf({ ...frame, size: 0.5 }, 'original', image)).toEqual({
      x: 300,
      y: 225,
      width: 600,
      height: 450,
    });
  });
});

/**
 * With no options the fixture reports SDK 34, returns a camera picture and crops to the whole
 * image. Null for crop or camera plays a cancelled page, which differs from leaving the option
 * out.
 */
function avatarFixture(options: { sdk?: number; crop?: CropRect | null; camera?: Blob | null } = {}) {
  const f = settingsFixture();
  const changes: string[] = [];
  const picked: PhotoSource[] = [];
  const imageTools = new FakeImageTools();
  imageTools.sizeOf = () => ({ width: 4000, height: 3000 });
  f.platform.device.details = () =>
    Promise.resolve({
      ...{
        id: null,
        buildId: null,
        deviceName: null,
        brand: null,
        manufacturer: null,
        model: null,
        osVersion: null,
      },
      sdkInt: options.sdk ?? 34,
      platform: 'android',
    });
  const state = new ProfilePhotoAvatarState(
    {
      navigator: f.navigator,
      preferences: f.preferences,
      permissions: f.platform.permissions,
      settings: f.platform.settings,
      device: f.platform.device,
      imageTools,
      screenSecurity: f.services.screenSecurity,
      log: f.log,
      pickFromGallery: () => {
        picked.push('gallery');
        return Promise.resolve(new Blob(['picture']));
      },
      takeWithCamera: () => {
        picked.push('camera');
        // Compared with undefined because a null here is a deliberate answer, which ?? would
        // replace with the default blob.
        return Promise.resolve(options.camera === undefined ? new Blob(['still']) : options.camera);
      },
      cropImage: () =>
        Promise.resolve(
          options.crop === null ? undefined : (options.crop ?? { x: 0, y: 0, width: 4000, height: 3000 }),
        ),
    },
    (photo) => changes.push(photo),
  );
  // The state needs a mounted screen: without one, pickProfilePhoto returns right after the
  // picture is chosen and stores nothing.
  state.initState({ mounted: true } as ScreenHandle);
  return { ...f, state, changes, picked, imageTools };
}

describe('profile photo', () => {
  it('a gallery picture of any size is kept as a JPEG of at most 512 by 512 pixels', async () => {
    const f = avatarFixture();
    await f.state.pickProfilePhoto('gallery');
    const stored = (await f.preferences.getString(profilePhotoKey)) ?? '';
    const bytes = decodeBase64(stored);
    expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The fake's JPEG carries its size after the three marker bytes, high byte first: 512 is 2 ×
    // 256 + 0 and 384 is 1 × 256 + 128.
    expect({
      width: (bytes[3] ?? 0) * 256 + (bytes[4] ?? 0),
      height: (bytes[5] ?? 0) * 256 + (bytes[6] ?? 0),
    }).toEqual({
      width: 512,
      height: 384,
    });
    expect(f.imageTools.crops[0]?.output).toEqual({ maxWidth: 512, maxHeight: 512, quality: 0.8 });
    // One entry shows that the owner was told once, with the same text that was stored.
    expect(f.changes).toEqual([stored]);
    expect(f.state.photoText).toBe(stored);
  });

  it('Android 13 and later open the gallery without asking for a permission', async () => {
    // 33 is the lowest version that skips the permission, so this pins the boundary; the denied
    // status would otherwise lead to a request.
    const f = avatarFixture({ sdk: 33 });
    f.platform.permissions.statuses.photos = 'denied';
    await f.state._checkPermissionGallery();
    expect(f.platform.permissions.requests).toEqual([]);
    expect(f.picked).toEqual(['gallery']);
  });

  it('below Android 13 a refused photo permission for good shows its dialog, which opens the settings', async () => {
    const f = avatarFixture({ sdk: 30 });
    f.platform.permissions.statuses.photos = 'permanentlyDenied';
    // Must be set before the call, which waits for the dialog to be answered.
    f.navigator.answerDialogs(pressPrimary);
    await f.state._checkPermissionGallery();
    expect(f.navigator.alertsShown[0]?.title).toBe(
      'กรุณาทำการอนุญาตสิทธิ์\nในการเข้าถึงอัลบั้มรูป\nก่อนเข้าใช้งาน\nสำหรับการตั้งค่ารูปโปรไฟล์',
    );
    expect(f.platform.settings.opened).toEqual(['app']);
    expect(f.picked).toEqual([]);
  });

  it('the camera page suspends the capture protection and gives it back, with or without a picture', async () => {
    const f = avatarFixture({ camera: null });
    await f.state._checkPermissionCamera();
    expect(f.picked).toEqual(['camera']);
    // Back at zero although the method returned early, because resume sits in its finally block.
    expect(f.services.screenSecurity.suspendCount).toBe(0);
    expect(await f.preferences.getString(profilePhotoKey)).toBeNull();
  });

  it('a cancelled crop stores nothing', async () => {
    const f = avatarFixture({ crop: null });
    await f.state.pickProfilePhoto('gallery');
    expect(await f.preferences.getString(profilePhotoKey)).toBeNull();
    expect(f.changes).toEqual([]);
  });

  it('"ใช้รูปเริ่มต้น" stores the empty text and reports it', async () => {
    const f = avatarFixture();
    // An older photo is stored first, so the empty text read back proves it was overwritten and
    // the key was not merely absent.
    await f.preferences.setString(profilePhotoKey, 'old');
    f.navigator.answerDialogs(answerWith('default'));
    await f.state.openProfilePhotoOptions();
    expect(await f.preferences.getString(profilePhotoKey)).toBe('');
    expect(f.changes).toEqual(['']);
  });
});
