/** The Thai texts of the partner picker. */
export const partnerPickerTexts = {
  title: 'เลือกคู่หู',
  close: 'ปิด',
  searchHint: 'ค้นหา/เลือกเจ้าหน้าที่ที่เข้าเวรด้วยกัน',
  clearSearch: 'ล้างคำค้น',
  patrolScope: 'เฉพาะสายตรวจ',
  stationScope: 'ทั้งโรงพัก',
  patrolDuty: 'สายตรวจ',
  // For the whole station with three officers this gives 'ทั้งโรงพัก (3)'.
  count: (scope: string, total: number) => `${scope} (${total})`,
  // Both counts are plain numbers, so swapping them compiles: visible comes first, then total, as
  // in 'พบ 1 จาก 3 คน'.
  found: (scope: string, visible: number, total: number) => `${scope} · พบ ${visible} จาก ${total} คน`,
  showPatrol: '↩ เฉพาะสายตรวจ',
  showStation: '≡ ดูทั้งโรงพัก',
  loadFailed: 'โหลดรายชื่อไม่สำเร็จ',
  nobody: 'ไม่พบเจ้าหน้าที่',
  onShift: 'อยู่ระหว่างออกปฏิบัติการ',
  chosen: 'เลือกแล้ว',
} as const;
