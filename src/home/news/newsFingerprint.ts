import { digestHex } from '../../app/helpers/digestHex';
import { NewsDto } from './newsRecords';

/**
 * The fingerprint of a news list: its items as one compact JSON array (the four keys in order,
 * absent values as null), hashed. Equal lists in equal order give equal fingerprints.
 */
export function newsItemsFingerprint(items: readonly NewsDto[]): string {
  return digestHex(JSON.stringify(items.map(NewsDto.write)));
}
