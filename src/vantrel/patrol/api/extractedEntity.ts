import {
  custom,
  defineRecord,
  isJsonObject,
  text,
  type JsonObject,
  type RecordType,
} from '../../../app/json';

/** One entity the gateway found in a text; texts trimmed, a missing type or text empty. */
export const ExtractedEntityDto = defineRecord({
  type: text().orElse(''),
  text: text().orElse(''),
  role: text(),
});
export type ExtractedEntity = RecordType<typeof ExtractedEntityDto>;

/** Texts shorter than this are never sent for extraction. */
export const minimumExtractionLength = 5;

/**
 * The entity list of an extraction reply: "data"."entities", else the top-level "entities"; not a
 * list gives none. An item that is not a map, or a value that is not a text, fails the whole reply.
 */
const ExtractionReply = defineRecord(
  {
    entities: custom<readonly ExtractedEntity[]>({
      name: 'a list of entities',
      read: (value) =>
        Array.isArray(value) ? value.map((item: unknown) => ExtractedEntityDto.read(item)) : [],
      write: (entities) => entities.map(ExtractedEntityDto.write),
    }).orElse([]),
  },
  {
    prepare: (copy) => ({ entities: (isJsonObject(copy.data) ? copy.data.entities : null) ?? copy.entities }),
  },
);

export const readExtractedEntities = (reply: JsonObject): ExtractedEntity[] =>
  ExtractionReply.read(reply)
    .entities.map((entity) =>
      ExtractedEntityDto.create({
        type: entity.type.trim(),
        text: entity.text.trim(),
        role: entity.role?.trim() ?? null,
      }),
    )
    .filter((entity) => entity.text !== '');

/** The kinds a report takes over; the others are only shown. */
const applicableKinds = new Set(['PERSON', 'ASSET', 'FIREARM', 'DOC', 'DRUG']);

export const isApplicableEntity = (entity: ExtractedEntity): boolean =>
  applicableKinds.has(entity.type.toUpperCase());

const personPrefixes: Readonly<Record<string, string>> = {
  suspect: '👤 ผู้ต้องสงสัย:',
  witness: '👤 พยาน:',
};

const kindPrefixes: Readonly<Record<string, string>> = {
  VEHICLE: '🚗 ยานพาหนะ:',
  LOCATION: '📍 สถานที่:',
  OFFICER: '👮 เจ้าหน้าที่:',
  FIREARM: '🔫 อาวุธ:',
  DRUG: '💊 ยาเสพติด:',
};

/** The label prefix of an entity by its kind (and a person's role). */
export function entityPrefix(entity: ExtractedEntity): string {
  const kind = entity.type.toUpperCase();
  if (kind === 'PERSON') return personPrefixes[(entity.role ?? '').toLowerCase()] ?? '👤 บุคคล:';
  return kindPrefixes[kind] ?? '📦 ทรัพย์สิน:';
}

export const entityLabel = (entity: ExtractedEntity): string => `${entityPrefix(entity)} ${entity.text}`;
