import { RouteArguments } from '../../app/navigation/routeArguments';
import type { UserDto } from '../../officer';
import type { TalloPersonnelResultRow } from '../store/personnelSearch';

/** What the personnel results page is given: the viewer, the rows found and the reported total. */
export class TalloPersonnelSearchResultArgs extends RouteArguments {
  constructor(
    readonly user: UserDto | null,
    readonly searchPersonResults: readonly TalloPersonnelResultRow[],
    readonly searchPersonRecordsTotal: number,
  ) {
    super();
  }
}
