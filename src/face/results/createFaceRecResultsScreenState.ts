/*
 * Gives the results state its three ways out: the group screen, the detail screen and back.
 */
import type { AppServices } from '../../app/services/AppServices';
import type { FaceRecResultsArgs } from '../faceRoutes';
import { FaceRecResultsScreenState } from './FaceRecResultsScreenState';

/** The searched photos' results state over the app's services. */
export function createFaceRecResultsScreenState(
  services: AppServices,
  args: FaceRecResultsArgs,
): FaceRecResultsScreenState {
  const { navigation } = services;
  return new FaceRecResultsScreenState(args, {
    // Returning the push promise matters: the state's OpenOnce ignores further taps until it
    // settles.
    openGroup: (group) => navigation.pushNamedScreen('face_rec_group_face_results', group),
    openDetail: (detail) => navigation.pushNamedScreen('face_rec_one_to_n_detail', detail),
    close: () => navigation.popScreen(),
  });
}
