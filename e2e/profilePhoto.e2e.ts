/*
 * Changes the profile photo from the settings tab, once from a gallery file and once from the
 * browser's fake camera, and checks what is stored and shown. Both ways pass through the crop page
 * and end in the same localStorage entry, which holds the picture as base64 text. For the camera,
 * recordCameraStreams wraps getUserMedia in the page and trackStates reads the collected tracks
 * back, so the recorder must be installed before the camera is first opened. showApp imitates
 * leaving the app and returning to it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from '../devgateway/core/portraitImage.ts';
import { launchBrowser } from './browser';
import { openSettledApp, resetGateway } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser({ fakeCamera: true });
});
afterAll(async () => {
  await browser.close();
});
beforeEach(resetGateway);

const position = { latitude: 13.7563, longitude: 100.5018 };

/** The home screen of a signed-in officer on its settings tab, the tour already seen. */
async function openSettingsTab(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openSettledApp(browser, {
    devSettings: { position },
    preferences: { is_rtutor_home: 'true' },
  });
  await page.evaluate(() => window.__velnorDev?.openHomeScreen());
  await page.locator('[data-route="main"]').waitFor();
  await page.getByRole('button', { name: 'ตั้งค่า', exact: true }).click();
  await page.getByTestId('settings-page').waitFor();
  // The caller gets a close function in place of the context and must call it when done.
  return { page, close: () => context.close() };
}

/** Keeps every camera stream the page opens, so a test can see whether its tracks were stopped. */
function recordCameraStreams(): void {
  const opened: MediaStream[] = [];
  // The array on window is the one the wrapper pushes into, so later evaluate calls see each new
  // stream.
  Object.assign(window, { __cameraStreams: opened });
  const devices = navigator.mediaDevices;
  // Browser methods need their own object as this; called unbound, getUserMedia would throw.
  const getUserMedia = devices.getUserMedia.bind(devices);
  devices.getUserMedia = async (constraints) => {
    const stream = await getUserMedia(constraints);
    opened.push(stream);
    return stream;
  };
}

/** The page as the browser shows or hides it when the officer leaves the app and returns. */
function showApp(visible: boolean): void {
  // This own property hides the browser's getter on the prototype. It has to be configurable,
  // because the test calls showApp twice on one page and the second definition would otherwise
  // throw.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (visible ? 'visible' : 'hidden'),
  });
  // Redefining the property fires nothing by itself, so the event that listeners wait for is sent
  // by hand.
  document.dispatchEvent(new Event('visibilitychange'));
}

/** The states of the camera tracks opened so far. */
const trackStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams.flatMap((stream) =>
      stream.getTracks().map((track) => track.readyState),
    ),
  );

/** A large picture: a gradient, so the JPEG is a real photo-like image. */
const bigPicture = encodePng(2400, 1600, (x, y) => [(x * 255) / 2400, (y * 255) / 1600, 128]);

describe('profile photo', () => {
  it('a large gallery picture is cropped, kept as a JPEG of at most 512 pixels and shown', async () => {
    const { page, close } = await openSettingsTab();
    await page.getByTestId('profile-photo-avatar').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'เลือกจากคลังภาพ' }).click();
    await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: bigPicture });
    await page.getByText('Crop your image.').waitFor();
    // The picture is 2400 × 1600, so a square crop can be at most 1600 a side. It must therefore
    // be scaled down to reach the 512 × 512 expected below.
    await page.getByRole('radio', { name: '1:1' }).click();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await page.getByTestId('settings-page').waitFor();
    // Saving ends some time after the settings page is back. A missing entry counts as empty text,
    // and more than 100 characters means a picture has been written.
    await page.waitForFunction(() => (localStorage.getItem('velnor.pref.file_profile') ?? '').length > 100);
    // The Blob's type is only a label, so the first two bytes are checked for the JPEG mark.
    // Decoding the picture gives its real width and height.
    const size = await page.evaluate(async () => {
      const text = localStorage.getItem('velnor.pref.file_profile') ?? '';
      const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
      return { jpeg: bytes[0] === 0xff && bytes[1] === 0xd8, width: bitmap.width, height: bitmap.height };
    });
    expect(size).toEqual({ jpeg: true, width: 512, height: 512 });
    const shown = await page.getByTestId('profile-photo-image').getAttribute('src');
    expect(shown?.startsWith('blob:')).toBe(true);

    // The default picture again: the stored text becomes empty.
    await page.getByTestId('profile-photo-avatar').click();
    await page.getByRole('button', { name: 'ใช้รูปเริ่มต้น' }).click();
    // The entry must exist and be empty; if the key were removed, getItem would return null and
    // this wait would time out.
    await page.waitForFunction(() => localStorage.getItem('velnor.pref.file_profile') === '');
    await close();
  });

  it('the camera page hands its picture to the crop; it gives the camera back when closed or left', async () => {
    const { page, close } = await openSettingsTab();
    await page.evaluate(recordCameraStreams);
    await page.getByTestId('profile-photo-avatar').click();
    await page.getByRole('button', { name: 'เปิดกล้อง' }).click();
    await page.getByRole('heading', { name: 'ถ่ายรูปโปรไฟล์' }).waitFor();
    await page.getByTestId('photo-camera-preview').waitFor();
    // Left without a picture: nothing stored, the camera stopped.
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.getByTestId('settings-page').waitFor();
    // The list has one state per track in opening order, and polling allows for the stop coming a
    // little after the page closes.
    await expect.poll(() => trackStates(page)).toEqual(['ended']);
    // null means the key was never written, unlike the empty text left by choosing the default
    // picture.
    expect(await page.evaluate(() => localStorage.getItem('velnor.pref.file_profile'))).toBeNull();

    await page.getByTestId('profile-photo-avatar').click();
    await page.getByRole('button', { name: 'เปิดกล้อง' }).click();
    await page.getByTestId('photo-camera-preview').waitFor();
    // The app leaves the foreground: the camera is given back; on return a new one opens.
    await page.evaluate(showApp, false);
    // The first entry is the stream from the earlier visit; the second is the one just given back.
    await expect.poll(() => trackStates(page)).toEqual(['ended', 'ended']);
    await page.evaluate(showApp, true);
    // An ended track cannot be restarted, so coming back adds a third entry and leaves the first
    // two as they were.
    await expect.poll(() => trackStates(page)).toEqual(['ended', 'ended', 'live']);
    await page.getByTestId('photo-camera-preview').waitFor();
    const shutter = page.getByRole('button', { name: 'ถ่ายภาพ' });
    // The shutter is polled until it is enabled, since the preview element can be there before a
    // picture can be taken.
    await expect.poll(() => shutter.isEnabled()).toBe(true);
    await shutter.click();
    await page.getByText('Crop your image.').waitFor();
    // The camera is already released on the crop page, before the picture is confirmed.
    await expect.poll(() => trackStates(page)).toEqual(['ended', 'ended', 'ended']);
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await page.getByTestId('settings-page').waitFor();
    await page.waitForFunction(() => (localStorage.getItem('velnor.pref.file_profile') ?? '').length > 100);
    await close();
  });
});
