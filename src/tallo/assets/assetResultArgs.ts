import { UserRouteArguments, type UserDto } from '../../officer';
import type { TalloAssetRow } from '../store/talloRows';
import type { AssetKind } from './assetDescriptor';

/** The rows an asset search found, for its kind's result route. */
export class TalloAssetSearchResultArgs extends UserRouteArguments {
  constructor(
    user: UserDto | null,
    readonly kind: AssetKind,
    readonly rows: readonly TalloAssetRow[],
  ) {
    super(user);
  }
}

/** Each kind's result route. */
export const assetResultRoutes = {
  vehicle: 'talloVehicleSearchResult',
  firearm: 'talloFirearmSearchResult',
  land: 'talloLandSearchResult',
  communicationEquipment: 'talloCommunicationEquipmentSearchResult',
  ammunition: 'talloAmmunitionSearchResult',
  building: 'talloBuildingSearchResult',
  fixture: 'talloFixtureSearchResult',
  vessel: 'talloVesselSearchResult',
  aircraft: 'talloAircraftSearchResult',
} as const satisfies Record<AssetKind, string>;

export type AssetResultRoute = (typeof assetResultRoutes)[AssetKind];

declare module '../../app/navigation/routeMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the nine names come from the table
  interface RouteMap extends Record<AssetResultRoute, TalloAssetSearchResultArgs> {}
}
