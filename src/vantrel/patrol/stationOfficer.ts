import { defineRecord, rawJson, text, type RecordType } from '../../app/json';
import { asMapList } from '../lenientValues';
import { wholeNumberOrNull } from './patrolLookups';

const StationOfficerDto = defineRecord({
  id: rawJson(),
  displayText: text(),
  fullName: text(),
  rank: text(),
  position: text(),
  duty: text(),
  dutyCode: text(),
  onActiveShift: rawJson(),
});
type StationOfficerDto = RecordType<typeof StationOfficerDto>;

/** One officer of the station lookup. */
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

/** One element of the lookup; a text member of another kind fails the whole reply. */
export function parseStationOfficer(json: Readonly<Record<string, unknown>>): StationOfficer {
  const dto: StationOfficerDto = StationOfficerDto.read({ ...json });
  const id = wholeNumberOrNull(dto.id) ?? 0;
  return {
    id,
    displayText: filled(dto.displayText) ?? filled(dto.fullName) ?? `เจ้าหน้าที่ #${id}`,
    rank: dto.rank,
    position: dto.position,
    duty: dto.duty,
    dutyCode: dto.dutyCode,
    onActiveShift: dto.onActiveShift === true,
  };
}

/** The lookup's "data" list; officers without a usable id are left out. */
export const readStationOfficers = (data: unknown): StationOfficer[] =>
  (Array.isArray(data) ? asMapList(data) : []).map(parseStationOfficer).filter((officer) => officer.id >= 1);

/** The display text without a trailing " - " and the officer's own position. */
export function officerDisplayName(officer: StationOfficer): string {
  const name = officer.displayText.trim();
  const position = officer.position?.trim() ?? '';
  const suffix = ` - ${position}`;
  return position !== '' && name.endsWith(suffix) ? name.slice(0, -suffix.length).trim() : name;
}
