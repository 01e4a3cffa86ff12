import type { FaceRecProcessingStage } from './processingStage';

export const processingTexts = {
  header: 'กำลังค้นภาพใบหน้า',
  loginExpired: 'การเข้าสู่ระบบหมดอายุ กรุณาเข้าสู่ระบบใหม่',
  noDatabases: 'แจ้งเตือนระบบ',
  badImageCount: 'คุณไม่มีสิทธิ์ใช้งาน',
  badCoordinates: 'ไม่สามารถอ่านพิกัดได้ กรุณาเปิดตำแหน่งแล้วลองใหม่',
  serviceUnavailable: 'ไม่สามารถเรียกใช้บริการได้',
  noPickedFile: 'กรุณาเลือกภาพจากกล้องหรือคลังภาพ',
  tooLarge: 'ภาพมีขนาดเกิน 5 MB กรุณาเลือกภาพใหม่',
  unreadable: 'ไม่สามารถอ่านภาพได้ กรุณาเลือกภาพใหม่',
  demoAccount: 'กรุณาเข้าสู่ระบบด้วยบัญชีที่ใช้งานจริง',
  noPosition: 'ไม่สามารถอ่านตำแหน่งได้ กรุณาเปิด GPS และอนุญาตการเข้าถึงตำแหน่ง แล้วลองใหม่',
  alertTitle: 'แจ้งเตือนระบบ',
  ok: 'ตกลง',
  partialTitle: 'ค้นหาได้บางภาพ',
  failedDetail: 'เกิดข้อผิดพลาดระหว่างส่งหรือประมวลผลข้อมูล กรุณาลองใหม่',
  steps: ['ตรวจสอบ', 'เตรียมภาพ', 'ค้นภาพใบหน้า'],
  verifyPin: 'ยืนยัน PIN ใหม่',
  login: 'เข้าสู่ระบบใหม่',
  retryFailed: 'ลองใหม่เฉพาะภาพที่ไม่สำเร็จ',
  retry: 'ลองใหม่',
  showSucceeded: 'ดูผลที่สำเร็จ',
  hint: 'กรุณาเชื่อมต่ออินเทอร์เน็ตและเปิดหน้านี้ไว้จนกว่าการประมวลผลจะเสร็จสิ้น',
} as const;

export const stageTitles: { readonly [S in FaceRecProcessingStage]: string } = {
  queued: 'กำลังเตรียมการค้นหา',
  uploading: 'กำลังเตรียมภาพ',
  processing: 'กำลังค้นภาพใบหน้า',
  failed: 'ไม่สามารถค้นภาพใบหน้าได้',
};

export const stageDetails: { readonly [S in Exclude<FaceRecProcessingStage, 'failed'>]: string } = {
  queued: 'กำลังตรวจสอบตำแหน่งและเตรียมคำขอค้นหา',
  uploading: 'กำลังอ่านภาพที่เลือกเพื่อส่งไปยังระบบ',
  processing: 'กำลังส่งภาพและรอผลค้นหาจากฐานข้อมูลที่เกี่ยวข้อง',
};

export const processedLine = (done: number, total: number) => `ค้นหาสำเร็จแล้ว ${done} จาก ${total} ภาพ`;
export const failedLine = (numbers: readonly number[]) => `ภาพที่ ${numbers.join(', ')} ค้นหาไม่สำเร็จ`;
export const retryOnlyFailedLine = (numbers: readonly number[]) =>
  `${failedLine(numbers)} กรุณาลองใหม่เฉพาะภาพเหล่านี้`;
