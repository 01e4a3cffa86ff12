import type { DetailSection } from '../frame/detailSections';
import { photoOrNone } from '../frame/photoText';
import type { MigwisDto } from './migwisRecords';

/** The worker's photograph the register sent in the row; one that does not decode is not shown. */
export const migwisPhotoSection: DetailSection<MigwisDto> = {
  key: 'migwisPhoto',
  above: true,
  shows: (row) => (row.IMAGES ?? '') !== '',
  content: (row) => photoOrNone(row.IMAGES),
};
