import type { DevGateway } from '../core/DevGateway.ts';
import { devPage } from '../core/pages.ts';
import { gradientPngBase64 } from '../core/pictures.ts';
import { scopedState } from '../core/scope.ts';

/*
 * The home screen's feeds for development: news and announcements and the
 * push-token registration. Everything here is invented.
 */

type Rgb = readonly [number, number, number];

/** Kind, title and picture colour; each item links to its own page of the gateway. */
const linkedNews: readonly (readonly [string, string, Rgb | null])[] = [
  ['announcement', 'ประกาศ ปิดปรับปรุงระบบสืบค้น วันเสาร์ 02.00-04.00 น.', [30, 64, 175]],
  ['news', 'อบรมการใช้งานระบบสายตรวจรุ่นที่ 3', [5, 150, 105]],
  ['Announcement ', 'ประกาศ เปลี่ยนรหัสผ่านเว็บไซต์ทุก 90 วัน', null],
  ['announcement', 'ประกาศ ตารางเวรวันหยุดประจำเดือน', null],
  ['news', 'สรุปผลการปฏิบัติงานประจำสัปดาห์', [217, 119, 6]],
  ['announcement', 'ประกาศ ฉบับที่สี่ (ไม่แสดงบนหน้าหลัก)', null],
];

/** Items the news tab must cope with: no link or picture, a link that is no web address, another kind. */
const unusualNews = [
  { title: 'ประชาสัมพันธ์ช่องทางติดต่อ (ไม่มีลิงก์)', url: null, img: null, content_type: null },
  { title: 'ลิงก์ที่ไม่ใช่เว็บ (ไม่เปิด)', url: 'javascript:alert(1)', img: null, content_type: ' NEWS ' },
  { title: 'ภาพที่อ่านไม่ได้', url: null, img: 'ไม่ใช่ base64', content_type: 'news' },
  { title: 'ประเภทอื่น (ไม่แสดง)', url: null, img: null, content_type: 'event' },
];

const lighter = ([r, g, b]: Rgb): Rgb => [
  Math.min(255, r + 100),
  Math.min(255, g + 100),
  Math.min(255, b + 100),
];

// Tokens registered per officer, in each scope until it is reset.
const pushTokens = scopedState(() => new Map<string, string>());

export function addHomeFeedSamples(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/news.get', ({ origin }) => ({
    body: {
      status: 'success',
      data: [
        ...linkedNews.map(([kind, title, colour], index) => ({
          title,
          url: `${origin}/velnorservice/dev/news/${index + 1}`,
          img: colour ? gradientPngBase64(colour, lighter(colour)) : null,
          content_type: kind,
        })),
        ...unusualNews,
      ],
    },
  }));
  linkedNews.forEach(([, title], index) => {
    gateway.on(`/velnorservice/dev/news/${index + 1}`, () => ({ status: 200, text: devPage(title) }));
  });

  gateway.onEncrypted('/velnorservice/mobile/pushtoken.update', ({ session, body }) => {
    const token = (body as { push_token?: unknown } | null)?.push_token;
    if (typeof token !== 'string' || token === '') {
      return { httpStatus: 400, status: 'error', message: 'ไม่พบโทเคนการแจ้งเตือน' };
    }
    pushTokens.in(session.scope).set(session.policeId, token);
    return { status: 'success', message: 'บันทึกโทเคนสำเร็จ' };
  });
}
