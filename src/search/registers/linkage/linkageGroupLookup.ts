import { sharedCardLookup } from '../frame/cardLookup';
import type { DetailLookupContext } from '../frame/detailSections';
import { getpersoninfogroup1 } from './linkageCalls';
import type { PersonLkDto, PersonLkResultDto } from './linkageRecords';

/*
 * The civil-registration group behind a person's sections, asked at most once per opened card:
 * the search's own result when it came from the group call, else one call shared by every
 * section that needs it. The group then also becomes the card's result, so a second opening
 * asks no more.
 */

const isGroup = (result: unknown): result is PersonLkResultDto =>
  typeof result === 'object' && result !== null && (result as PersonLkResultDto).fromGroup;

export function loadLinkageGroup({
  row,
  item,
  deps,
  position,
}: DetailLookupContext<PersonLkDto>): Promise<PersonLkResultDto> {
  if (isGroup(item.linkageResult)) return Promise.resolve(item.linkageResult);
  const pid = row.pid ?? '';
  return sharedCardLookup(item, `personinfogroup1:${pid}`, async () => {
    const result = await getpersoninfogroup1(deps, pid, await position());
    item.linkageResult = result;
    return result;
  });
}
