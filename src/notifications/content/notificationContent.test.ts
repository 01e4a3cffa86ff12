import { describe, expect, it } from 'vitest';
import { NotifyDto } from '../notifyRecords';
import {
  cleanNotificationContent,
  collectNotificationLinks,
  decodeInlineImage,
  extractNotificationImage,
  isImageLink,
} from './notificationContent';
import { parseSicNotification } from '../../vantrel';
import {
  isWebLink,
  looksLikeBareBase64,
  notificationPreviewText,
  sicNotificationOf,
  stripInlineImagePayload,
} from './notificationPayloads';

/** A real 1×1 PNG, long enough to count as an image payload. */
const pngBytes = Uint8Array.from([
  0x89,
  0x50,
  0x4e,
  0x47,
  0x0d,
  0x0a,
  0x1a,
  0x0a,
  0,
  0,
  0,
  0x0d,
  0x49,
  0x48,
  0x44,
  0x52,
  ...new Array<number>(120).fill(7),
]);
const png = btoa(String.fromCharCode(...pngBytes));
const pdf = btoa('%PDF-1.4 ' + 'x'.repeat(120));
const notify = (fields: Partial<NotifyDto>) => NotifyDto.create(fields);

describe('the link rule', () => {
  it.each([
    ['http://example.org/a', true],
    ['HTTPS://Example.org', true],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['tel:191', false],
    ['mailto:a@b.c', false],
    ['https://user:pw@example.org', false],
    ['not a link', false],
  ])('%s → %s', (text, expected) => {
    expect(isWebLink(text)).toBe(expected);
  });

  it.each([
    ['https://x.org/a/PHOTO.JPG', true],
    ['https://x.org/show.php?img=a.png', false],
    ['ftp://x.org/a.png', false],
    ['https://x.org/a.svg#top', true],
  ])('image address %s → %s', (text, expected) => {
    expect(isImageLink(text)).toBe(expected);
  });
});

describe('serious-incident notifications', () => {
  // The list skips parsing a record that cannot be one: the verdict must be the SIC rule's.
  it.each<[string, Partial<NotifyDto>, boolean]>([
    ['type "sic" with blanks, in capitals', { type: ' SIC ', notify_id: '1' }, true],
    ['an id "sic:42"', { notify_id: 'sic:42', type: 'GENERAL' }, true],
    ['an id "Sic:7" in mixed case', { notify_id: 'Sic:7' }, true],
    ['a link in capitals', { url: ' VANTREL://SIC/17 ' }, true],
    ['a link with two segments', { url: 'vantrel://sic/17/x', title: 'เหตุ' }, true],
    ['a general notice', { type: 'GENERAL', notify_id: 'bulk-1', content: 'sic' }, false],
    ['"sic" in the title and content only', { title: 'SIC', content: 'sic:1' }, false],
    ['the module host on another scheme', { url: 'https://sic/1' }, false],
    ['the sign-in scheme', { url: 'velnor://sic/17' }, false],
    ['a type that only holds "sic"', { type: 'basic' }, false],
    ['nothing at all', {}, false],
  ])('%s', (_, fields, serious) => {
    const record = notify(fields);
    const { notify_id, type, url, title, content } = record;
    const rule = parseSicNotification({ notify_id, type, url, title, content });
    expect(sicNotificationOf(record)).toEqual(rule);
    expect(rule !== null).toBe(serious);
  });
});

describe('bare base64 and the stripped payload', () => {
  it.each([
    ['A'.repeat(127), false],
    ['A'.repeat(128), true],
    ['A'.repeat(130), false],
    [`${'A'.repeat(64)}\n ${'A'.repeat(64)}`, true],
  ])('%#', (text, expected) => {
    expect(looksLikeBareBase64(text)).toBe(expected);
  });

  it('cuts a labelled payload and keeps the words around it', () => {
    expect(stripInlineImagePayload(`ก่อน base64: ${png.replace(/=*$/, '')}== หลัง`)).toBe('ก่อน  หลัง');
  });

  it('ends a payload at a character outside the payload set', () => {
    expect(stripInlineImagePayload(`x iVBORw0KGgoAAAA.rest`)).toBe('x .rest');
  });
});

