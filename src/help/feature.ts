import type { AppFeature } from '../app/feature/AppFeature';
import { HotlineSearchArgs } from './helpRoutes';

/** The public-help services; their screens come later, the hotline record is checked now. */
export const helpFeature: AppFeature = {
  name: 'help',
  routes: { emergencyCall: { argsType: HotlineSearchArgs } },
};
