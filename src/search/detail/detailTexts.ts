import { searchDbTexts } from '../sources/searchDbTexts';

/** Texts of the search detail page and its store. */
export const detailTexts = {
  headerTitle: 'ผลการสืบค้น',
  alertTitle: searchDbTexts.alertTitle,
  timeout: searchDbTexts.timeout,
  generic: searchDbTexts.generic,
  ok: searchDbTexts.ok,
  report: 'แสดงรายงาน',
  copiedPrefix: 'คัดลอก ',
  locationTitle: searchDbTexts.locationTitle,
  locationMessage: searchDbTexts.locationMessage,
  /** A tap section's button that starts its lookup. */
  showDetail: 'ดูรายละเอียด',
  pictureFailed: 'ไม่สามารถโหลดรูปภาพได้',
  /** A section whose lookup found nothing and that says so. */
  noData: 'ไม่พบข้อมูล',
  bannerSeparator: ' · ',
} as const;
