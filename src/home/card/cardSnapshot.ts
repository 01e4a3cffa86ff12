import { encodeBase64 } from '../../gateway/base64';
import type { DigitalPoliceCardSnapshotStore } from '../../app/session/DigitalPoliceCardSnapshotStore';
import { secureKeys } from '../../app/session/secureKeys';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { extractPortraitBytes } from '../../app/images/portraitBytes';

/** The values the saved card keeps, in this order. */
export const cardKeys = [
  'rank',
  'firstname',
  'lastname',
  'position',
  'pid',
  'pidNumber',
  'updateDate',
] as const;
export type CardKey = (typeof cardKeys)[number];
export type CardInfo = Readonly<Record<CardKey, string>>;

/** Keys a copy saved before they existed may lack. */
const laterCardKeys: ReadonlySet<CardKey> = new Set(['pidNumber', 'updateDate']);
const snapshotVersion = 1;
export const missingCardValue = '-';

export interface SavedCard {
  readonly info: CardInfo;
  readonly portrait: Uint8Array | null;
}

export interface CardSnapshotDeps {
  readonly snapshots: DigitalPoliceCardSnapshotStore;
  readonly storage: SecureStorage;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function decodeSavedCard(text: string, owner: string): SavedCard | null {
  const json: unknown = JSON.parse(text);
  if (!isObject(json) || json.version !== snapshotVersion || json.owner !== owner) return null;
  const stored = json.info;
  if (!isObject(stored)) return null;
  const info = {} as Record<CardKey, string>;
  for (const key of cardKeys) {
    const value = stored[key];
    if (value === undefined && laterCardKeys.has(key)) info[key] = missingCardValue;
    else if (typeof value === 'string') info[key] = value;
    else return null;
  }
  return { info, portrait: extractPortraitBytes(json.portrait) };
}

/**
 * The card saved for this owner, or null. It waits for a write or deletion that is queued, and
 * drops what it read when the copies were cleared meanwhile (a sign-out), so a deleted card never
 * shows again. Anything unreadable counts as no copy.
 */
export async function readSavedCard(deps: CardSnapshotDeps, owner: string): Promise<SavedCard | null> {
  if (owner === '') return null;
  const { snapshots, storage } = deps;
  const generation = snapshots.generation;
  try {
    const text = await snapshots.runSerialized(() => storage.read(secureKeys.digitalPoliceCardSnapshot));
    if (text === null || snapshots.generation !== generation) return null;
    return decodeSavedCard(text, owner);
  } catch {
    return null;
  }
}

/**
 * Queues the write of the card copy made while `generation` was current; nothing is written once
 * the copies were cleared after it. Write failures are ignored: the card simply loads again.
 */
export function saveCardCopy(
  deps: CardSnapshotDeps,
  owner: string,
  generation: number,
  info: CardInfo,
  portrait: Uint8Array | null,
): Promise<void> {
  const { snapshots, storage } = deps;
  if (owner === '' || snapshots.generation !== generation) return Promise.resolve();
  const text = JSON.stringify({
    version: snapshotVersion,
    owner,
    info,
    portrait: portrait ? encodeBase64(portrait) : null,
  });
  return snapshots.runSerialized(async () => {
    if (snapshots.generation !== generation) return;
    try {
      await storage.write(secureKeys.digitalPoliceCardSnapshot, text);
    } catch {
      // The next visit loads the card from the gateway again.
    }
  });
}
