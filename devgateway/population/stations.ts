/** Invented police stations around 13.75 N, 100.50 E; none of them is a real station. */
export interface Station {
  readonly orgCode: string;
  readonly name: string;
  readonly address: string;
  readonly lat: number;
  readonly lon: number;
  /** Half the side of the square area the station is responsible for, in degrees. */
  readonly reach: number;
  /** Whether the station runs the patrol module of Vantrel. */
  readonly patrol: boolean;
}

export const stations: readonly Station[] = [
  {
    orgCode: '99001',
    name: 'สภ.ทดสอบนคร',
    address: '99 ถนนตัวอย่าง ตำบลในเมือง อำเภอเมืองทดสอบ จังหวัดทดสอบ 99000',
    lat: 13.7563,
    lon: 100.5018,
    reach: 0.03,
    patrol: true,
  },
  {
    orgCode: '99003',
    name: 'สภ.ทดสอบเหนือ',
    address: '1 หมู่ 2 ตำบลเหนือทดสอบ อำเภอเมืองทดสอบ จังหวัดทดสอบ 99000',
    lat: 13.8211,
    lon: 100.5132,
    reach: 0.03,
    patrol: true,
  },
  {
    orgCode: '99002',
    name: 'สภ.ทดลองใต้',
    address: '7 ถนนจำลอง ตำบลใต้ อำเภอทดลอง จังหวัดทดสอบ 99100',
    lat: 13.6904,
    lon: 100.4817,
    reach: 0.03,
    patrol: false,
  },
];

export function stationByCode(orgCode: string): Station {
  const station = stations.find((s) => s.orgCode === orgCode);
  if (!station) throw new Error(`no invented station ${orgCode}`);
  return station;
}
