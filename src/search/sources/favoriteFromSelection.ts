import { FavoriteDto } from '../../officer';
import type { ParamScope, ParamScopeText } from '../ParamScope';
import { favoriteSourceLists, searchFavoriteInnerKeys } from './favoriteSourceLists';

/** Criteria keys a saved search asks for, each with the criteria texts that count for it, in order. */
const favoriteChoiceKeys: readonly (readonly [string, readonly ParamScopeText[]])[] = [
  ['img', ['base64Image']],
  ['pid', ['pid']],
  ['firstname', ['firstName']],
  ['lastname', ['lastName']],
  ['workerid', ['workerId']],
  ['pasid', ['pasId', 'passportNo']],
  ['nation', ['nation']],
  ['gunreg', ['gunReg']],
  ['migwis', ['migwis']],
  ['province_tc', ['proviceTc']],
  ['initialno', ['intitialNo']],
  ['number', ['number']],
  ['status', ['status']],
  ['engineno', ['engineNo']],
  ['pltcode1', ['pltcode1']],
  ['pltcode2', ['pltcode2']],
  ['plate1_vh', ['plate1Vh', 'plate1Tf']],
  ['plate2_vh', ['plate2Vh', 'plate2Tf']],
  ['provcode', ['provcode', 'plate3Tf']],
  ['vhtype', ['vhtype']],
  ['carcmi', ['carCmi']],
  ['numbody', ['numbody']],
  ['brncode', ['brncode']],
  ['ticketid', ['ticketId']],
  ['orgcode', ['orgCode']],
  ['crimecaseyear', ['crimeCaseYear']],
  ['crimecaseno', ['crimeCaseNo']],
  ['licensenumber', ['licenseNumber']],
  ['carsarnithfrom', ['carSarnithFrom']],
  ['carsarnithto', ['carSarnithTo']],
];

/** The criteria keys of what was entered, in the saved search's fixed order. */
export const favoriteChoiceOf = (scope: ParamScope): string[] =>
  favoriteChoiceKeys.filter(([, fields]) => fields.some((field) => scope[field] !== '')).map(([key]) => key);

/** A new saved search of this type from the criteria and the chosen sources, in choice order. */
export function favoriteFromSelection(
  searchType: string,
  title: string,
  scope: ParamScope,
  selectedKeys: readonly string[],
): FavoriteDto {
  return FavoriteDto.create({
    category: searchType,
    title,
    list_choice: favoriteChoiceOf(scope),
    ...favoriteSourceLists(selectedKeys, searchFavoriteInnerKeys),
  });
}
