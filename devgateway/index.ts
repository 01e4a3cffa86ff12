/*
 * Assembles the complete development gateway: each area's function receives the same gateway and
 * adds its answers to it, in the order of the list. A new area takes effect once its function is
 * in that list.
 */
import { DevGateway } from './core/DevGateway.ts';
import { addEcigStatsService } from './ecigStats/index.ts';
import { addCaseworkArea } from './casework/index.ts';
import { addFaceArea } from './face/index.ts';
import { addHelpArea } from './help/index.ts';
import { addHomeArea } from './home/index.ts';
import { addSearchArea } from './search/index.ts';
import { guardPathRights } from './search/registerRights.ts';
import { addSignInArea } from './signIn/index.ts';
import { addStatsArea } from './stats/index.ts';
import { addTalloArea } from './tallo/index.ts';
import { addVantrelArea } from './vantrel/index.ts';
import { addWarrantArea } from './warrant/index.ts';

/*
 * The development gateway by gateway area; the answers draw on population/.
 */
const areas: readonly ((gateway: DevGateway) => void)[] = [
  addSignInArea,
  addHomeArea,
  addSearchArea,
  addFaceArea,
  addTalloArea,
  addVantrelArea,
  addWarrantArea,
  addHelpArea,
  addStatsArea,
  addCaseworkArea,
  addEcigStatsService,
];

/** The development gateway with every answer the app uses. */
export function createDevGateway(): DevGateway {
  // Each call makes a new gateway, while data held at module level, such as the population, is
  // created once on import and shared.
  const gateway = new DevGateway();
  for (const addArea of areas) addArea(gateway);
  // Runs after the loop, when all areas have already added their answers.
  guardPathRights(gateway);
  return gateway;
}

export { DevGateway } from './core/DevGateway.ts';
