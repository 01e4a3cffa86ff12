/*
 * Pins how favourites are read, written and compared, and how the phone's copy is built from the
 * server's text. Record tests come first, then favoritesFromServerText, then FavoriteStorage over
 * a fake preferences store. Many expectations compare whole JSON texts rather than objects, so key
 * order and blanks count as much as values.
 */
import { describe, expect, it } from 'vitest';
import { countNonDefaultFavorites } from '../app/helpers/countNonDefaultFavorites';
import { RecordingLogger } from '../app/log/testing/RecordingLogger';
import { expectRoundTrip } from '../app/json/testing/expectRoundTrip';
import { FakePreferences } from '../platform/preferences/fake';
import {
  defaultFavorite,
  encodedFavoritesText,
  FavoriteDto,
  FavoriteListDto,
  favoritesJsonText,
  parseFavoritePayload,
  sameFavorite,
  storedFavoritesText,
  UpdateFavoriteRequestDto,
} from '../officer/favoriteRecords';
import { favoritePreferenceKey, FavoriteStorage, favoritesFromServerText } from '../officer/FavoriteStorage';

/**
 * Its keys stand in the order FavoriteDto declares them, and must stay so: the tests below
 * stringify this literal and compare it as text with what the record writes.
 */
const personFavorite = {
  category: 'search_person',
  title: 'หมายจับ (ชื่อ)',
  list_choice: ['firstname', 'lastname'],
  list_inner_db: ['db_inner_person_has_aya'],
  list_outer_db: ['db_outer_person_linkage'],
  is_default: 'false',
};
const serviceFavorite = { category: 'statistics', title: 'สถิติ', is_default: 'false' };
const defaultJson = FavoriteDto.write(defaultFavorite);

describe('favourite records', () => {
  it('round-trips each record', () => {
    expectRoundTrip(FavoriteDto, personFavorite);
    expectRoundTrip(FavoriteListDto, { data: [personFavorite, serviceFavorite] });
    expectRoundTrip(UpdateFavoriteRequestDto, { favorite: '%5B%5D' });
  });

  // The renaming happens while reading, in both source lists of the record; a key without an older
  // name, such as the second one here, comes through unchanged and in its place.
  it('reads the old name of the plate-reader source as the one this app uses', () => {
    const favorite = FavoriteDto.read({ list_outer_db: ['db_outer_car_carsarnith', 'db_outer_car_cmi'] });
    expect(favorite.list_outer_db).toEqual(['db_outer_car_carnsb', 'db_outer_car_cmi']);
  });

  it('writes the stored form without blanks and the server form percent-encoded', () => {
    const list = [defaultFavorite, FavoriteDto.read(personFavorite)];
    expect(storedFavoritesText(list)).toBe(`{"data":${JSON.stringify([defaultJson, personFavorite])}}`);
    const encoded = encodedFavoritesText(list);
    // The pattern is the encoded form of [{"category":"search_person", so the list is sent as a
    // bare array, without the "data" wrapper of the stored form.
    expect(encoded).toMatch(/^%5B%7B%22category%22%3A%22search_person%22/);
    expect(encoded).toContain('%E0%B8%84'); // "ค" as UTF-8 bytes, upper-case hex
    // encodeURIComponent leaves these marks as they are; an encoder that also escapes them would
    // change the text sent to the server.
    expect(encodedFavoritesText([FavoriteDto.create({ title: "a-_.!~*'()" })])).toContain("a-_.!~*'()");
    expect(decodeURIComponent(encoded)).toBe(favoritesJsonText(list));
  });

  it('tells favourites apart by every field and list order', () => {
    const a = FavoriteDto.read(personFavorite);
    expect(sameFavorite(a, FavoriteDto.read(personFavorite))).toBe(true);
    // Both lists hold the same two names, so only the comparison by index tells them apart:
    // "lastname" meets "firstname" at index 0.
    expect(sameFavorite(a, { ...a, list_choice: ['lastname', 'firstname'] })).toBe(false);
    expect(sameFavorite(a, { ...a, is_default: 'true' })).toBe(false);
    expect(sameFavorite(a, { ...a, list_outer_db: null })).toBe(false);
  });

  it('counts the favourites that are not the default', () => {
    // A null mark counts as not default, since only the text "true" marks the default: three
    // entries less one give 2.
    const list = [defaultFavorite, FavoriteDto.read(personFavorite), FavoriteDto.read({ is_default: null })];
    expect(countNonDefaultFavorites(list)).toBe(2);
  });

  // The third value decides the check: an array is the expected result, a text or pattern the
  // expected error message. The object case is valid JSON, so it fails on its shape without
  // percent-decoding being tried; the stored form is thus not accepted as a server text.
  it.each<[string, string, unknown]>([
    ['a JSON array', JSON.stringify([personFavorite]), [personFavorite]],
    ['the array percent-encoded', encodeURIComponent(JSON.stringify([personFavorite])), [personFavorite]],
    ['neither JSON nor percent encoding', '%E0%A4%A', /^Invalid favorite percent encoding: /],
    ['an object', '{"data":[]}', 'Favorite payload must be a JSON array'],
    ['an array holding a number', '[{},1]', 'Favorite item must be a JSON object'],
  ])('parses the server text: %s', (_case, text, expected) => {
    if (Array.isArray(expected)) expect(parseFavoritePayload(text)).toEqual(expected);
    else expect(() => parseFavoritePayload(text)).toThrow(expected);
  });
});

