/*
 * Runs the icon list against fake preferences and a real favourite storage, so the stored recent
 * keys and the saved favourites pass through their own readers. Each case compares the whole
 * array, which makes the order part of the check.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../app/log/testing/RecordingLogger';
import { defaultFavorite, FavoriteDto, FavoriteStorage } from '../officer';
import { FakePreferences } from '../platform/preferences/fake';
import { homeTabIconPaths } from './homeTabIcons';
import { recentServiceKeysPreference } from './services/recentServices';

const icon = (name: string) => `assets/images/${name}.png`;
const cardIcons = [icon('secondary_service/search_by_card_number'), icon('secondary_service/scan_card')];
/**
 * Expected in this order, since the first case compares the list after the two card icons.
 */
const defaultRecentIcons = [
  icon('personal_information/traffic_ticket'),
  icon('operations_department/person'),
  icon('operations_department/vehicle'),
  icon('personal_information/my_daily_routine'),
  icon('other/freeze_an_account'),
  icon('other/quick_call'),
];
const statistics = FavoriteDto.create({ category: 'statistics', title: 'สถิติ', is_default: 'false' });
const frozenAccount = FavoriteDto.create({ category: 'frozen_account', title: 'อายัด', is_default: 'false' });

describe('homeTabIconPaths', () => {
  // In the second case the favourites add two icons and the recent keys two more. Five defaults
  // follow, as the freeze icon is already there: 2 + 2 + 2 + 5 = 11 paths.
  it.each([
    {
      name: 'nothing stored: the two cards and the default recent services',
      recent: null,
      favorites: [],
      expected: [...cardIcons, ...defaultRecentIcons],
    },
    {
      name: 'a service with a rule does not count towards the six; a favourite service is no recent one',
      recent: ['openFaceRec', 'openSearch10', 'openBankContact'],
      favorites: [defaultFavorite, statistics, frozenAccount],
      expected: [
        ...cardIcons,
        icon('management/personnel'),
        icon('other/freeze_an_account'),
        icon('operations_department/face_rec'),
        icon('other/phone_book'),
        ...defaultRecentIcons.filter((path) => !path.includes('freeze_an_account')).slice(0, 5),
      ],
    },
  ])('$name', async ({ recent, favorites, expected }) => {
    // With null the preference key is absent, which differs from a stored empty list.
    const preferences = new FakePreferences(
      recent ? { [recentServiceKeysPreference]: JSON.stringify(recent) } : {},
    );
    const storage = new FavoriteStorage(preferences, new RecordingLogger());
    await storage.save(favorites);
    expect(await homeTabIconPaths(preferences, storage)).toEqual(expected);
  });
});
