import { gunLicenceCard } from './gunCards';
import { cardItems } from '../frame/cardSpec';
import type { Register } from '../frame/registerTypes';
import { gunChoices, runGunCalls } from './gunCalls';
import type { GunDto } from './gunRecords';
import { gunReport } from './gunReport';

/** Firearms licences: by ID number and by registration mark, both when both are filled. */
export const gunLicences: Register<GunDto> = {
  report: gunReport,
  calls: gunChoices,
  run: runGunCalls,
  items: cardItems(gunLicenceCard),
};
