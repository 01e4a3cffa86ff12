import { RouteArguments } from '../../app/navigation/routeArguments';
import type { UserDto } from '../../officer';
import type { FaceRecDetectedFace, FaceRecImageResult } from '../search/faceRecResults';

/** One photo's faces and candidates; `imageNumber` counts the officer's photos from 1. */
export class FaceRecGroupResultsArgs extends RouteArguments {
  constructor(
    readonly imageResult: FaceRecImageResult,
    readonly imageNumber: number,
    readonly user: UserDto | null,
  ) {
    super();
  }
}

/** One candidate (`matchIndex` into the photo's candidates) beside the search face that found it. */
export class FaceRecDetailArgs extends RouteArguments {
  constructor(
    readonly imageResult: FaceRecImageResult,
    readonly imageNumber: number,
    readonly matchIndex: number,
    readonly face: FaceRecDetectedFace,
    readonly user: UserDto | null,
  ) {
    super();
  }
}

/** The report of one photo and one of its faces. */
export class FaceRecReportArgs extends RouteArguments {
  constructor(
    readonly imageResult: FaceRecImageResult,
    readonly face: FaceRecDetectedFace,
    readonly user: UserDto | null,
  ) {
    super();
  }
}

declare module '../../app/navigation/routeMap' {
  interface RouteMap {
    face_rec_group_face_results: FaceRecGroupResultsArgs;
    face_rec_one_to_n_detail: FaceRecDetailArgs;
    face_rec_report: FaceRecReportArgs;
  }
}
