/*
 * Builds the state of the field-activity screen from the app's services and the type code in the
 * route's arguments. The state receives functions for saving errors, closing and picking, so it
 * needs no navigator of its own. Each call gives a new state.
 */
import { mdiAlertCircleOutline } from '@mdi/js';
import { currentPositionGetter } from '../../../app/helpers/currentPositionGetter';
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelClients } from '../../vantrelClients';
import { showAlert } from '../../../app/ui/showAlert';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { unknownOutcomeDialogs } from '../../common/unknownOutcomeDialogs';
import { dateTimeStepPickers } from './DateTimeStepDialog';
import type { FieldActivityArgs } from './fieldActivityRoute';
import { FieldActivityState } from './FieldActivityState';
import { fieldActivityTexts as texts } from './fieldActivityTexts';

/** The field-activity state over the app's services: the patrol service, the position, its dialogs. */
export function createFieldActivityState(services: AppServices, args: FieldActivityArgs): FieldActivityState {
  const { patrolService: service } = vantrelClients(services);
  const { navigator, navigation, platform } = services;
  return new FieldActivityState(args.activityTypeCode, {
    service,
    kept: services.keptDrafts.families.fieldActivity,
    notices: createVantrelNotices(services),
    currentPosition: currentPositionGetter(services),
    geocoder: platform.reverseGeocoder,
    // Wrapped in a function so that the method keeps its service as "this" and runs only when the
    // state asks for the officer.
    currentOfficer: () => service.currentOfficer(),
    ui: {
      // The alert's promise is discarded with void, so the state goes on without waiting for the
      // user to dismiss it.
      showSaveError: (message) =>
        void showAlert(navigator, {
          danger: true,
          icon: mdiAlertCircleOutline,
          title: texts.saveFailedTitle,
          message,
          primaryLabel: texts.ok,
        }),
      unknownOutcome: unknownOutcomeDialogs(navigator, texts.unknownPlace),
      // Closing removes the screen through the app's navigation, looked up when called.
      close: () => navigation.popScreen(),
      detailPickers: dateTimeStepPickers(navigator),
    },
  });
}
