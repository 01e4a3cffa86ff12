export * from './FavoriteStorage';
export * from './favoriteRecords';
export * from './gatewayStatusResponse';
export * from './officerRouteArguments';
export * from './officerServices';
export * from './policeStationRecords';
export * from './profileRecords';
