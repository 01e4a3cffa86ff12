import { custom, defineRecord, isJsonObject, text } from '../../../app/json';

/** An integer as it is; anything else by its text as a decimal whole number, else null. */
export const wholeNumber = () =>
  custom<number | null>({
    name: 'a whole number',
    read: (value) => {
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      const digits = String(value).trim();
      return /^[+-]?\d+$/.test(digits) ? Number.parseInt(digits, 10) : null;
    },
    write: (value) => value,
  });

const OfficerPart = defineRecord({
  officerId: wholeNumber().from('officer_id'),
  fullName: text().from('full_name'),
  rank: text(),
  position: text(),
});

const StationPart = defineRecord({
  stationId: wholeNumber().from('station_id'),
  stationName: text().from('station_name'),
  provinceId: wholeNumber().from('province_id'),
  stationProvinceId: wholeNumber().from('station_province_id'),
});

const MeData = defineRecord({ role: text() });

export interface OfficerProfile {
  readonly officerId: number | null;
  readonly fullName: string | null;
  readonly rank: string | null;
  readonly stationName: string | null;
  readonly provinceId: number | null;
}

const objectOrEmpty = (value: unknown) => (isJsonObject(value) ? value : {});

/** The signed-in officer from the "me" data; a text field of another kind fails the read. */
export function parseOfficerProfile(data: Readonly<Record<string, unknown>>): OfficerProfile {
  MeData.read(data);
  const officer = OfficerPart.read(objectOrEmpty(data.officer));
  const station = StationPart.read(objectOrEmpty(data.station));
  return {
    officerId: officer.officerId,
    fullName: officer.fullName,
    rank: officer.rank,
    stationName: station.stationName,
    provinceId: station.provinceId ?? station.stationProvinceId,
  };
}

/** The profile object of the "me" data: the object itself or the first of a list; else none. */
export function officerProfileFrom(data: unknown): OfficerProfile | null {
  const first: unknown = Array.isArray(data) ? data[0] : data;
  return isJsonObject(first) ? parseOfficerProfile(first) : null;
}
