import { RouteArguments } from '../app/navigation/routeArguments';
import { UserRouteArguments, type UserDto } from '../officer';
import type { FaceRecImage, FaceRecImageResult } from './search/faceRecResults';

/** The face search's photo intake, for the signed-in officer. */
export class FaceRecArgs extends UserRouteArguments {
  declare private readonly route: 'face_rec';
}

/** The processing screen: the photos at the moment of submission, the officer, and the intake's reset. */
export class FaceRecProcessingArgs extends RouteArguments {
  readonly images: readonly FaceRecImage[];
  constructor(
    images: readonly FaceRecImage[],
    readonly user: UserDto | null,
    /** Empties the intake's photos; the results screen's new search runs it. */
    readonly clearAllFaceImages: () => void,
  ) {
    super();
    this.images = Object.freeze([...images]);
  }
}

/**
 * The results of a run, which replace the processing screen. `imageNumbers` are the 1-based
 * numbers of the photos that have a result (null when none has), `failedImageNumbers` those whose
 * search failed; both ascending.
 */
export class FaceRecResultsArgs extends RouteArguments {
  constructor(
    readonly results: readonly FaceRecImageResult[],
    readonly user: UserDto | null,
    readonly completion: () => void,
    readonly imageNumbers: readonly number[] | null,
    readonly failedImageNumbers: readonly number[],
  ) {
    super();
  }
}

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    face_rec: FaceRecArgs;
    face_rec_processing: FaceRecProcessingArgs;
    /** The results screen; the processing screen replaces itself with it. */
    face_rec_results: FaceRecResultsArgs;
  }
}
