/** The texts of the checkpoint inspection screen. */
export const inspectionTexts = {
  title: 'บันทึกตรวจ',
  subtitle: 'แผนตรวจ + รูป + พิกัด ระหว่างเวร',
  noOpenShift: 'ไม่พบเวรที่เปิดอยู่',
  gpsFailed: 'จับพิกัดไม่ได้: ',
  photo: {
    // The name put in here is taken from the picked file's path before addPickedPhotos makes up a
    // fallback name, so it can be blank.
    empty: (name: string) => `รูป ${name} ไม่มีข้อมูล — ลองรูปอื่น`,
    // The 5MB is written out while the check uses maxPhotoBytes, so change both together. The
    // check is a plain greater-than: a photo of exactly 5,242,880 bytes still passes.
    tooLarge: (name: string) => `รูป ${name} เกิน 5MB — ลองรูปอื่น`,
    badType: 'รองรับเฉพาะรูป JPEG, PNG หรือ WebP',
    tooMany: 'แนบรูปได้สูงสุด 5 รูป',
    cameraFailed: 'ไม่สามารถถ่ายรูปได้: ',
    galleryFailed: 'ไม่สามารถเลือกรูปได้: ',
  },
  hint: {
    noPlace: 'เลือกจุดตามแผน หรือกรอกชื่อจุด/สถานที่',
    savedNeedsPhoto: 'บันทึกแล้ว — ถ้าจะบันทึกอีกครั้ง ให้แนบรูปใหม่',
    needsPhoto: 'แนบรูปประกอบอย่างน้อย 1 รูป',
  },
  bannerAction: {
    checkin: 'ไปเช็คอินที่หน้าแผน',
    close: 'ไปปิดจุดที่หน้าแผน',
  },
  banner: {
    checkedIn: 'บันทึกตรวจแล้ว — จุดนี้เช็คอินอยู่ ปิดจุดได้ที่หน้าแผน',
    // Distance and radius arrive as finished strings: units and rounding are the caller's work.
    tooFar: (distance: string, radius: string) =>
      `บันทึกตรวจแล้ว แต่ยังอยู่นอกรัศมีจุด (${distance} > ${radius}) จึงยังไม่เริ่มจับเวลา — เข้าใกล้จุดแล้วแนบรูปบันทึกใหม่ หรือไปเช็คอินที่หน้าแผน`,
    noGps: 'บันทึกตรวจแล้ว แต่ยังไม่มีพิกัด GPS สำหรับเริ่มจับเวลาจุดควบคุม — เปิด GPS แล้วแนบรูปบันทึกใหม่ หรือไปเช็คอินที่หน้าแผน',
  },
  saved: (count: number) => `บันทึกการตรวจสำเร็จ (${count} รูป)`,
  close: {
    noGps: 'ระบบจับพิกัดของคุณไม่ได้',
    outside: (distance: string, radius: string) => `คุณอยู่ห่างจากจุด ${distance} (รัศมี ${radius})`,
    // Takes worded time, whereas pointStayRemaining gives a number or null, so the caller has to
    // handle null and format the rest first.
    short: (remaining: string) => `ยังไม่ครบเวลา (เหลือ ${remaining})`,
    verified: 'ปิดจุดควบคุมสำเร็จ (ยืนยันในรัศมี)',
    outsideRadius: 'ปิดจุดแล้ว แต่ระบบระบุว่าอยู่นอกรัศมี',
  },
  directionsFailed: 'เปิดแผนที่นำทางไม่สำเร็จ',
} as const;
