import { seededRandom, picker } from './random.ts';

/*
 * Invented public tip-offs about e-cigarettes, for the statistics service's stand-in. Each
 * calendar day has its own seeded set, so any period (past or future) gets the same tip-offs on
 * every request and every start.
 */

export interface EcigTipOff {
  /** Thailand's calendar day of the incident, as days since 1970-01-01. */
  readonly day: number;
  /** The incident's instant (ms). */
  readonly incidentAt: number;
  readonly origin: 'kessum' | 'hotline_1599' | 'unknown';
  readonly confidence: 'explicit' | 'inferred' | 'manual' | 'unknown';
  readonly storeChannel: 'online' | 'offline';
  readonly complaintType: 'selling' | 'manufacturing' | 'importing';
  readonly storeType: string;
  readonly provincePcode: string;
  readonly hasPhoto: boolean;
  readonly hasCoordinates: boolean;
  readonly synced: boolean;
  readonly hasStation: boolean;
}

/** Invented provinces (codes of the invented series "99…"), in their label order. */
export const ecigProvinces: readonly { readonly pcode: string; readonly label: string }[] = [
  { pcode: '99100', label: 'ทดสอบ' },
  { pcode: '99200', label: 'จำลอง' },
  { pcode: '99300', label: 'ตัวอย่าง' },
  { pcode: '99400', label: 'สมมุติ' },
  { pcode: '99500', label: 'ทดลอง' },
  { pcode: '99600', label: 'นิรนาม' },
];

export const ecigStoreTypes: Readonly<Record<string, string>> = {
  facebook: 'เพจเฟซบุ๊ก',
  line: 'ไลน์กลุ่ม',
  website: 'เว็บไซต์',
  shop: 'ร้านค้า',
  stall: 'แผงลอย',
};

const onlineStoreTypes = ['facebook', 'facebook', 'line', 'website'] as const;
const offlineStoreTypes = ['shop', 'shop', 'stall'] as const;
const origins = ['kessum', 'kessum', 'kessum', 'hotline_1599', 'hotline_1599', 'unknown'] as const;
const confidences = ['explicit', 'explicit', 'inferred', 'manual', 'unknown'] as const;
const complaintTypes = ['selling', 'selling', 'selling', 'selling', 'manufacturing', 'importing'] as const;
/** More tip-offs come from the first provinces. */
const provinceWeights = [0, 0, 0, 1, 1, 2, 3, 4, 5];

const dayMs = 86_400_000;
const bangkokOffsetMs = 7 * 3_600_000;

const cache = new Map<number, readonly EcigTipOff[]>();

/** The tip-offs of one Thailand calendar day. */
export function tipOffsOfDay(day: number): readonly EcigTipOff[] {
  const known = cache.get(day);
  if (known) return known;
  const random = seededRandom(0xec16 + day * 7919);
  const pick = picker(random);
  const count = Math.floor(random() * 9);
  const list: EcigTipOff[] = [];
  for (let i = 0; i < count; i++) {
    const storeChannel = random() < 0.6 ? 'online' : 'offline';
    const origin = pick(origins);
    list.push({
      day,
      incidentAt: day * dayMs - bangkokOffsetMs + Math.floor(random() * dayMs),
      origin,
      confidence: origin === 'unknown' ? 'unknown' : pick(confidences),
      storeChannel,
      complaintType: pick(complaintTypes),
      storeType: storeChannel === 'online' ? pick(onlineStoreTypes) : pick(offlineStoreTypes),
      provincePcode: ecigProvinces[pick(provinceWeights)]?.pcode ?? '99100',
      hasPhoto: random() < 0.82,
      hasCoordinates: storeChannel === 'offline' && random() < 0.7,
      synced: random() < 0.93,
      hasStation: random() < 0.88,
    });
  }
  list.sort((a, b) => a.incidentAt - b.incidentAt);
  cache.set(day, list);
  return list;
}

/** Thailand's calendar day of an instant, as days since 1970-01-01. */
export const bangkokDay = (ms: number): number => Math.floor((ms + bangkokOffsetMs) / dayMs);
