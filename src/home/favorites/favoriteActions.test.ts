/*
 * Checks the favourites on two levels. The first group calls the pure list edits directly and
 * compares the returned lists. The second drives the home store against a fake gateway and fake
 * preferences: storeWith seeds both through a first clean-up, a test then performs one action and
 * inspects the store's status, the recorded calls and the stored text. Replies that should fail
 * are set only after that seeding, so that they hit the action under test.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { defaultFavorite, encodedFavoritesText, FavoriteDto, storedFavoritesText } from '../../officer';
import { favoritePreferenceKey } from '../../officer';
import { GatewayStatusResponse } from '../../officer';
import { createUserDto, RoleSearchInternalDto } from '../../officer';
import { homeStoreFixture } from '../testing/homeFakes';
import { appendFavorite, buildFavoriteOrder, removeFavorite } from './favoriteListEdits';
import { favoriteTexts } from './favoriteTexts';

/**
 * A service counts as a duplicate by category alone, so the title matters only for equality
 * checks. Note that is_default is text, not a boolean.
 */
const service = (category: string, title = category) =>
  FavoriteDto.create({
    category,
    title,
    list_choice: [],
    list_inner_db: [],
    list_outer_db: [],
    is_default: 'false',
  });
/**
 * The category has to be one of searchFavoriteTypes, or appendFavorite would treat the entry as a
 * service and refuse a second one.
 */
const search = (title: string, sources = ['db_inner_person_has_aya']) =>
  FavoriteDto.create({
    category: 'search_person',
    title,
    list_choice: ['pid'],
    list_inner_db: sources,
    list_outer_db: [],
    is_default: 'false',
  });

const warrant = service('search_warrant', 'หมายจับ');
const phonebook = service('phonebook', 'สมุดโทรศัพท์');
const scam = service('scam_check', 'ตรวจสอบบัญชี');
/**
 * Exactly favoriteLimit entries, with distinct titles so that no two are equal.
 */
const ownTen = Array.from({ length: 10 }, (_, i) => search(`ค้นหา ${i + 1}`));

describe('favourite list edits', () => {
  // The limit counts own favourites only: the default plus ten gives 10 >= 10 and is refused,
  // while slice(1) leaves nine and lets one more in. The limit is tested before the duplicate
  // check.
  it.each<[string, FavoriteDto[], FavoriteDto, string]>([
    ['appends a service', [defaultFavorite, warrant], phonebook, 'appended'],
    ['refuses an eleventh own favourite', [defaultFavorite, ...ownTen], phonebook, 'limit'],
    ['does not count the default favourite', [defaultFavorite, ...ownTen.slice(1)], phonebook, 'appended'],
    ['refuses a service that is a favourite already', [defaultFavorite, warrant], warrant, 'duplicate'],
    ['allows the same saved search twice', [defaultFavorite, search('a')], search('a'), 'appended'],
  ])('%s', (_case, stored, favorite, kind) => {
    const result = appendFavorite(stored, favorite);
    expect(result.kind).toBe(kind);
    // The kind is already asserted above; this condition only narrows the type, since refusals
    // carry no list.
    if (result.kind === 'appended') expect(result.favorites).toEqual([...stored, favorite]);
  });

  // In the stale case position 2 now holds the phonebook, so the search falls back to the first
  // own entry equal to scam, at index 1. The default favourite is refused even at its correct
  // position, because index 0 is not removable.
  it.each<[string, FavoriteDto[], FavoriteDto, number, FavoriteDto[] | null]>([
    ['at its shown place', [defaultFavorite, warrant, scam], scam, 2, [defaultFavorite, warrant]],
    // The officer saw the list before an entry above was removed elsewhere: the position is stale.
    [
      'by identity when the place moved',
      [defaultFavorite, scam, phonebook],
      scam,
      2,
      [defaultFavorite, phonebook],
    ],
    ['nothing when it is gone', [defaultFavorite, warrant], scam, 1, null],
    ['never the default favourite', [defaultFavorite, warrant], defaultFavorite, 0, null],
  ])('removes %s', (_case, stored, target, position, expected) => {
    expect(removeFavorite(stored, target, position)).toEqual(expected);
  });

  describe('applying a new order', () => {
    const shown = [defaultFavorite, warrant, scam, phonebook];

    // The slots found are 0, 1, 2 and 3; the phonebook comes from slot 3 into slot 1, and the
    // other two move down by one.
    it('moves the entries and keeps the rest in place', () => {
      const edited = [defaultFavorite, phonebook, warrant, scam];
      expect(buildFavoriteOrder(shown, edited, shown)).toEqual(edited);
    });

    // The shown entries sit in slots 0, 1 and 3 of the current list. Scam goes from 3 to 1 and the
    // warrant from 1 to 3, so slot 2 is never written.
    it('keeps an entry the sheet did not show in its slot', () => {
      const hidden = service('supplies', 'พัสดุ');
      const current = [defaultFavorite, warrant, hidden, scam];
      const shownWithout = [defaultFavorite, warrant, scam];
      const edited = [defaultFavorite, scam, warrant];
      expect(buildFavoriteOrder(shownWithout, edited, current)).toEqual([
        defaultFavorite,
        scam,
        hidden,
        warrant,
      ]);
    });

    // A current entry may have gained sources and still match, as long as it holds every source
    // that was shown. The result must contain the current entry, not the older copy from the
    // sheet, or the save would undo the clean-up.
    it('finds a saved search whose sources the clean-up changed', () => {
      const before = search('ก', ['db_inner_person_has_aya']);
      const after = search('ก', ['db_inner_person_has_aya', 'db_inner_person_wr']);
      const edited = [defaultFavorite, warrant, before];
      expect(
        buildFavoriteOrder([defaultFavorite, before, warrant], edited, [defaultFavorite, after, warrant]),
      ).toEqual([defaultFavorite, warrant, after]);
    });

    // The current list is valid in each row, so the null comes from the checks on the two sheet
    // lists. Membership is by object identity: a newly built phonebook is foreign even though its
    // category matches.
    it.each<[string, FavoriteDto[], FavoriteDto[]]>([
      ['the default favourite moved', shown, [warrant, defaultFavorite, scam, phonebook]],
      ['the lengths differ', shown, [defaultFavorite, warrant, scam]],
      ['an entry is not from the shown list', shown, [defaultFavorite, warrant, scam, service('phonebook')]],
      ['an entry twice', shown, [defaultFavorite, warrant, warrant, phonebook]],
      ['nothing was shown', [], []],
    ])('fails when %s', (_case, shownList, edited) => {
      expect(buildFavoriteOrder(shownList, edited, shown)).toBeNull();
    });

    // Here both sheet lists are valid. The first three entries take slots 0 to 2, and the search
    // for the phonebook starts at 3, past the end.
    it('fails when a shown entry is gone from the current list', () => {
      expect(
        buildFavoriteOrder(
          shown,
          [defaultFavorite, scam, warrant, phonebook],
          [defaultFavorite, warrant, scam],
        ),
      ).toBeNull();
    });
  });
});

