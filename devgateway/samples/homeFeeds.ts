/*
 * Registers five encrypted calls on the gateway: four answer with fixed data and one stores a push
 * token for the officer of the session. The fixed data is wrapped in a body with status and data,
 * while the token call reads its request and returns status and message directly. The stored
 * tokens are the only state that changes, and a gateway reset empties them.
 */
import type { DevGateway } from '../DevGateway.ts';
import { gradientPngBase64 } from './pictures.ts';

/*
 * The home screen's feeds for development: notifications, news and announcements, the SIC counters
 * and the push-token registration. Everything here is invented.
 */

const notifications = [
  {
    title: 'ประกาศปรับปรุงระบบ (ตัวอย่าง)',
    content: 'ระบบจะปิดปรับปรุงชั่วคราวในคืนวันเสาร์ ข้อความนี้เป็นข้อมูลสมมติ',
    read_flag: 'false',
    read_date: null,
    new_flag: 'true',
    created_date: '15 ม.ค. 2568 08:30',
    created_date_sort: '20250115 08:30',
    notify_id: 'N-0001',
    type: 'info',
    url: null,
  },
  {
    title: 'แจ้งเตือนการอบรม (ตัวอย่าง)',
    content: 'การอบรมออนไลน์ประจำเดือน ข้อความนี้เป็นข้อมูลสมมติ',
    read_flag: 'true',
    read_date: '16 ม.ค. 2568 09:00',
    new_flag: 'false',
    created_date: '16 ม.ค. 2568 07:15',
    created_date_sort: '20250116 07:15',
    notify_id: 'N-0002',
    type: 'info',
    url: null,
  },
  {
    title: 'ข่าวสารหน่วยงาน (ตัวอย่าง)',
    content: 'ข้อความนี้เป็นข้อมูลสมมติสำหรับการทดสอบ',
    read_flag: 'false',
    read_date: null,
    new_flag: 'true',
    created_date: '14 ม.ค. 2568 17:45',
    created_date_sort: '20250114 17:45',
    notify_id: 'N-0003',
    type: 'news',
    url: null,
  },
];

/**
 * The entries differ in shape: content_type comes in mixed case, with spaces around it or as null,
 * url may be null or no web address, and img may be null. A consumer has to normalise content_type
 * before comparing it.
 */
const news = [
  {
    title: 'ประกาศ: ปรับเวลาทำการศูนย์บริการ (ตัวอย่าง)',
    url: 'https://example.org/announcement-1',
    img: gradientPngBase64([30, 64, 175], [96, 165, 250]),
    content_type: 'announcement',
  },
  {
    title: 'กิจกรรมจิตอาสาประจำเดือน (ตัวอย่าง)',
    url: 'https://example.org/news-1',
    img: gradientPngBase64([5, 150, 105], [110, 231, 183]),
    content_type: 'news',
  },
  {
    title: 'การอบรมการใช้งานแอปพลิเคชัน (ตัวอย่าง)',
    url: 'https://example.org/news-2',
    img: gradientPngBase64([217, 119, 6], [252, 211, 77]),
    content_type: ' News ',
  },
  { title: 'ประชาสัมพันธ์ช่องทางติดต่อ (ตัวอย่าง)', url: null, img: null, content_type: null },
  {
    title: 'ประกาศ: วันหยุดราชการ (ตัวอย่าง)',
    url: 'javascript:alert(1)',
    img: null,
    content_type: 'Announcement',
  },
];

/**
 * Three counts are numbers and drafts is a text, so a reader has to accept both.
 */
const sicFolders = { inbox: 3, orders_due: 2, sent: 7, drafts: '1' };

/**
 * The key joins the incident's number and the event; incidentId is a number in the first entry and
 * a text in the second.
 */
const sicReminders = [
  {
    key: 'R-1001-DAY_30',
    event: 'DAY_30',
    incidentId: 1001,
    incidentNo: 'INC-1001',
    title: 'เหตุตัวอย่าง 1001',
  },
  {
    key: 'R-1002-DAY_90',
    event: 'DAY_90',
    incidentId: '1002',
    incidentNo: 'INC-1002',
    title: 'เหตุตัวอย่าง 1002',
  },
];

export function addHomeFeedSamples(gateway: DevGateway): void {
  // Tokens registered per officer, until the gateway is reset.
  const pushTokens = new Map<string, string>();
  gateway.onReset(() => pushTokens.clear());

  // Sent in the order written, 15, 16 and 14 January, so not sorted by created_date_sort.
  gateway.onEncrypted('/velnorservice/mobile/notify.get', () => ({
    body: { status: 'success', data: notifications },
  }));

  gateway.onEncrypted('/velnorservice/mobile/news.get', () => ({ body: { status: 'success', data: news } }));

  gateway.onEncrypted('/velnorservice/mobile/pushtoken.update', ({ session, body }) => {
    const token = (body as { push_token?: unknown } | null)?.push_token;
    // An absent, empty or non-text token is refused before the map is touched, so a token
    // registered earlier stays.
    if (typeof token !== 'string' || token === '') {
      return { httpStatus: 400, status: 'error', message: 'ไม่พบโทเคนการแจ้งเตือน' };
    }
    // One token per officer: a later registration replaces the earlier one.
    pushTokens.set(session.policeId, token);
    return { status: 'success', message: 'บันทึกโทเคนสำเร็จ' };
  });

  gateway.onEncrypted('/velnorservice/mobile/vantrel/sic/folders', () => ({
    body: { status: 'success', data: sicFolders },
  }));

  gateway.onEncrypted('/velnorservice/mobile/vantrel/sic/reminders', () => ({
    body: { status: 'success', data: sicReminders },
  }));
}
