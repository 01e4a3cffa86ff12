/** The texts of the Tallo search form kit. */
export const talloFormTexts = {
  search: 'ค้นหา',
  clear: 'ล้างข้อมูล',
  loadingInitial: 'กำลังโหลดข้อมูล...',
  searching: 'กำลังค้นหาข้อมูล...',
  textHint: 'กรุณากรอกข้อมูล',
  chooseUnit: 'เลือกหน่วยงาน',
  unitScopeHeading: 'การค้นหาข้อมูลภายใต้หน่วยงาน',
  directOnly: 'ครอบครองโดยตรง',
  wholeUnit: 'ทั้งหน่วยงาน',
  clearLabel: 'ล้าง',
} as const;
