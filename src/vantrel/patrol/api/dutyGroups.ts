import { custom, defineRecord, isJsonObject, type JsonObject } from '../../../app/json';
import { toStringOrEmpty } from '../../../app/json/lenientValues';

/** The duty-group lookup: its "PATROL" codes as texts, blanks dropped; anything but a list gives none. */
const DutyGroupsRecord = defineRecord(
  {
    patrol: custom<readonly string[]>({
      name: 'a list of codes',
      read: (value) => (Array.isArray(value) ? value.map(toStringOrEmpty).filter((code) => code !== '') : []),
      write: (value) => value,
    })
      .orElse([])
      .from('PATROL'),
  },
  {
    // The data object (the first of a list), else the reply itself.
    prepare: (copy) => {
      const data = copy.data;
      const first: unknown = Array.isArray(data) ? data[0] : undefined;
      return isJsonObject(data) ? data : isJsonObject(first) ? first : copy;
    },
  },
);

export const readDutyGroups = (reply: JsonObject): Set<string> =>
  new Set(DutyGroupsRecord.read(reply).patrol);
