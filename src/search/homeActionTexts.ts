/** The search screens' home action: its label and the confirmation it asks for. */
export const homeActionTexts = {
  label: 'หน้าหลัก',
  title: 'ยืนยันกลับไปหน้าหลัก',
  ok: 'ตกลง',
  cancel: 'ยกเลิก',
} as const;
