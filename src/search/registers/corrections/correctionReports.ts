import type { JsonObject } from '../../../app/json';
import { imageText, reportPath, rowReport, type ReportHeld } from '../frame/reportData';
import { PersonAcquittalDto, PersonHistcrmDto, PrisonerDto } from './correctionRecords';

/* Reports of the row's own JSON. */

export const acquittalReport = rowReport(
  'getPersonAcquittalReport',
  'acquittalreport',
  PersonAcquittalDto.write,
);
export const histcrmReport = rowReport('getPersonHistcrmReport', 'histcrmreport', PersonHistcrmDto.write);

/** The prisoner's row with the photograph the page fetched in its "Img". */
export const prisonerReport = {
  label: 'getPrisonerReport',
  path: reportPath('correctreport'),
  data: (row: PrisonerDto | null, held: ReportHeld): JsonObject =>
    row ? { ...PrisonerDto.write(row), Img: imageText(held.prisonerImageDto) } : {},
};
