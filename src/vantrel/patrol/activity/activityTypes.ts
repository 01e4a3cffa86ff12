/** The ten kinds of field activity, in the order the form offers them; the code travels. */
export const activityTypes = [
  { code: 'ON_VIEW', label: '👁 เจอเหตุเอง' },
  { code: 'SELF_DISPATCH', label: '🔭 ขอเข้าตรวจสอบเอง' },
  { code: 'FIELD_INTERVIEW', label: '🗣 ตรวจค้นบุคคล' },
  { code: 'TRAFFIC_STOP', label: '🚗 เรียกตรวจรถ' },
  { code: 'CHECKPOINT_OP', label: '📍 ตั้งด่าน' },
  { code: 'ROUTINE_PATROL', label: '🚔 ลาดตระเวนตามจุด' },
  { code: 'WELFARE_CHECK', label: '🏥 ตรวจสอบสวัสดิภาพ' },
  { code: 'COMMUNITY_ENGAGE', label: '🤝 ออกพบประชาชน' },
  { code: 'ASSIST_OTHER', label: '🙋 ช่วยหน่วยอื่น' },
  { code: 'ADMIN_TIME', label: '📝 งานเอกสาร/อื่นๆ' },
] as const;

export type ActivityTypeCode = (typeof activityTypes)[number]['code'];

/** The roles a field-interview subject may be recorded under. */
export const subjectRoles = [
  { value: 'FI_SUBJECT', label: 'บุคคลที่ตรวจค้น' },
  { value: 'WITNESS_FIELD', label: 'พยานที่จุดเกิดเหตุ' },
] as const;
