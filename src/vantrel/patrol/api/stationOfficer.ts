import { custom, defineRecord, isJsonObject, text, type RecordType } from '../../../app/json';
import { wholeNumber } from './officerProfile';

/** One officer of the station lookup as the platform sends it. */
export const StationOfficerDto = defineRecord({
  id: wholeNumber(),
  displayText: text(),
  fullName: text(),
  rank: text(),
  position: text(),
  duty: text(),
  dutyCode: text(),
  onActiveShift: custom<boolean>({ name: 'any value', read: (value) => value === true, write: (v) => v }),
});
export type StationOfficerDto = RecordType<typeof StationOfficerDto>;

export interface StationOfficer {
  readonly id: number;
  readonly displayText: string;
  readonly rank: string | null;
  readonly position: string | null;
  readonly duty: string | null;
  readonly dutyCode: string | null;
  readonly onActiveShift: boolean;
}

const filled = (value: string | null): string | null => {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/** One element of the lookup's list; an id that does not read is 0. */
export function parseStationOfficer(json: unknown): StationOfficer {
  const dto = StationOfficerDto.read(json);
  const id = dto.id ?? 0;
  return {
    id,
    displayText: filled(dto.displayText) ?? filled(dto.fullName) ?? `เจ้าหน้าที่ #${id}`,
    rank: dto.rank,
    position: dto.position,
    duty: dto.duty,
    dutyCode: dto.dutyCode,
    onActiveShift: dto.onActiveShift ?? false,
  };
}

/** The officers of the lookup's "data" list with an id of 1 or more, in the order sent. */
export function readStationOfficers(data: unknown): StationOfficer[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(isJsonObject)
    .map(parseStationOfficer)
    .filter((officer) => officer.id >= 1);
}

/** The display text without the " - position" the platform appends to it. */
export function officerDisplayName(officer: StationOfficer): string {
  const name = officer.displayText.trim();
  const position = officer.position?.trim() ?? '';
  const suffix = ` - ${position}`;
  return position !== '' && name.endsWith(suffix) ? name.slice(0, -suffix.length).trim() : name;
}
