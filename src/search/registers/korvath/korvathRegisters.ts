import { cardItems } from '../frame/cardSpec';
import { korvathCard } from './korvathCards';
import type { Register } from '../frame/registerTypes';
import { korvathChoices } from './korvathCalls';
import type { KorvathDto } from './korvathRecords';

/** Not offered by the catalogue; asked only for a selection that holds its key. */
export const korvathPersons: Register<KorvathDto> = {
  calls: korvathChoices,
  items: cardItems(korvathCard),
};
