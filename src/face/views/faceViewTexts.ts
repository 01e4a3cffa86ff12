/** Texts of the face views that several screens share. */
export const faceViewTexts = {
  noCrop: 'ไม่มีภาพขยายใบหน้า',
} as const;
