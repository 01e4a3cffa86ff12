import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { createFakePlatform } from '../../../platform/fakePlatform';
import { fakePickedImage } from '../../../platform/imagePicker/fake';
import { recognizedLines } from '../../../platform/textRecognition/fake';
import { SearchCriteriaScreenViewModelBase } from '../SearchCriteriaScreenViewModelBase';
import { hasIdNumberPattern, IdCardShortcut } from './idCardShortcut';

describe('hasIdNumberPattern', () => {
  it.each([
    ['grouped as printed, single blanks', 'เลข 1 2345 67890 12 3', true],
    ['grouped 1-4-5-3', '1 2345 67890 123', true],
    ['thirteen in a row inside a longer line', 'ID1234567890123x', true],
    ['fourteen in a row', '12345678901234', true],
    ['groups split by two blanks', '1  2345  67890  12  3', false],
    ['groups split by line breaks', '1\n2345\n67890\n12\n3', false],
    ['twelve digits', '123456789012', false],
  ])('%s: %s', (_name, text, expected) => {
    expect(hasIdNumberPattern(text)).toBe(expected);
  });
});

function openShortcut(lines: readonly string[] | Error) {
  const platform = createFakePlatform();
  platform.textRecognition.answers = [lines instanceof Error ? lines : recognizedLines(lines)];
  const log = new RecordingLogger();
  const toasts: string[] = [];
  const applied: string[] = [];
  const store = new SearchCriteriaScreenViewModelBase({ log });
  const shortcut = new IdCardShortcut(
    {
      platform,
      log,
      permissionChecks: {
        permissions: platform.permissions,
        device: platform.device,
        log,
        showRefusal: () => undefined,
      },
      screenSecurity: { suspend: () => Promise.resolve(), resume: () => Promise.resolve() },
    },
    {
      store,
      showCriteriaToast: (text) => toasts.push(text),
      applyRecognizedIdNumber: (number) => applied.push(number),
      scanIdNumberWithCamera: () => Promise.resolve(),
    },
  );
  return { platform, shortcut, toasts, applied, store };
}

describe('reading a card photo from the library', () => {
  it('fills the leftmost 13 digits of the text, blanks removed', async () => {
    const t = openShortcut(['บัตรประจำตัวประชาชน', '1 2345 67890 12 3']);
    t.platform.imagePicker.answer = fakePickedImage('card.jpg');
    await t.shortcut.readIdNumberFromGallery();
    expect(t.applied).toEqual(['1234567890123']);
    expect(t.platform.textRecognition.last?.closed).toBe(true);
  });

  it('says there is no number, and changes nothing', async () => {
    const t = openShortcut(['1  2345  67890  12  3']);
    t.platform.imagePicker.answer = fakePickedImage('card.jpg');
    await t.shortcut.readIdNumberFromGallery();
    expect(t.applied).toEqual([]);
    expect(t.toasts).toEqual(['ไม่พบหมายเลขบัตรประชาชน']);
  });

  it('ends quietly when nothing is picked or the picture cannot be read', async () => {
    const t = openShortcut(new Error('not an image'));
    await t.shortcut.readIdNumberFromGallery();
    expect(t.platform.textRecognition.made).toHaveLength(0);
    t.platform.imagePicker.answer = fakePickedImage('card.jpg');
    await t.shortcut.readIdNumberFromGallery();
    expect([t.applied, t.toasts]).toEqual([[], []]);
    expect(t.platform.textRecognition.last?.closed).toBe(true);
  });
});

describe('the person photo', () => {
  it.each([
    [
      'camera',
      (s: IdCardShortcut) => s.captureImageAndProcess(),
      '✅ ถ่ายภาพเรียบร้อย',
      'เกิดข้อผิดพลาดในการถ่ายภาพ',
    ],
    [
      'library',
      (s: IdCardShortcut) => s.pickImageFromGallery(),
      '✅ เลือกรูปภาพเรียบร้อย',
      'เกิดข้อผิดพลาดในการเลือกรูปภาพ',
    ],
  ])(
    'from the %s becomes the image criterion; a failure keeps the old one',
    async (_source, take, done, failed) => {
      const t = openShortcut([]);
      t.platform.imagePicker.answer = fakePickedImage('face.jpg');
      await take(t.shortcut);
      expect(t.store.base64Image).toMatch(/./);
      expect(t.toasts).toEqual([done]);
      const before = t.store.base64Image;
      t.platform.imagePicker.answer = new Error('camera gone');
      await take(t.shortcut);
      expect(t.toasts).toEqual([done, failed]);
      expect(t.store.base64Image).toBe(before);
    },
  );
});
