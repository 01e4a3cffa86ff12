import { mdiChevronRight } from '@mdi/js';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { AppIcon } from '../../app/ui/AppIcon';
import { TalloIconBadge, TalloPageFrame, TalloScrollArea } from '../results/talloResultFrame';
import type { TalloSuppliesSearchArgs } from '../talloRoutes';
import { talloScreens } from '../talloScreens';
import { suppliesTexts } from './TalloSuppliesMenuState';
import { createTalloSuppliesMenuState } from './createTalloSuppliesMenuState';

export function TalloSuppliesMenu({ args }: { readonly args: TalloSuppliesSearchArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createTalloSuppliesMenuState(services, args),
    talloScreens.TalloSuppliesMenuState,
  );
  return (
    <TalloPageFrame
      title={suppliesTexts.title}
      watermarkText={`${args.user?.firstname ?? ''} ${args.user?.lastname ?? ''}`}
      watermarkEnabled={services.mobileConfig.watermarkEnabled}
      onBack={() => state.goBack()}
    >
      <TalloScrollArea>
        <ul aria-label={suppliesTexts.title} className="tallo-result-list">
          {state.tiles.map((tile) => (
            <li key={tile.title} className="tallo-person-item">
              <button
                type="button"
                onClick={() => state.onTileTapped(tile.title)}
                className="tallo-menu-tile"
              >
                <TalloIconBadge icon={tile.icon} size={44} iconSize="24px" />
                <span className="ui-textStyle16SemiBold tallo-menu-tile-title tallo-clamp2">
                  {tile.title}
                </span>
                <AppIcon path={mdiChevronRight} size="24px" color={color('textTertiary')} />
              </button>
            </li>
          ))}
        </ul>
      </TalloScrollArea>
    </TalloPageFrame>
  );
}
