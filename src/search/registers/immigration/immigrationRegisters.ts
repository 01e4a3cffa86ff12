import { cardItems } from '../frame/cardSpec';
import { inlinePhotoSection } from '../frame/photoText';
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
import { travelHistorySection } from './travelHistorySection';
import { foreignHouseCard, immigrationCard, overstayCard, stayExtensionCard } from './immigrationCards';
import { ImmDto, type ExtensionDto, type Pharel61Dto, type PersonOverstayDto } from './immigrationRecords';
import { extensionReport, foreignHouseReport, immigrationReport } from './immigrationReports';
import { overstayReport } from './overstayReport';

/** Border movements, by passport number or name. */
export const immigrationMovements: Register<ImmDto> = {
  calls: immigrationChoices,
  items: cardItems(immigrationCard),
  report: immigrationReport,
};

/** The live photograph taken with the request ("livephoto"). */
export const stayExtensionPhoto = inlinePhotoSection<ExtensionDto>('extensionPhoto', (row) => row.livephoto);

/** Requests for extension of stay, by passport number or name. */
export const stayExtensions: Register<ExtensionDto> = {
  calls: extensionChoices,
  items: cardItems(stayExtensionCard),
  report: extensionReport,
  sections: [stayExtensionPhoto],
};

/** Foreigners' residence notices, by passport number or name. */
export const foreignHouseStays: Register<Pharel61Dto> = {
  calls: foreignHouseChoices,
  items: cardItems(foreignHouseCard),
  report: foreignHouseReport,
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
  calls: [overstayChoice],
  run: runOverstay,
  items: cardItems(overstayCard),
  sections: [travelHistorySection],
  report: overstayReport<PersonOverstayDto>(ImmDto.write),
};
