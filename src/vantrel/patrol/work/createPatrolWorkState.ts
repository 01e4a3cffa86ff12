import type { AppRoute } from '../../../app/navigation/AppNavigator';
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelClients } from '../../vantrelClients';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { VoiceReportArgs } from '../patrolRoutes';
import { openPatrolReportForm } from '../report/reportOpening';
import { openCurrentShift, openShiftStart } from '../shift/shiftRoutes';
import type { PatrolWorkFirstCalls } from './patrolWorkOpening';
import { PatrolWorkState } from './PatrolWorkState';

/**
 * The patrol home's state over the app's services: the patrol service, its refresh and its routes,
 * and the calls of the tap that opened it, if one did.
 */
export function createPatrolWorkState(
  services: AppServices,
  route: AppRoute | null,
  opening: PatrolWorkFirstCalls | null,
): PatrolWorkState {
  const { patrolService } = vantrelClients(services);
  const { stationModules, clock, platform, navigator, navigation } = services;
  // What the officer opens from here next, fetched while the phone has nothing else to do.
  navigation.preloadWhenIdle('patrolCurrentShift', 'patrolReportForm');
  return new PatrolWorkState(
    {
      service: patrolService,
      stationModules,
      notices: createVantrelNotices(services),
      now: () => clock.now(),
      vibrate: () => void platform.haptics.vibrate(),
      routes: {
        openShiftStart: () => openShiftStart(navigation),
        openCurrentShift: (opening) => openCurrentShift(services, opening),
        openReport: (job, readOnly) => openPatrolReportForm(services, job, readOnly),
        openVoiceReport: (formId, formNo) =>
          navigation.pushNamedScreen('patrolVoiceReport', new VoiceReportArgs(formId, formNo)),
      },
      opening,
    },
    { clock, lifecycle: platform.lifecycle, isOnTop: () => route === null || navigator.isTop(route) },
  );
}
