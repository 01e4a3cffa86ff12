import { population } from '../../population/index.ts';
import { cardRow, personLkRow } from './linkageGroup.ts';
import { houseInfoRow, portraitBase64, type JsonRecord } from './rows.ts';

/*
 * The linkage group of a face match and the photographs by ID number: the person, photograph,
 * house and latest card of a Thai person, the house and card flat (the card's address and names
 * as keys with a point).
 */

const statusData = (rows: readonly JsonRecord[]): JsonRecord => ({ status: 'success', data: rows });

function flatCard(card: JsonRecord): JsonRecord {
  const { address, nameEN, nameTH, document: _document, ...rest } = card as Record<string, unknown>;
  const prefixed = (prefix: string, value: unknown, drop: readonly string[] = []) =>
    Object.fromEntries(
      Object.entries((value ?? {}) as JsonRecord)
        .filter(([key]) => !drop.includes(key))
        .map(([key, inner]) => [`${prefix}.${key}`, inner]),
    );
  const { personalID, ...card30 } = rest;
  return {
    ...card30,
    ...prefixed('address', address),
    ...prefixed('nameEN', nameEN),
    ...prefixed('nameTH', nameTH, ['fullName']),
    personalID,
  } as JsonRecord;
}

/** One group of a Thai person; none for a number the register does not hold. */
export function lk2Group(nationalId: string): JsonRecord | null {
  const civil = population.civilRegistrationOf(nationalId);
  if (!civil || civil.status !== 'thai') return null;
  const latest = civil.cards[0];
  return {
    personInfo: { status: 'success', message: 'success', data: [personLkRow(civil)] },
    imageInfo: statusData([{ image: portraitBase64, mineType: 'image/png' }]),
    houseInfo: statusData([houseInfoRow(civil)]),
    cardInfo: statusData(latest ? [flatCard(cardRow(civil, latest))] : []),
  };
}

/** The photographs kept about a person of any civil status. */
export function imagesByPid(nationalId: string): JsonRecord[] {
  return population.civilRegistrationOf(nationalId) ? [{ image: portraitBase64, mineType: 'image/png' }] : [];
}
