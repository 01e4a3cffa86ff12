import {
  custom,
  defineRecord,
  isJsonObject,
  JsonReadError,
  text,
  type RecordCodec,
  type RecordType,
} from '../../../app/json';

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

/** A block of the profile; one that is not a map reads as an empty one. */
const block = <T extends object>(codec: RecordCodec<T>) =>
  custom<T>({
    name: 'an object',
    read: (value) => codec.read(isJsonObject(value) ? value : {}),
    write: codec.write,
  }).orElse(codec.create());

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

/** One member of the `me` reply's "data": the officer and his station; a text of another kind fails the read. */
export const MeProfile = defineRecord({
  role: text(),
  officer: block(OfficerPart),
  station: block(StationPart),
});
export type MeProfile = RecordType<typeof MeProfile>;

export interface OfficerProfile {
  readonly officerId: number | null;
  readonly fullName: string | null;
  readonly rank: string | null;
  readonly stationName: string | null;
  readonly provinceId: number | null;
}

/** The signed-in officer of a `me` reply's profile; none without one; a profile that did not read fails. */
export function officerProfileFrom(profile: MeProfile | JsonReadError | null): OfficerProfile | null {
  if (profile instanceof JsonReadError) throw profile;
  if (profile === null) return null;
  const { officer, station } = profile;
  return {
    officerId: officer.officerId,
    fullName: officer.fullName,
    rank: officer.rank,
    stationName: station.stationName,
    provinceId: station.provinceId ?? station.stationProvinceId,
  };
}
