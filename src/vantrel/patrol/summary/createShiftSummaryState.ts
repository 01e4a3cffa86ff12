import { createElement } from 'react';
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelClients } from '../../vantrelClients';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { PatrolWorkScreen } from '../work/PatrolWorkScreen';
import type { ShiftSummaryArgs } from './shiftSummaryRoute';
import { ShiftSummaryState } from './ShiftSummaryState';

/** The summary state over the app's services; its one way on is back to the patrol home. */
export function createShiftSummaryState(services: AppServices, args: ShiftSummaryArgs): ShiftSummaryState {
  const { patrolService } = vantrelClients(services);
  const { navigator } = services;
  return new ShiftSummaryState(args.shiftId, {
    service: patrolService,
    notices: createVantrelNotices(services),
    navigator,
    patrolWorkScreen: () => createElement(PatrolWorkScreen),
  });
}
