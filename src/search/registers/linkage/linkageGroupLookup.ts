import type { DetailLookupContext } from '../frame/detailSections';
import { getpersoninfogroup1 } from './linkageCalls';
import type { PersonLkDto, PersonLkResultDto } from './linkageRecords';

/*
 * The civil-registration group behind a person's sections, asked at most once per opened card:
 * the search's own result when it came from the group call, else one call shared by every
 * section that needs it. The group then also becomes the card's result, so a second opening
 * asks no more.
 */

const pending = new WeakMap<object, { readonly pid: string; readonly group: Promise<PersonLkResultDto> }>();

const isGroupOf = (result: unknown): result is PersonLkResultDto =>
  typeof result === 'object' && result !== null && (result as PersonLkResultDto).fromGroup === true;

export function loadLinkageGroup({
  row,
  item,
  deps,
  position,
}: DetailLookupContext<PersonLkDto>): Promise<PersonLkResultDto> {
  const pid = row.pid ?? '';
  if (isGroupOf(item.linkageResult)) return Promise.resolve(item.linkageResult);
  const running = pending.get(item);
  if (running?.pid === pid) return running.group;
  const group = (async () => {
    try {
      const at = await position();
      const result = await getpersoninfogroup1(deps, pid, at);
      item.linkageResult = result;
      return result;
    } finally {
      pending.delete(item);
    }
  })();
  pending.set(item, { pid, group });
  return group;
}
