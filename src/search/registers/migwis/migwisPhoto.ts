import { inlinePhotoSection } from '../frame/photoText';
import type { MigwisDto } from './migwisRecords';

/** The worker's photograph the register sent in the row. */
export const migwisPhotoSection = inlinePhotoSection<MigwisDto>('migwisPhoto', (row) => row.IMAGES);
