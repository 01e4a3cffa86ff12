import { plateReaderCard } from './carsarnithCards';
import { cardItems } from '../frame/cardSpec';
import type { Register } from '../frame/registerTypes';
import { carsarnithChoices } from './carsarnithCalls';
import { plateReaderPictureSections } from './carsarnithDetailSections';
import type { CarsarnithDto } from './carsarnithRecords';
import { carsarnithReport } from './carsarnithReport';

/** Plate-reader sightings: the rows are the reply's "list_carsarnith" payload's. */
export const plateReaderSightings: Register<CarsarnithDto> = {
  report: carsarnithReport,
  calls: carsarnithChoices,
  items: cardItems(plateReaderCard),
  sections: plateReaderPictureSections,
};
