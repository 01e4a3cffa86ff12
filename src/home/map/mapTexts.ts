/**
 * Holds the Thai wording of the police area map and formats station distances for it, in metres or
 * kilometres.
 */
export const mapTexts = {
  title: 'ขอบเขตสถานีที่รับผิดชอบ',
  attribution: 'แผนที่ © OpenStreetMap contributors',
  inArea: 'อยู่ในเขตรับผิดชอบของ',
  outOfArea: 'ไม่อยู่ในเขตรับผิดชอบของ',
  nearestTitle: 'สถานีใกล้ตำแหน่งของคุณมากที่สุด',
  distancePrefix: 'ห่างจากคุณ ',
  locationDenied: 'ไม่ได้รับสิทธิ์เข้าถึงตำแหน่ง จึงไม่แสดงตำแหน่งของคุณบนแผนที่',
  responsibleStation: 'สถานีที่รับผิดชอบ',
  nearestStation: 'สถานีที่ใกล้ที่สุด',
  navigate: 'นำทาง',
  yourPosition: 'ตำแหน่งของคุณ',
  close: 'ปิด',
  userLocation: 'ตำแหน่งของฉัน',
  fitBounds: 'แสดงเขตพื้นที่ทั้งหมด',
} as const;

export { distanceMetres } from '../../app/geo/distanceMetres';

/** "850 ม." below a kilometre, else "1.2 กม."; the unit goes by the unrounded distance. */
export function formatStationDistance(metres: number): string {
  // The unit is chosen before rounding, so 999.6 still reads "1000 ม.".
  if (metres < 1000) return `${Math.round(metres)} ม.`;
  // Rounds to whole hundreds first: 1249 gives 12, then "1.2"; `toFixed` keeps the zero in "1.0".
  return `${(Math.round(metres / 100) / 10).toFixed(1)} กม.`;
}
