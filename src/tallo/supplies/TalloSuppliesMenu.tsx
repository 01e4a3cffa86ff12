import {
  mdiAirplane,
  mdiOfficeBuilding,
  mdiChevronRight,
  mdiCrosshairs,
  mdiDevices,
  mdiFerry,
  mdiImageFilterHdr,
  mdiCar,
  mdiRadioHandheld,
  mdiShieldOutline,
} from '@mdi/js';
import type { ReactNode } from 'react';
import { pageRoute, type AppNavigator } from '../../app/navigation/AppNavigator';
import type { Logger } from '../../app/log/logger';
import { useScreenState, type ScreenLifecycle } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import type { UserDto } from '../../officer';
import { clampLines, TalloIconBadge, TalloPageFrame, TalloScrollArea } from '../results/talloResultFrame';
import type { TalloSuppliesSearchArgs } from '../talloRoutes';
import { talloScreens } from '../talloScreens';
import { talloAssetForms, type TalloAssetCategory } from './assetForms';

export interface TalloCategoryTile {
  readonly title: string;
  readonly icon: string;
  readonly category: TalloAssetCategory;
}

const tiles: readonly TalloCategoryTile[] = [
  { title: 'ข้อมูลยานพาหนะ', icon: mdiCar, category: 'vehicle' },
  { title: 'ข้อมูลปืน', icon: mdiCrosshairs, category: 'firearm' },
  { title: 'ข้อมูลที่ดิน', icon: mdiImageFilterHdr, category: 'land' },
  { title: 'ข้อมูลเครื่องมือสื่อสาร', icon: mdiRadioHandheld, category: 'communicationEquipment' },
  { title: 'ข้อมูลยุทธภัณฑ์', icon: mdiShieldOutline, category: 'ammunition' },
  { title: 'ข้อมูลอาคารและสิ่งปลูกสร้าง', icon: mdiOfficeBuilding, category: 'building' },
  { title: 'ข้อมูลครุภัณฑ์', icon: mdiDevices, category: 'fixture' },
  { title: 'ข้อมูลทะเบียนเรือ', icon: mdiFerry, category: 'vessel' },
  { title: 'ข้อมูลทะเบียนเครื่องบิน', icon: mdiAirplane, category: 'aircraft' },
];

export interface TalloSuppliesMenuDeps {
  readonly navigator: AppNavigator;
  readonly log: Pick<Logger, 'debug'>;
  /** The nine forms by category. */
  readonly forms: Readonly<Record<TalloAssetCategory, (user: UserDto | null) => ReactNode>>;
}

/** The nine asset categories; each opens its search form above the menu. */
export class TalloSuppliesMenuState implements ScreenLifecycle {
  readonly tiles: readonly TalloCategoryTile[] = tiles;

  constructor(
    private readonly deps: TalloSuppliesMenuDeps,
    readonly args: TalloSuppliesSearchArgs,
  ) {}

  onTileTapped(title: string): void {
    this.deps.log.debug(`Tapped category: ${title}`);
    const tile = this.tiles.find((t) => t.title === title);
    if (!tile) return;
    const form = this.deps.forms[tile.category];
    const { user } = this.args;
    void this.deps.navigator.push(pageRoute(() => form(user), { name: tile.category }));
  }

  goBack(): void {
    this.deps.navigator.pop();
  }

  dispose(): void {
    // Nothing of its own to release: the shell holds the screen's capture protection.
  }
}

export function TalloSuppliesMenu({ args }: { readonly args: TalloSuppliesSearchArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () =>
      new TalloSuppliesMenuState(
        {
          navigator: services.navigator,
          log: services.log,
          forms: talloAssetForms,
        },
        args,
      ),
    talloScreens.TalloSuppliesMenuState,
  );
  return (
    <TalloPageFrame
      title="พัสดุ"
      watermarkText={`${args.user?.firstname ?? ''} ${args.user?.lastname ?? ''}`}
      watermarkEnabled={services.mobileConfig.watermarkEnabled}
      onBack={() => state.goBack()}
    >
      <TalloScrollArea>
        <ul aria-label="พัสดุ" style={{ margin: 0, padding: 0 }}>
          {state.tiles.map((tile) => (
            <li key={tile.title} style={{ listStyle: 'none', marginBottom: h(10) }}>
              <button
                type="button"
                onClick={() => state.onTileTapped(tile.title)}
                style={{
                  width: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(12),
                  padding: `${h(12)} ${w(14)}`,
                  background: color('surface'),
                  border: `1px solid ${color('border')}`,
                  borderRadius: r(12),
                  cursor: 'pointer',
                  textAlign: 'left',
                }}
              >
                <TalloIconBadge icon={tile.icon} size={r(44)} iconSize="24px" />
                <span
                  style={textStyle('textStyle16SemiBold', {
                    flex: '1 1 0',
                    minWidth: 0,
                    color: color('textPrimary'),
                    ...clampLines(2),
                  })}
                >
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
