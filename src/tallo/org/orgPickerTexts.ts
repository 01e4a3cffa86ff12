/**
 * Holds the unit picker sheet's title and its two button labels.
 */
export const orgPickerTexts = { title: 'เลือกหน่วยงาน', cancel: 'ยกเลิก', confirm: 'ตกลง' } as const;
