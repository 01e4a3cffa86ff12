import type { FavoriteDto } from './favoriteRecords';
import type { GatewayStatusResponse } from './gatewayStatusResponse';
import type { UserResponseDto } from './profileRecords';

/**
 * The two profile calls every feature that saves a favourite needs: reading the profile again
 * ("user.get", which also rewrites the phone's favourites copy) and sending the whole favourites
 * list ("favorite.update"). The home feature makes the one implementation.
 */
export interface OfficerProfileGateway {
  getUser(): Promise<UserResponseDto>;
  updateFavorite(favorites: readonly FavoriteDto[]): Promise<GatewayStatusResponse>;
}

declare module '../app/services/AppServices' {
  interface FeatureServices {
    readonly officerProfile: OfficerProfileGateway;
  }
}
