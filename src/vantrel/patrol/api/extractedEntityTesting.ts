import { ExtractedEntityDto, type ExtractedEntity } from './extractedEntity';

/** An entity as an extraction reply would give it. */
export const entityOf = (type: string, entityText: string, role: string | null = null): ExtractedEntity =>
  ExtractedEntityDto.create({ type, text: entityText, role });