/** A store whose officer keeps these favourites on the gateway and the phone. */
async function storeWith(favorites: FavoriteDto[], memberGroups: string[] = []) {
  const fixture = homeStoreFixture();
  const user = createUserDto({
    pid: '0000000000001',
    role_search_internal: RoleSearchInternalDto.create({ flag_person_wr: true }),
    favorite: encodedFavoritesText([defaultFavorite, ...favorites]),
  });
  // The answer has to be in place before the clean-up, which starts by reading the profile.
  fixture.api.answerUser(user);
  fixture.api.memberGroups = { status: 'success', data: memberGroups.map((g) => ({ member_group: g })) };
  // This run fills favoriteList and the member groups' prerequisites from the profile, as a
  // signed-in home tab would have them.
  await fixture.store.runFavoriteCleanupOnce();
  // Drops the calls and sent lists of the seeding, so that tests can compare against exact lists.
  fixture.api.clearCalls();
  return fixture;
}

/**
 * Reads the persisted text itself, which can differ from the store's in-memory list.
 */
const storedText = (fixture: ReturnType<typeof homeStoreFixture>) =>
  fixture.preferences.values.get(favoritePreferenceKey);

describe('favourite actions of the home store', () => {
  it('adds a service, saves the whole list and reads the profile again', async () => {
    const fixture = await storeWith([warrant]);
    await fixture.store.addAutoFavorite(phonebook);
    expect(fixture.store.status).toBe('success');
    // The order matters: the profile is read again only after the gateway has accepted the save.
    expect(fixture.api.calls).toEqual(['updateFavorite', 'getUser']);
    expect(fixture.api.sentFavorites).toEqual([[defaultFavorite, warrant, phonebook]]);
    expect(storedText(fixture)).toBe(storedFavoritesText([defaultFavorite, warrant, phonebook]));
  });

  // The build callback returns null at the limit, so saveFavorites ends before the gateway call
  // and the profile is not read either.
  it('refuses an add past ten without sending anything', async () => {
    const fixture = await storeWith(ownTen);
    await fixture.store.addAutoFavorite(phonebook);
    expect(fixture.api.calls).toEqual([]);
    expect(fixture.store).toMatchObject({
      status: 'error',
      showError: true,
      errorMessage: favoriteTexts.limitReached,
    });
  });

  // A refusal is a normal reply, not an exception: its message reaches the alert, and the stored
  // copy is left as it was.
  it('shows the gateway refusal of an add', async () => {
    const fixture = await storeWith([]);
    fixture.api.favoriteReply = GatewayStatusResponse.create({ status: 'error', message: 'ปฏิเสธ' });
    await fixture.store.addAutoFavorite(phonebook);
    expect(fixture.store).toMatchObject({ status: 'error', showError: true, errorMessage: 'ปฏิเสธ' });
    expect(storedText(fixture)).toBe(storedFavoritesText([defaultFavorite]));
  });

  // A 406 is thrown by the call and goes through handleRequestError. The flag is cleared when the
  // add begins, so true can only come from this failure.
  it('maps a 406 of an add to the PIN re-entry', async () => {
    const fixture = await storeWith([]);
    fixture.api.favoriteReply = new GatewayFailure('badResponse', 406, { status: 'error', message: 'PIN' });
    await fixture.store.addAutoFavorite(phonebook);
    expect(fixture.store.status).toBe('error');
    expect(fixture.store.pinReverifyRequired).toBe(true);
  });

  it('deletes the favourite itself when the list moved under the shown position', async () => {
    const fixture = await storeWith([warrant, scam, phonebook]);
    // Another save removed the warrant after the officer saw scam at position 2.
    await fixture.store.saveFavorites((stored) => stored.filter((f) => f !== stored[1]));
    // The stored list is now default, scam, phonebook. Position 2 would hit the phonebook; the
    // search by equality removes index 1 instead.
    await fixture.store.deleteFavorite(2, scam);
    expect(fixture.store.status).toBe('success');
    expect(fixture.store.favoriteList).toEqual([defaultFavorite, phonebook]);
  });

  it('reports a favourite to delete that is already gone and sends nothing', async () => {
    const fixture = await storeWith([warrant]);
    await fixture.store.deleteFavorite(1, scam);
    // Even the refresh after a missing entry leaves this empty, because it reads the stored copy
    // and not the gateway.
    expect(fixture.api.calls).toEqual([]);
    expect(fixture.store).toMatchObject({ status: 'error', errorMessage: favoriteTexts.changedRetry });
  });

  describe('saving an order', () => {
    it('saves the new order by identity and keeps it on the phone', async () => {
      const fixture = await storeWith([warrant, scam]);
      const shown = [...fixture.store.favoriteList];
      // Reuses the very objects of shown, as the new order is matched by identity; equal copies
      // would be rejected.
      const edited = [shown[0], shown[2], shown[1]] as FavoriteDto[];
      expect(await fixture.store.saveFavoriteOrder(shown, edited)).toBe('saved');
      // Only the last list is compared, since the clean-up that runs before the save may send one
      // too.
      expect(fixture.api.sentFavorites.at(-1)).toEqual([defaultFavorite, scam, warrant]);
      expect(fixture.store.favoriteList).toEqual([defaultFavorite, scam, warrant]);
      expect(storedText(fixture)).toBe(storedFavoritesText([defaultFavorite, scam, warrant]));
    });

    it('is changed when the list changed since the sheet showed it', async () => {
      const fixture = await storeWith([warrant, scam]);
      const shown = [...fixture.store.favoriteList];
      // The add makes the list four entries long while shown still has three, so the comparison
      // fails before any order is built.
      await fixture.store.addAutoFavorite(phonebook);
      fixture.api.clearCalls();
      expect(
        await fixture.store.saveFavoriteOrder(shown, [shown[0], shown[2], shown[1]] as FavoriteDto[]),
      ).toBe('changed');
      expect(fixture.api.sentFavorites).toEqual([]);
    });

    // The list itself still matches what was shown; it is buildFavoriteOrder that returns null,
    // because the first entries differ.
    it('is changed when the default favourite was moved, and sends nothing', async () => {
      const fixture = await storeWith([warrant]);
      const shown = [...fixture.store.favoriteList];
      expect(await fixture.store.saveFavoriteOrder(shown, [shown[1], shown[0]] as FavoriteDto[])).toBe(
        'changed',
      );
      expect(fixture.api.sentFavorites).toEqual([]);
    });

    // A refusal comes back as an outcome and leaves the flag alone, while a 406 is thrown and sets
    // it.
    it.each<[string, GatewayStatusResponse | Error, boolean]>([
      ['a refusal', GatewayStatusResponse.create({ status: 'error' }), false],
      ['HTTP 406', new GatewayFailure('badResponse', 406, { status: 'error' }), true],
    ])('fails on %s', async (_case, reply, reverify) => {
      const fixture = await storeWith([warrant, scam]);
      const shown = [...fixture.store.favoriteList];
      fixture.api.favoriteReply = reply;
      expect(
        await fixture.store.saveFavoriteOrder(shown, [shown[0], shown[2], shown[1]] as FavoriteDto[]),
      ).toBe('failed');
      expect(fixture.store.needsReverification).toBe(reverify);
      // Neither the seeding nor the order save may touch the status, so it keeps its initial
      // value.
      expect(fixture.store.status).toBe('idle');
    });
  });
});
