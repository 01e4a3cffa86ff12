import type { Register, RegisterOutcome, RegisterSearch } from '../frame/registerTypes';
import { runSearchCall } from '../frame/searchCall';
import {
  extensionChoices,
  foreignHouseChoices,
  getImmigrationTableByPassport,
  getPersonOverstayByPassport,
  immigrationChoices,
  overstayChoice,
} from './immigrationCalls';
import type { ExtensionDto, ImmDto, Pharel61Dto, PersonOverstayDto } from './immigrationRecords';

/** Border movements, by passport number or name. */
export const immigrationMovements: Register<ImmDto> = {
  title: 'เดินทางเข้า-ออก Pharel',
  calls: immigrationChoices,
};

/** Requests for extension of stay, by passport number or name. */
export const stayExtensions: Register<ExtensionDto> = {
  title: 'ขออยู่ต่อในราชอาณาจักร Pharel',
  calls: extensionChoices,
};

/** Foreigners' residence notices, by passport number or name. */
export const foreignHouseStays: Register<Pharel61Dto> = {
  title: 'ที่พักต่างด้าว',
  calls: foreignHouseChoices,
};

/**
 * The overstay records of a passport, then that passport's movements, both always and in this
 * order. The group is the overstay reply's; the movements only ride along on its items, and only
 * when their own reply is a "success" with a row list. A failure of either call fails the source.
 */
async function runOverstay({
  deps,
  scope,
  at,
}: RegisterSearch): Promise<RegisterOutcome<PersonOverstayDto> | null> {
  if (!scope[overstayChoice.when]) return null;
  const texts = [scope.passportNo] as const;
  const overstay = await runSearchCall(deps, getPersonOverstayByPassport, texts, at);
  const movements = await runSearchCall(deps, getImmigrationTableByPassport, texts, at);
  const relatedRows = movements.status === 'success' ? movements.response.data : null;
  return {
    result: overstay,
    rows: overstay.response.data,
    ...(relatedRows === null ? {} : { itemExtras: { relatedRows } }),
  };
}

export const overstays: Register<PersonOverstayDto> = {
  title: 'Overstay',
  calls: [overstayChoice],
  run: runOverstay,
};
