/*
 * Serves a fixed list of sample notifications, dated back from the current day, and remembers
 * which ones have been read. The fetch handler rebuilds the list for each request, since its links
 * depend on the request's origin and on whether the image host started, then merges in the read
 * flags. The update handler writes those flags into the same scoped map, so an id marked there
 * shows as read at the next fetch with the same scope and token.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import { devPage } from '../core/pages.ts';
import { gradientPngBase64 } from '../core/pictures.ts';
import { scopedState } from '../core/scope.ts';
import { outsideImageOrigin, outsidePosterPath } from './outsideImageHost.ts';

/*
 * The officer's notifications for development: announcements, an identity request, links, a
 * Base64 and a linked image (from another origin, without CORS headers), a body full of markup (it must show as text), sort dates in both
 * eras and serious-incident messages; read flags are kept per bearer token. Everything is invented.
 */

const dayMs = 86_400_000;
const bangkokOffsetMs = 7 * 3_600_000;

/** "yyyyMMdd HH:mm" in Bangkok, `daysAgo` days before now; Buddhist-era year when asked. */
function sortDate(now: number, daysAgo: number, time: string, buddhistEra = false): string {
  // Adding seven hours lets the UTC getters below read the Bangkok calendar day, whatever the
  // machine's own time zone. At 20:00 UTC on 1 March 2026 it is already 2 March in Bangkok, so
  // daysAgo 0 gives 20260302, or 25690302 with the Buddhist year.
  const day = new Date(now + bangkokOffsetMs - daysAgo * dayMs);
  const year = day.getUTCFullYear() + (buddhistEra ? 543 : 0);
  const month = String(day.getUTCMonth() + 1).padStart(2, '0');
  const date = String(day.getUTCDate()).padStart(2, '0');
  return `${year}${month}${date} ${time}`;
}

const pictureBase64 = gradientPngBase64([30, 64, 175], [96, 165, 250], 160, 90);

interface Sample {
  readonly id: string;
  readonly title: string | null;
  readonly content: string | null;
  readonly type: string | null;
  readonly url?: string;
  readonly daysAgo: number;
  readonly time: string;
  /**
   * Affects only created_date_sort; created_date is written in the Buddhist era for every sample.
   */
  readonly buddhistEra?: boolean;
  /**
   * Makes the sample read from the start; the text is sent unchanged as read_date.
   */
  readonly readDate?: string;
}

/** Where no image host could start, the linked image stays an address nobody answers. */
const unreachablePoster = 'https://images.example.invalid/poster.png';

const samples = (origin: string, posterUrl: string): readonly Sample[] => [
  {
    id: 'dev-notify-image',
    title: 'ประกาศ: ภาพประกอบการประชุม',
    content: `ภาพประกอบการประชุมประจำเดือน ดูรายละเอียด ${origin}/velnorservice/dev/notify/meeting data:image/png;base64,${pictureBase64}`,
    type: 'general',
    daysAgo: 0,
    time: '08:30',
  },
  {
    id: 'dev-notify-auth',
    title: 'คำขอยืนยันตัวตนเข้าสู่ระบบเว็บ',
    content: 'มีการขอเข้าสู่ระบบด้วยบัญชีของท่าน กรุณายืนยันตัวตน',
    type: 'AUTH',
    url: 'https://idp.example.invalid/confirm?request=dev-1',
    daysAgo: 0,
    time: '07:10',
    buddhistEra: true,
  },
  {
    id: 'dev-notify-links',
    title: 'ประกาศ: คู่มือการใช้งานสองฉบับ',
    content: `คู่มือฉบับแรก ${origin}/velnorservice/dev/notify/guide-1 และฉบับที่สอง ${origin}/velnorservice/dev/notify/guide-2`,
    type: 'general',
    daysAgo: 1,
    time: '16:45',
  },
  {
    id: 'dev-notify-markup',
    title: 'ข้อความที่มีเครื่องหมาย <b>HTML</b>',
    content: '<script>alert("x")</script><img src=x onerror=alert(1)> <b>ตัวหนา</b> ต้องแสดงเป็นข้อความ',
    type: 'general',
    daysAgo: 1,
    time: '09:00',
    buddhistEra: true,
    readDate: '31 ธ.ค. 69 10:00',
  },
  {
    id: 'dev-notify-linked-image',
    title: 'ประกาศ: ภาพจากเว็บไซต์',
    content: 'ภาพประกอบจากเว็บไซต์ของหน่วย',
    type: 'general',
    url: posterUrl,
    daysAgo: 6,
    time: '11:20',
  },
  {
    id: 'dev-notify-old',
    title: 'แจ้งเตือนทดสอบ: การอบรมออนไลน์',
    content: 'ข้อความนี้เป็นข้อมูลสมมติ',
    type: 'general',
    daysAgo: 9,
    time: '17:45',
    buddhistEra: true,
  },
  {
    id: 'sic:5001',
    title: 'เหตุอุกฉกรรจ์: อุบัติเหตุจราจร ถนนจำลอง รายที่ 2',
    content: 'มีรายงานความคืบหน้าใหม่',
    type: 'sic',
    daysAgo: 0,
    time: '09:40',
  },
  {
    id: 'dev-sic-no-number',
    title: 'เหตุอุกฉกรรจ์: ประกาศเฝ้าระวัง',
    content: 'ประกาศเฝ้าระวังในพื้นที่',
    type: 'sic',
    daysAgo: 2,
    time: '13:00',
  },
];

