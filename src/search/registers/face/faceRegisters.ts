import { cardItems } from '../frame/cardSpec';
import { faceMatchCard } from './faceCards';
import type { Register } from '../frame/registerTypes';
import { faceChoices } from './faceCalls';
import { faceSections } from './faceDetailSections';
import type { FaceDto } from './faceRecords';
import { linkageReport } from '../linkage/linkageReport';

/** Persons matched by a face photo. */
export const facePersons: Register<FaceDto> = {
  calls: faceChoices,
  items: cardItems(faceMatchCard),
  sections: faceSections,
  /** The report is the civil registration's of the person found. */
  report: linkageReport,
};
