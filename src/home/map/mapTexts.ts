import type { PolygonPoint } from '../../app/geo/isPointInPolygon';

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

const earthRadiusM = 6_378_137;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in metres between two points (latitude, longitude). */
export function distanceMetres([lat1, lon1]: PolygonPoint, [lat2, lon2]: PolygonPoint): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** "850 ม." below a kilometre, else "1.2 กม."; the unit goes by the unrounded distance. */
export function formatStationDistance(metres: number): string {
  if (metres < 1000) return `${Math.round(metres)} ม.`;
  return `${(Math.round(metres / 100) / 10).toFixed(1)} กม.`;
}