describe('the card preview', () => {
  it.each([
    ['only a data-URI image', { content: `data:image/png;base64,${png}` }, 'มีรูปภาพแนบ'],
    ['text, a blank and a link', { content: 'ประชุม https://x.org/a' }, 'ประชุม'],
    ['only a link', { content: 'https://x.org/a' }, 'มีลิงก์แนบ'],
    ['a web-link url', { content: '', url: 'https://x.org' }, 'มีลิงก์แนบ'],
    ['a data-image url', { content: '', url: 'data:image/png;base64,AAAA' }, 'มีรูปภาพแนบ'],
    ['nothing', { content: '' }, ''],
    ['markup stays text', { content: '<b>ตัวหนา</b>' }, '<b>ตัวหนา</b>'],
  ])('%s', (_case, fields, expected) => {
    expect(notificationPreviewText(notify(fields))).toBe(expected);
  });
});

describe('the detail content analysis', () => {
  it.each<[string, Partial<NotifyDto>, string[]]>([
    [
      'the url first, repeated once',
      { url: ' https://a.org/x ', content: 'ดู https://a.org/x และ https://b.org/y)' },
      ['https://a.org/x', 'https://b.org/y'],
    ],
    ['an image url is no link', { url: 'https://a.org/p.png', content: 'https://b.org' }, ['https://b.org']],
    ['identity requests have none', { type: 'AUTH', url: 'https://a.org', content: 'https://b.org' }, []],
    ['a capital scheme', { content: 'HTTPS://A.ORG/x' }, ['HTTPS://A.ORG/x']],
    ['javascript and data links are text', { content: 'javascript:alert(1) data:text/html,x' }, []],
  ])('links: %s', (_case, fields, expected) => {
    expect(collectNotificationLinks(notify(fields))).toEqual(expected);
  });

  it.each<[string, Partial<NotifyDto>, 'url' | 'bytes' | 'none', string | null]>([
    ['an image url', { url: 'https://a.org/p.png', content: 'ข้อความ' }, 'url', null],
    [
      'the first image address of two',
      { content: 'https://a.org/1.jpg และ https://a.org/2.jpg' },
      'url',
      'https://a.org/1.jpg',
    ],
    [
      'a data-URI image',
      { content: `ภาพ data:image/png;base64,${png} จบ` },
      'bytes',
      `data:image/png;base64,${png}`,
    ],
    [
      'an image wrapped over lines',
      { content: `${png.slice(0, 40)}\\n${png.slice(40)}` },
      'bytes',
      `${png.slice(0, 40)}\\n${png.slice(40)}`,
    ],
    ['a whole bare image', { content: png }, 'bytes', png],
    ['a tab escape does not decode', { content: `${png.slice(0, 40)}\\t${png.slice(40)}` }, 'none', null],
    ['short text is never an image', { content: 'base64 short' }, 'none', null],
    ['a PDF is no image', { content: pdf }, 'none', null],
  ])('image: %s', (_case, fields, kind, inline) => {
    const image = extractNotificationImage(notify(fields));
    expect(image.imageUrl !== null ? 'url' : image.imageBytes ? 'bytes' : 'none').toBe(kind);
    expect(image.inlineImageText).toBe(inline);
  });

  it('decodes the url-safe alphabet and missing padding', () => {
    const urlSafe = png.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    expect(decodeInlineImage(urlSafe)).toEqual(pngBytes);
  });

  it('cuts the image and the links from the body, keeping trailing punctuation', () => {
    const content = `ดู https://a.org/x) ภาพ ${png}`;
    expect(cleanNotificationContent(content, png, ['https://a.org/x'])).toBe('ดู ) ภาพ');
    expect(cleanNotificationContent(png, png, [])).toBe('');
  });
});
