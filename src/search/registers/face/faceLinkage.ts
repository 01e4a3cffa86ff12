import { defineRecord, record, recordList, text, type RecordType } from '../../../app/json';
import { sharedCardLookup } from '../frame/cardLookup';
import type { DetailLookupContext } from '../frame/detailSections';
import { defineResponse } from '../frame/registerRecords';
import { ImageItem, ImageListResponse } from '../frame/photoText';
import { PersonLocationRequestDto } from '../frame/requestBodies';
import { runSearchCall, searchCall, type CallPosition, type SearchCallDeps } from '../frame/searchCall';
import { HouseRecord, IdCardRecord } from '../linkage/cardHouseRecords';
import { PersonLkResponseDto, type PersonLkDto } from '../linkage/linkageRecords';
import type { FaceDto } from './faceRecords';

/*
 * The civil registration of a face match: the linkage's group call by the matched person's
 * number, whose reply lists groups of the person, photograph, house and latest card. The house
 * and card come already flat. Of every section the last item of the last group that has it counts.
 */

export const HouseListResponse = defineRecord({ status: text(), data: recordList(HouseRecord) });
export const IdCardListResponse = defineRecord({ status: text(), data: recordList(IdCardRecord) });

export const Lk2Group1Dto = defineRecord({
  personInfo: record(PersonLkResponseDto),
  imageInfo: record(ImageListResponse),
  houseInfo: record(HouseListResponse),
  cardInfo: record(IdCardListResponse),
});
export type Lk2Group1Dto = RecordType<typeof Lk2Group1Dto>;

export const Lk2Group1ListDto = defineResponse(Lk2Group1Dto);
export type Lk2Group1ListDto = RecordType<typeof Lk2Group1ListDto>;

/** The number goes as the match gave it, not percent-encoded; no card number. */
export const lk2Group1Call = searchCall({
  name: 'getLk2Group1',
  label: 'postGetLk2Group1',
  path: '/velnorservice/mobile/velnorapilinkage.getlk2group1',
  request: PersonLocationRequestDto,
  body: ([pid]: readonly [string], { latitude, longitude }: CallPosition) =>
    PersonLocationRequestDto.create({ pid, card_id: null, lat: latitude, lon: longitude }),
  reply: Lk2Group1ListDto,
  convert: 'none',
});

/** What the face match's sections show: the last of each section, none where no group had it. */
export interface FaceLinkage {
  readonly person: PersonLkDto | null;
  readonly image: ImageItem | null;
  readonly house: HouseRecord | null;
  readonly card: IdCardRecord | null;
}

const last = <T>(
  groups: readonly Lk2Group1Dto[],
  pick: (group: Lk2Group1Dto) => readonly T[] | null | undefined,
) => groups.flatMap((group) => pick(group) ?? []).at(-1) ?? null;

/** Fails with the reply's message when the gateway answers "error". */
export async function getLk2Group1(
  deps: SearchCallDeps,
  pid: string,
  at: CallPosition,
): Promise<FaceLinkage> {
  const { status, message, response } = await runSearchCall(deps, lk2Group1Call, [pid], at);
  if (status === 'error') throw new Error(message ?? '');
  const groups = response.data ?? [];
  return {
    person: last(groups, (group) => group.personInfo?.data),
    image: last(groups, (group) => group.imageInfo?.data),
    house: last(groups, (group) => group.houseInfo?.data),
    card: last(groups, (group) => group.cardInfo?.data),
  };
}

/** The match's linkage, asked once for all of its sections. */
export function loadFaceLinkage({
  row,
  item,
  deps,
  position,
}: DetailLookupContext<FaceDto>): Promise<FaceLinkage> {
  const pid = row.personalid ?? '';
  return sharedCardLookup(item, `lk2group1:${pid}`, async () => getLk2Group1(deps, pid, await position()));
}
