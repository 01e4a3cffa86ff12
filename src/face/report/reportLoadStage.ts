import { defineEnum, type EnumMember } from '../../app/errors/enums';

/** The step of the face report that is retried. */
export const FaceRecReportLoadStage = defineEnum('FaceRecReportLoadStage', ['download', 'generate'] as const);
export type FaceRecReportLoadStage = EnumMember<typeof FaceRecReportLoadStage>;
