import { defineEnum, type EnumMember } from '../../app/errors/enums';

/** Where a face search's processing stands. */
export const FaceRecProcessingStage = defineEnum('FaceRecProcessingStage', [
  'failed',
  'processing',
  'queued',
  'uploading',
] as const);
export type FaceRecProcessingStage = EnumMember<typeof FaceRecProcessingStage>;
