import { gunLicenceCard } from './gunCards';
import { cardItems } from '../frame/cardSpec';
import type { Register } from '../frame/registerTypes';
import { gunChoices, runGunCalls } from './gunCalls';
import type { GunDto } from './gunRecords';

/** Firearms licences: by ID number and by registration mark, both when both are filled. */
export const gunLicences: Register<GunDto> = {
  title: 'ใบอนุญาต ป.4',
  calls: gunChoices,
  run: runGunCalls,
  items: cardItems(gunLicenceCard),
};
