import type { AppFeature } from '../app/feature/AppFeature';
import { WarrantSearchArgs } from './warrantRoutes';

/** The warrant search; its screen comes later, its record is checked now. */
export const warrantFeature: AppFeature = {
  name: 'warrant',
  routes: { warrantSearchScreen: { argsType: WarrantSearchArgs } },
};
