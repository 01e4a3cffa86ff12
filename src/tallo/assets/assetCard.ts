/*
 * Turns one raw search row into a plain card model that holds no markup. The descriptor decides
 * the title, the order of the lines and their formats; the row only supplies values.
 */
import type { JsonValue } from '../../app/json';
import { valueText } from '../store/talloReplyRules';
import type { TalloAssetRow } from '../store/talloRows';
import type { AssetDescriptor } from './assetDescriptor';
import { assetFormats } from './assetFormats';

/** One drawn line of a result card: a label and value, or who holds the asset. */
export type AssetCardRow =
  | { readonly type: 'row'; readonly label: string; readonly value: string }
  | {
      readonly type: 'ownership';
      readonly ownerFlag: JsonValue | null;
      readonly holderName: JsonValue | null;
    };

export interface AssetCardModel {
  readonly title: string;
  readonly itemNumber: number;
  readonly rows: readonly AssetCardRow[];
}

/**
 * An absent key and a null both become null. An empty text, 0 and false survive, so has() counts
 * them as present.
 */
const valueOf = (row: TalloAssetRow, key: keyof TalloAssetRow): JsonValue | null => row[key] ?? null;
const has = (row: TalloAssetRow, key: keyof TalloAssetRow): boolean => valueOf(row, key) !== null;

/** A result row as its kind's card shows it; the card view hides empty and dash values. */
export function assetCardOf(descriptor: AssetDescriptor, row: TalloAssetRow, index: number): AssetCardModel {
  const { card } = descriptor;
  const title = `${card.titlePrefix}${has(row, card.titleKey) ? valueText(row[card.titleKey]) : '-'}`;
  const rows: AssetCardRow[] = [];
  for (const line of card.lines) {
    if ('ownership' in line) {
      rows.push({
        type: 'ownership',
        ownerFlag: valueOf(row, 'owner_flag'),
        holderName: valueOf(row, 'use_org_name'),
      });
      continue;
    }
    if (line.onlyWithout !== undefined && has(row, line.onlyWithout)) continue;
    const raw = valueOf(row, line.key);
    // A format receives the raw value, null included, and decides itself what a missing one looks
    // like: a vehicle price of null gives "-".
    const value = line.format ? assetFormats[line.format](raw) : valueText(raw).trim();
    rows.push({ type: 'row', label: line.label, value });
  }
  return { title, itemNumber: index + 1, rows };
}
