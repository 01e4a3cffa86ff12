import { UserRouteArguments } from '../officer';

export class FaceRecArgs extends UserRouteArguments {
  declare private readonly route: 'face_rec';
}

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    face_rec: FaceRecArgs;
  }
}
