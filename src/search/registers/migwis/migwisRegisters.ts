import { migwisWorkerCard } from './migwisCards';
import { cardItems } from '../frame/cardSpec';
import type { Register } from '../frame/registerTypes';
import { migwisChoices } from './migwisCalls';
import { migwisPhotoSection } from './migwisPhoto';
import type { MigwisDto } from './migwisRecords';
import { migwisReport } from './migwisReport';

/** Migrant workers of four nationalities, by worker number, else by name. */
export const migwisWorkers: Register<MigwisDto> = {
  report: migwisReport,
  calls: migwisChoices,
  items: cardItems(migwisWorkerCard),
  sections: [migwisPhotoSection],
};
