import type { AppServices } from '../../app/services/AppServices';
import type { TalloSuppliesSearchArgs } from '../talloRoutes';
import { talloAssetForms } from './assetForms';
import { TalloSuppliesMenuState } from './TalloSuppliesMenuState';

/** The asset category menu's state over the app's services. */
export function createTalloSuppliesMenuState(
  services: AppServices,
  args: TalloSuppliesSearchArgs,
): TalloSuppliesMenuState {
  return new TalloSuppliesMenuState(
    {
      navigator: services.navigator,
      log: services.log,
      forms: talloAssetForms,
    },
    args,
  );
}
