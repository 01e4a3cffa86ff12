import { screenRegister } from '../app/screen/screenRegister';

/** The search feature's screens. */
export const searchScreens = screenRegister({
  SearchCriteriaScreenState: { view: 'searchCriteria', subsystem: 4, protection: 'sensitive' },
  SearchDbScreenState: { view: 'searchDB', subsystem: 4, protection: 'sensitive' },
  FavoriteCriteriaScreenState: { view: 'favoriteCriteria', subsystem: 4, protection: 'sensitive' },
  FavoriteDbScreenState: { view: 'favoriteDB', subsystem: 4, protection: 'sensitive' },
  FavoriteTitleScreenState: { view: 'favoriteTitle', subsystem: 4, protection: 'sensitive' },
  SearchPdfScreenState: { view: 'searchPdf', subsystem: 8, protection: 'sensitive' },
  WarrantDocumentScreenState: { view: 'WarrantDocumentScreen', subsystem: 8, protection: 'sensitive' },
  SearchResultScreenState: { view: 'searchResult', subsystem: 6, protection: 'sensitive' },
  SearchDetailScreenState: { view: 'searchDetail', subsystem: 8, protection: 'sensitive' },
});
