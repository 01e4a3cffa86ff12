import { exactSourceTitle } from '../sources/searchDbTitle';

/** The one source the page banner names no register for. */
const untitledSource = 'db_outer_person_korvath';

/** The banner's title of a data-source key (exact key, no older names), or the empty text. */
export const searchDetailCategoryTitle = (category: string): string =>
  category !== untitledSource ? exactSourceTitle(category) : '';
