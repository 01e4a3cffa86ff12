/**
 * Holds the Thai wording shared by the avatar, its source sheet and the permission dialogs; the
 * line breaks inside the permission texts are part of the titles.
 */
export const profilePhotoTexts = {
  edit: 'แก้ไข',
  gallery: 'เลือกจากคลังภาพ',
  camera: 'เปิดกล้อง',
  useDefault: 'ใช้รูปเริ่มต้น',
  ok: 'ตกลง',
  cancel: 'ยกเลิก',
  cameraPermission: 'กรุณาทำการอนุญาตสิทธิ์\nในการใช้กล้องและไมโครโฟน\nก่อนเข้าใช้งาน\nสำหรับการตั้งค่ารูปโปรไฟล์',
  galleryPermission: 'กรุณาทำการอนุญาตสิทธิ์\nในการเข้าถึงอัลบั้มรูป\nก่อนเข้าใช้งาน\nสำหรับการตั้งค่ารูปโปรไฟล์',
  /** Spoken name of the avatar's button. */
  avatarLabel: 'รูปโปรไฟล์',
} as const;

/**
 * Shown by the avatar whenever it has no usable photo address.
 */
export const defaultProfilePicture = 'assets/images/secondary_service/user.png';
