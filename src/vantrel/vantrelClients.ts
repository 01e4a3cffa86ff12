import type { AppServices } from '../app/services/AppServices';
import { createPatrolService } from './patrol/PatrolService';
import { SicClient } from './sic/SicClient';
import { VantrelClient, type VantrelClientDeps } from './VantrelClient';
import type { VantrelClients } from './vantrelServices';

/** The platform's stateless clients over the gateway service and the station modules. */
export function createVantrelClients(deps: VantrelClientDeps): VantrelClients {
  return { patrolService: createPatrolService(deps), sicClient: new SicClient(new VantrelClient(deps)) };
}

/** The app's one set of clients, made at the first call; only the screens that use them import this. */
export function vantrelClients(services: Pick<AppServices, 'vantrelClientSlot'>): VantrelClients {
  return services.vantrelClientSlot.take(createVantrelClients);
}
