/*
 * Checks the card's plain helpers without a screen: the saved copy, the texts and the fit scale.
 * The copy tests put text into a fake storage or let `saveCardCopy` write it, then read it back
 * through the same snapshot queue, whose generation decides whether a read or write still counts.
 * The text and scale tests are tables of inputs with the expected result.
 */
import { describe, expect, it } from 'vitest';
import { DigitalPoliceCardSnapshotStore } from '../../app/session/DigitalPoliceCardSnapshotStore';
import { secureKeys } from '../../app/session/secureKeys';
import { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { createUserDto } from '../../officer';
import { cardFitScale, idCardHeight, idCardWidth } from './cardLayout';
import { readSavedCard, saveCardCopy, type CardInfo } from './cardSnapshot';
import { cardInfoValue, cardWatermarkName, formatCardUpdateDate } from './cardText';

const info: CardInfo = {
  rank: 'พ.ต.ต.',
  firstname: 'สมมติ',
  lastname: 'ทดสอบดี',
  position: 'สว.',
  pid: '0000000000001',
  pidNumber: '0999999999011',
  updateDate: '05/03/2024 14:20:00',
};

/**
 * A string is stored as it stands, so broken JSON can be planted; other values are serialized
 * first. Without an argument the storage has no entry at all.
 */
function snapshotFixture(stored?: unknown) {
  const storage = new FakeSecureStorage();
  if (stored !== undefined)
    storage.values.set(
      secureKeys.digitalPoliceCardSnapshot,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  const snapshots = new DigitalPoliceCardSnapshotStore(storage);
  return { storage, snapshots, deps: { storage, snapshots } };
}

describe('saved card copy', () => {
  it('reads back what was saved, portrait included', async () => {
    const { deps, snapshots } = snapshotFixture();
    // The bytes are stored as base64 text and come back through `extractPortraitBytes`, so the
    // comparison covers both directions.
    const portrait = Uint8Array.from([0xff, 0xd8, 0xff, 1]);
    await saveCardCopy(deps, 'owner-1', snapshots.generation, info, portrait);
    expect(await readSavedCard(deps, 'owner-1')).toEqual({ info, portrait });
  });

  // The first four rows each differ from an acceptable copy in one point. `JSON.stringify` drops a
  // key whose value is undefined, so `rank: undefined` is stored as a missing key. The last row
  // makes `JSON.parse` throw, which the reader turns into null.
  it.each<[string, unknown]>([
    ['another owner', { version: 1, owner: 'someone-else', info, portrait: null }],
    ['another version', { version: 2, owner: 'owner-1', info, portrait: null }],
    [
      'a number where a text belongs',
      { version: 1, owner: 'owner-1', info: { ...info, rank: 5 }, portrait: null },
    ],
    [
      'a missing early key',
      { version: 1, owner: 'owner-1', info: { ...info, rank: undefined }, portrait: null },
    ],
    ['text that is not JSON', '{not json'],
  ])('ignores a copy with %s', async (_, stored) => {
    const { deps } = snapshotFixture(stored);
    expect(await readSavedCard(deps, 'owner-1')).toBeNull();
  });

  it('accepts a copy saved before the card id and update date existed', async () => {
    // Takes the two later keys out, leaving the shape of an older copy. Just these two may be
    // absent and are then filled with '-'; a missing `rank` would reject the whole copy.
    const { pidNumber: _p, updateDate: _u, ...older } = info;
    const { deps } = snapshotFixture({ version: 1, owner: 'owner-1', info: older, portrait: null });
    expect((await readSavedCard(deps, 'owner-1'))?.info).toEqual({
      ...info,
      pidNumber: '-',
      updateDate: '-',
    });
  });

  it('writes nothing for a generation that a sign-out ended', async () => {
    const { deps, snapshots, storage } = snapshotFixture();
    // Taken before the clear, as a screen opened before the sign-out would hold it. Reading it
    // afterwards would give the current generation, and the write would go through.
    const generation = snapshots.generation;
    await snapshots.clear();
    await saveCardCopy(deps, 'owner-1', generation, info, null);
    expect(storage.values.has(secureKeys.digitalPoliceCardSnapshot)).toBe(false);
  });

  it('a read queued behind a sign-out finds nothing', async () => {
    const { deps, snapshots } = snapshotFixture({ version: 1, owner: 'owner-1', info, portrait: null });
    // Not awaited on purpose: the deletion is still queued when the read is requested, and the
    // read has to wait its turn behind it.
    void snapshots.clear();
    expect(await readSavedCard(deps, 'owner-1')).toBeNull();
  });
});

describe('card texts', () => {
  // A Gregorian year gains 543, so 2024 becomes 2567, while a year already in the Buddhist era is
  // not shifted again. A text in another format passes unchanged, and a dash or blank gives null.
  it.each<[unknown, string | null]>([
    ['05/03/2024 14:20:00', '05/03/2567 14:20:00'],
    ['05/03/2567 14:20:00', '05/03/2567 14:20:00'],
    ['2024-03-05', '2024-03-05'],
    [' - ', null],
    ['', null],
    [undefined, null],
  ])('update date %j shows as %j', (updateDate, expected) => {
    expect(formatCardUpdateDate({ updateDate })).toBe(expected);
  });

  // Names are trimmed and an empty last name leaves no trailing space. `fullname` counts only when
  // both names are blank, and the fixed text only when that is blank too.
  it.each<[Record<string, unknown>, string]>([
    [{ firstname: ' สมมติ ', lastname: '' }, 'สมมติ'],
    [{ firstname: '', lastname: '', fullname: 'พ.ต.ต. สมมติ' }, 'พ.ต.ต. สมมติ'],
    [{ firstname: ' ', lastname: ' ', fullname: ' ' }, 'Police User'],
  ])('watermark of %j is %s', (names, expected) => {
    expect(cardWatermarkName(createUserDto(names))).toBe(expected);
  });

  // An empty `pos_org` in the raw row still wins over 'record position' and shows as '-'. A number
  // is turned into text.
  it('takes values from the raw row first and keeps its empty text', () => {
    const person = {
      rank: 'record rank',
      position: 'record position',
      rawData: { rank_abbr: 'ร.ต.อ.', pos_org: '' },
    };
    expect(cardInfoValue(person, 'rank')).toBe('ร.ต.อ.');
    expect(cardInfoValue(person, 'position')).toBe('-');
    expect(cardInfoValue({ firstname: 7 }, 'firstname')).toBe('7');
  });
});

describe('card fit', () => {
  // The tighter side decides. For 800 by 144 with the update line, 144 - 44 leaves 100, and 100 /
  // 204.02 is about 0.49, well below 800 / 323.53. The upright pop-up divides its width by the
  // card's height: 300 / 204.02 is about 1.47, against 1000 / 323.53, about 3.09.
  it.each<[string, { width: number; height: number }, boolean, boolean, number]>([
    ['a tall narrow page fits by width', { width: 200, height: 800 }, false, false, 200 / idCardWidth],
    ['a short wide page fits by height', { width: 800, height: 100 }, false, false, 100 / idCardHeight],
    ['the update line keeps 44 free', { width: 800, height: 144 }, false, true, 100 / idCardHeight],
    ['the pop-up stands upright', { width: 300, height: 1000 }, true, false, 300 / idCardHeight],
  ])('%s', (_, area, popup, updateLine, scale) => {
    expect(cardFitScale(area, popup, updateLine)).toBeCloseTo(scale, 10);
  });
});
