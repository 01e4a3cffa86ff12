import {
  mdiAirplane,
  mdiOfficeBuilding,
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
import type { ScreenLifecycle } from '../../app/screen/useScreenState';
import type { UserDto } from '../../officer';
import type { TalloSuppliesSearchArgs } from '../talloRoutes';
import type { TalloAssetCategory } from './assetForms';

export const suppliesTexts = { title: 'พัสดุ' } as const;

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
