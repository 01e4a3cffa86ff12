import type { PatrolCallsignDto } from './shiftRecords';

/** The kinds of call sign, in the order the picker lists them; an unknown wire text reads as car. */
export const patrolCallsignTypes = {
  motorcycle: { wire: 'MOTORCYCLE', label: 'สายตรวจรถจักรยานยนต์', symbol: '\u{1F3CD}\u{FE0F}' },
  car: { wire: 'CAR', label: 'สายตรวจรถยนต์', symbol: '🚗' },
  foot: { wire: 'FOOT', label: 'สายตรวจเดินเท้า', symbol: '🚶' },
} as const;
export type PatrolCallsignType = keyof typeof patrolCallsignTypes;
export const patrolCallsignTypeOrder: readonly PatrolCallsignType[] = ['motorcycle', 'car', 'foot'];

const parsePatrolCallsignType = (wire: string | null): PatrolCallsignType =>
  patrolCallsignTypeOrder.find((type) => patrolCallsignTypes[type].wire === wire) ?? 'car';

/** A pre-shift answer with its wire text. */
export const patrolCheckWireTexts = { yes: 'Y', no: 'N', na: 'NA' } as const;
export type PatrolCheckStatus = keyof typeof patrolCheckWireTexts;

export interface PatrolCallsign {
  readonly callsignId: number;
  readonly patrolType: PatrolCallsignType;
  readonly callsignCode: string;
  readonly teamNo: number | null;
  readonly sortOrder: number;
  readonly inUse: boolean;
  readonly displayLabel: string;
  readonly maxPartners: number;
  readonly isAutogen: boolean;
}

export function toCallsign(dto: PatrolCallsignDto): PatrolCallsign {
  const label =
    dto.displayLabel ??
    [dto.stationLabel, dto.callsignCode]
      .map((part) => part?.trim() ?? '')
      .filter((part) => part !== '')
      .join(' ');
  return {
    callsignId: dto.callsignId ?? 0,
    patrolType: parsePatrolCallsignType(dto.patrolType),
    callsignCode: dto.callsignCode ?? '',
    teamNo: dto.teamNo,
    sortOrder: dto.sortOrder ?? 0,
    inUse: dto.inUse ?? false,
    displayLabel: label,
    maxPartners: dto.maxPartners ?? 2,
    isAutogen: dto.isAutogen ?? false,
  };
}

/** The partner limit: never negative, at most one on a motorcycle. */
function partnerLimit(callsign: PatrolCallsign): number {
  const limit = Math.max(0, callsign.maxPartners);
  return callsign.patrolType === 'motorcycle' ? Math.min(limit, 1) : limit;
}

export const allowsFirstPartner = (callsign: PatrolCallsign): boolean => partnerLimit(callsign) >= 1;
export const allowsSecondPartner = (callsign: PatrolCallsign): boolean => partnerLimit(callsign) >= 2;

/** The vehicle the start reports: none on foot. */
export const vehicleTypeOf = (callsign: PatrolCallsign | null): string | null =>
  callsign === null || callsign.patrolType === 'foot' ? null : patrolCallsignTypes[callsign.patrolType].wire;

/** The picker's entries: per type a header, then its call signs by sort order. */
export function callsignGroups(
  callsigns: readonly PatrolCallsign[],
): { readonly type: PatrolCallsignType; readonly callsigns: readonly PatrolCallsign[] }[] {
  return patrolCallsignTypeOrder
    .map((type) => ({
      type,
      callsigns: callsigns.filter((c) => c.patrolType === type).sort((a, b) => a.sortOrder - b.sortOrder),
    }))
    .filter((group) => group.callsigns.length > 0);
}
