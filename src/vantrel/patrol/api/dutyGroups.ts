import { isJsonMap, type JsonMap } from '../../../gateway/jsonTypes';
import { toStringOrEmpty } from '../../../app/json/lenientValues';

/** The "PATROL" codes of the reply's data object (the first of a list), else of the reply itself. */
export function readDutyGroups(reply: JsonMap): Set<string> {
  const data = reply.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const source = isJsonMap(data) ? data : isJsonMap(first) ? first : reply;
  const patrol = source.PATROL;
  if (!Array.isArray(patrol)) return new Set();
  return new Set(patrol.map(toStringOrEmpty).filter((code) => code !== ''));
}
