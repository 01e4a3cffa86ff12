import { custom, defineRecord } from '../../../app/json';
import { toStringOrEmpty } from '../../../app/json/lenientValues';
import { isJsonMap, type JsonMap } from '../../../gateway/jsonTypes';

/** The duty-group lookup: its "PATROL" codes as texts, blanks dropped; anything but a list gives none. */
const DutyGroupsRecord = defineRecord({
  patrol: custom<readonly string[]>({
    name: 'a list of codes',
    read: (value) => (Array.isArray(value) ? value.map(toStringOrEmpty).filter((code) => code !== '') : []),
    write: (value) => value,
  })
    .orElse([])
    .from('PATROL'),
});

/** The "PATROL" codes of the reply's data object (the first of a list), else of the reply itself. */
export function readDutyGroups(reply: JsonMap): Set<string> {
  const data = reply.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const source = isJsonMap(data) ? data : isJsonMap(first) ? first : reply;
  return new Set(DutyGroupsRecord.read(source).patrol);
}
