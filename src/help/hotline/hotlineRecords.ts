import { custom, defineRecord, JsonReadError, text, type RecordType } from '../../app/json';

/** The number to dial: a JSON number, a fraction cut toward zero; a text fails. */
const dialNumber = custom<number>({
  name: 'a number',
  read(value) {
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new JsonReadError('Expected a number for allocatedNumber');
    return Math.trunc(value) || 0;
  },
  write: (value) => value,
});

/** One entry of the hotline directory. */
export const HotlineRecord = defineRecord({
  organization: text(),
  allocatedNumber: dialNumber,
  commonName: text(),
  category: text(),
});
export type HotlineRecord = RecordType<typeof HotlineRecord>;

/** The directory request: every criterion empty asks for the whole directory. */
export const HotlineSearchRequest = defineRecord({
  allocatedNumber: text(),
  commonName: text(),
  category: text(),
});
