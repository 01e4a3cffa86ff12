import { screenRegister } from '../app/screen/screenRegister';

/** The face search's screens hold screen-capture protection while they are open. */
export const faceScreens = screenRegister({
  FaceRecIntakeScreenState: { view: 'face_rec', subsystem: 10, protection: 'sensitive' },
  FaceRecProcessingScreenState: { view: 'face_rec_processing', subsystem: 10, protection: 'sensitive' },
});
