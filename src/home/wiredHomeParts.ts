import { favoritesNewsParts } from './favoritesNewsParts';
import type { HomeParts } from './homeParts';
import { settingsParts } from './settings';

/**
 * The parts the home screen runs: the favourites/news and the settings halves. It stands apart from
 * the parts' types, which both halves import.
 */
export const homeParts: HomeParts = { ...favoritesNewsParts, ...settingsParts };
