import {
  serviceGroupTitles,
  serviceRegistry,
  type ServiceGroupId,
  type ServiceRegistryRow,
} from './serviceRegistry';

/** One service as a page shows it; built anew with every build of that page. */
export interface ServiceMenuItem {
  readonly key: string;
  readonly label: string;
  readonly description: string;
  readonly iconAsset: string;
  /** The tracked action of the menu key. */
  readonly handler: () => void;
  readonly enabled: boolean;
  readonly badgeCount: number;
  /** The toast of a tap on the disabled entry; none gives the generic no-right text. */
  readonly disabledMessage: string | null;
  /** Runs before that toast. */
  readonly onDisabled: (() => void) | null;
}

export interface ServiceMenuGroup {
  readonly title: string;
  readonly items: readonly ServiceMenuItem[];
}

/** What decides which services are enabled, and the actions they run. */
export interface ServiceMenuCatalogInputs {
  /** The officer's member groups: "H" opens the personnel services, "S" the supplies services. */
  readonly memberGroups: readonly string[];
  /** The profile names face databases. */
  readonly faceSearchAllowed: boolean;
  /** Tracked handler per menu key. */
  readonly actions: Readonly<Record<string, () => void>>;
  readonly sicBadgeCount: number;
  /** The unit's patrol module (on until the platform says otherwise). */
  readonly patrolEnabled: boolean;
  /** The all-services tab refreshes the modules when the officer taps the disabled patrol entry. */
  readonly onPatrolDisabled: (() => void) | null;
}

export function isServiceEnabled(
  row: Pick<ServiceRegistryRow, 'rule'>,
  inputs: Pick<ServiceMenuCatalogInputs, 'memberGroups' | 'faceSearchAllowed' | 'patrolEnabled'>,
): boolean {
  const rule = row.rule;
  if (!rule) return true;
  switch (rule.kind) {
    case 'faceSearch':
      return inputs.faceSearchAllowed;
    case 'patrol':
      return inputs.patrolEnabled;
    case 'memberGroup':
      return inputs.memberGroups.includes(rule.group);
  }
}

const groupOrder: readonly ServiceGroupId[] = ['operations', 'management', 'personal', 'other'];

/** The registry's groups as the inputs of this moment make them. */
export class ServiceMenuCatalog {
  constructor(private readonly inputs: ServiceMenuCatalogInputs) {}

  get groups(): ServiceMenuGroup[] {
    return groupOrder.map((id) => this.group(id));
  }

  group(id: ServiceGroupId): ServiceMenuGroup {
    const rows: readonly ServiceRegistryRow[] = serviceRegistry;
    return {
      title: serviceGroupTitles[id],
      items: rows.filter((row) => row.group === id).map((row) => this.item(row)),
    };
  }

  item(row: ServiceRegistryRow): ServiceMenuItem {
    const { inputs } = this;
    const handler = inputs.actions[row.key];
    if (!handler) throw new Error(`No action for the service ${row.key}`);
    const rule = row.rule;
    return {
      key: row.key,
      label: row.label,
      description: row.description,
      iconAsset: row.iconAsset,
      handler,
      enabled: isServiceEnabled(row, inputs),
      badgeCount: row.badge === 'sic' ? inputs.sicBadgeCount : 0,
      disabledMessage: rule?.kind === 'patrol' ? rule.disabledMessage : null,
      onDisabled: rule?.kind === 'patrol' ? inputs.onPatrolDisabled : null,
    };
  }
}

/** Every entry of the groups by menu key. */
export function indexServiceItems(groups: readonly ServiceMenuGroup[]): Map<string, ServiceMenuItem> {
  return new Map(groups.flatMap((group) => group.items.map((item) => [item.key, item] as const)));
}