describe('the phone copy from the server text', () => {
  const log = new RecordingLogger();
  const rebuild = (text: string | null) => storedFavoritesText(favoritesFromServerText(text, log, 'getUser'));
  const stored = (...items: unknown[]) => `{"data":${JSON.stringify(items)}}`;

  // The default goes in front when the first item's mark is null or "false", and is left out when
  // that item is already marked "true". The last case passes parseFavoritePayload but fails in
  // FavoriteDto.read; both run in one try block, so a single bad item drops the server's whole
  // list and leaves the default alone.
  it.each<[string, string | null, string]>([
    ['null', null, stored(defaultJson)],
    ['empty', '', stored(defaultJson)],
    ['"null"', 'null', stored(defaultJson)],
    ['first not the default', JSON.stringify([personFavorite]), stored(defaultJson, personFavorite)],
    [
      'first marked "true"',
      JSON.stringify([{ ...personFavorite, is_default: 'true' }]),
      stored({ ...personFavorite, is_default: 'true' }),
    ],
    [
      'first without a mark',
      JSON.stringify([{ ...personFavorite, is_default: null }]),
      stored(defaultJson, { ...personFavorite, is_default: null }),
    ],
    ['unreadable', 'not a list %zz', stored(defaultJson)],
    ['an item of the wrong kind', JSON.stringify([{ title: 5 }]), stored(defaultJson)],
  ])('%s', (_case, text, expected) => {
    expect(rebuild(text)).toBe(expected);
  });

  // The encoded text first fails JSON.parse with a SyntaxError, which is what leads the parser to
  // decode it and parse again.
  it('gives the same copy for the array and its percent-encoded form', () => {
    const text = JSON.stringify([defaultJson, personFavorite]);
    expect(rebuild(encodeURIComponent(text))).toBe(rebuild(text));
  });
});

describe('FavoriteStorage', () => {
  const log = new RecordingLogger();

  // The number is the expected list length, the boolean the expected readable flag. Three cases
  // give an empty list, but only the broken JSON gives readable false, the state in which nothing
  // may be saved over the entry.
  it.each<[string, string | null, number, boolean]>([
    ['nothing stored', null, 0, true],
    ['a stored list', storedFavoritesText([defaultFavorite]), 1, true],
    ['a list without data', '{}', 0, true],
    ['text that is not JSON', '{"data":[', 0, false],
  ])('reads %s', async (_case, text, count, readable) => {
    // For null the key is left out altogether; an empty text would be an entry that JSON.parse
    // rejects, and so unreadable.
    const preferences = new FakePreferences(text === null ? {} : { [favoritePreferenceKey]: text });
    const read = await new FavoriteStorage(preferences, log).read();
    expect(read.favorites).toHaveLength(count);
    expect(read.readable).toBe(readable);
  });

  it('counts a failing preferences store as unreadable and swallows a failing write', async () => {
    const preferences = new FakePreferences();
    preferences.getString = () => Promise.reject(new Error('store down'));
    preferences.setString = () => Promise.reject(new Error('store down'));
    const storage = new FavoriteStorage(preferences, log);
    expect(await storage.read()).toEqual({ favorites: [], readable: false });
    // The write logs the error and resolves, so a caller of save cannot learn from the promise
    // that the old copy is still there.
    await expect(storage.save([defaultFavorite])).resolves.toBeUndefined();
  });

  // The text is valid JSON, so it gets past the try block in read; the record is read after that
  // block, and its error reaches the caller instead of becoming readable false.
  it('fails on a stored value of another shape', async () => {
    const preferences = new FakePreferences({ [favoritePreferenceKey]: '{"data":[1]}' });
    await expect(new FavoriteStorage(preferences, log).read()).rejects.toThrow();
  });
});
