import { screenRegister } from '../app/screen/screenRegister';

/** The face search's screens hold screen-capture protection while they are open. */
export const faceScreens = screenRegister({
  FaceRecIntakeScreenState: { view: 'face_rec', subsystem: 10, protection: 'sensitive' },
  FaceRecProcessingScreenState: { view: 'face_rec_processing', subsystem: 10, protection: 'sensitive' },
  FaceRecResultsScreenState: { view: 'face_rec_results', subsystem: 10, protection: 'sensitive' },
  FaceRecGroupResultsScreenState: {
    view: 'face_rec_group_face_results',
    subsystem: 10,
    protection: 'sensitive',
  },
  FaceRecReportScreenState: { view: 'face_rec_report', subsystem: 10, protection: 'sensitive' },
  FaceRecDetailScreenState: { view: 'face_rec_one_to_n_detail', subsystem: 10, protection: 'sensitive' },
});
