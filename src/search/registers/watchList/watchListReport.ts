import type { JsonObject } from '../../../app/json';
import { pruneEmptyLists, reportPath } from '../frame/reportData';
import { PersonPeopleIdWimgDto } from './watchListRecords';

/**
 * The watch-listed person's own JSON without empty lists: the pruning reaches the six members
 * and the register's warrant objects, never the records the app's own writers wrote.
 */
export function buildWatchListReportData(row: PersonPeopleIdWimgDto | null): JsonObject {
  if (!row) return {};
  const json = PersonPeopleIdWimgDto.write(row);
  pruneEmptyLists(json, (key) => key === 'warrants_data');
  return json;
}

export const watchListReport = {
  label: 'getPersonPeopleIdWimgReport',
  path: reportPath('peoplewimgreport'),
  data: buildWatchListReportData,
};