// Read notify ids per bearer token, in each scope until it is reset.
const readFlags = scopedState(() => new Map<string, Set<string>>());

/**
 * The names must match the links written into the sample texts above, or those links lead to no
 * page registered here.
 */
const guidePages: readonly (readonly [string, string])[] = [
  ['meeting', 'รายละเอียดการประชุมประจำเดือน'],
  ['guide-1', 'คู่มือการใช้งานฉบับแรก'],
  ['guide-2', 'คู่มือการใช้งานฉบับที่สอง'],
];

export function addNotificationSamples(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/notify.get', async ({ session, origin }) => {
    // The first fetch starts the host and later ones reuse its promise; null, as when no
    // certificate could be made, selects the address nobody answers.
    const imageHost = await outsideImageOrigin();
    const posterUrl = imageHost ? `${imageHost}${outsidePosterPath}` : unreachablePoster;
    // A token without flags gets an empty set for this answer only; fetching stores nothing.
    const read = readFlags.in(session.scope).get(session.token) ?? new Set<string>();
    const now = Date.now();
    const data = samples(origin, posterUrl).map((sample) => {
      // Marking stores only the id, so a sample read that way still has a null read_date.
      const isRead = sample.readDate !== undefined || read.has(sample.id);
      // For 2 March 2026 at 08:30, created_date becomes "02/03/2569 08:30", while
      // created_date_sort keeps the year first, in the sample's own era.
      return {
        title: sample.title,
        content: sample.content,
        read_flag: isRead ? 'true' : 'false',
        read_date: sample.readDate ?? null,
        new_flag: isRead ? 'N' : 'Y',
        created_date: sortDate(now, sample.daysAgo, sample.time, true).replace(
          /^(\d{4})(\d{2})(\d{2})/,
          '$3/$2/$1',
        ),
        created_date_sort: sortDate(now, sample.daysAgo, sample.time, sample.buddhistEra),
        notify_id: sample.id,
        type: sample.type,
        url: sample.url ?? null,
      };
    });
    return { body: { status: 'success', data } };
  });

  gateway.onEncrypted('/velnorservice/mobile/notifyreadflag.update', ({ session, body }) => {
    const id = (body as { mx_id?: unknown } | null)?.mx_id;
    if (typeof id !== 'string' || id === '') {
      return { httpStatus: 400, status: 'error', message: 'ไม่พบรหัสการแจ้งเตือน' };
    }
    const flags = readFlags.in(session.scope);
    const read = flags.get(session.token) ?? new Set<string>();
    read.add(id);
    // The first mark of a token creates its set, which is lost unless put into the map; later
    // marks store the same set again, and repeating an id changes nothing.
    flags.set(session.token, read);
    return { status: 'success', message: 'บันทึกสถานะการอ่านสำเร็จ' };
  });

  for (const [name, title] of guidePages) {
    gateway.on(`/velnorservice/dev/notify/${name}`, () => ({ status: 200, text: devPage(title) }));
  }
}
