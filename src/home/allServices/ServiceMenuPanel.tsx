/*
 * Lets the user narrow a grouped list of services by typing. The search field reports its text to
 * a small MobX state object, and the panel filters the groups it was given with that text each
 * time it renders. What remains is drawn as one section per group, or as a short message when
 * nothing is left. A tapped tile goes to the caller through onOpen, so the panel itself decides
 * nothing about opening a service.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from '../../app/store/observer';
import { useScreenState, type ScreenLifecycle } from '../../app/screen/useScreenState';
import { color } from '../../app/theme/appColors';
import { h, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { SectionHeader } from '../../app/ui/ListCards';
import { ServiceSearchField } from '../../app/ui/SearchFields';
import { ServiceSearchResultTile } from '../../app/ui/ServiceTiles';
import { SimpleGrid } from '../../app/ui/SimpleGrid';
import { TextController } from '../../app/ui/TextController';
import { useElementSize } from '../../app/ui/useElementSize';
import { homeScreens } from '../homeScreens';
import type { ServiceMenuGroup, ServiceMenuItem } from '../services/ServiceMenuCatalog';
import { filterServiceGroups } from './filterServiceGroups';

export const serviceMenuPanelTexts = {
  hint: 'ค้นหาบริการ เช่น บุคคล หมายจับ',
  fieldName: 'ค้นหาบริการ',
  nothingFound: 'ไม่พบบริการที่ค้นหา',
} as const;

/** The search box's text; it lives while the tab is shown. */
export class ServiceMenuPanelState implements ScreenLifecycle {
  /**
   * The text the filter uses, kept beside the controller, which holds what the box displays. It is
   * observable so that typing redraws the panel.
   */
  query = '';
  readonly controller = new TextController();

  constructor() {
    makeObservable(this, { query: observable, setQuery: action, clearQuery: action });
  }

  setQuery(text: string): void {
    this.query = text;
  }

  /**
   * The box and the filter hold separate copies of the text, so both are emptied; clearing one
   * alone could leave an empty box above a list that is still filtered.
   */
  clearQuery(): void {
    this.controller.clear();
    this.query = '';
  }

  /** Leaving the tab discards the text: the tab opens again with an empty box. */
  dispose(): void {
    this.controller.clear();
  }
}

export interface ServiceMenuPanelProps {
  /**
   * Already in display order: filtering drops groups and items but does not sort them.
   */
  readonly groups: readonly ServiceMenuGroup[];
  /** CSS length after the last section, so it scrolls clear of the bottom bar. */
  readonly bottomPadding: string;
  readonly onOpen: (item: ServiceMenuItem) => void;
}

/** Wide layouts show four tiles a row. */
const wideSectionWidth = 600;

const ServiceSection = observer(function ServiceSection({
  group,
  onOpen,
}: {
  readonly group: ServiceMenuGroup;
  readonly onOpen: (item: ServiceMenuItem) => void;
}) {
  // Measures the section itself and not the window, so the column count follows the room the
  // section really has: 599 px gives three columns, 600 px gives four.
  const [ref, size] = useElementSize<HTMLElement>();
  return (
    <section ref={ref} aria-label={group.title}>
      <SectionHeader title={group.title} />
      <div style={{ marginTop: h(12) }}>
        <SimpleGrid
          columns={size.width >= wideSectionWidth ? 4 : 3}
          horizontalSpacing={w(12)}
          verticalSpacing={w(12)}
        >
          {group.items.map((item) => (
            <ServiceSearchResultTile
              key={item.key}
              label={item.label}
              iconAsset={item.iconAsset}
              enabled={item.enabled}
              count={item.badgeCount}
              onPressed={() => onOpen(item)}
            />
          ))}
        </SimpleGrid>
      </div>
    </section>
  );
});

/** The search box and the services it lets through, by group. */
export const ServiceMenuPanel = observer(function ServiceMenuPanel({
  groups,
  bottomPadding,
  onOpen,
}: ServiceMenuPanelProps) {
  const state = useScreenState(() => new ServiceMenuPanelState(), homeScreens.ServiceMenuPanelState);
  // Reading state.query during render is what subscribes this observer to the typed text. A query
  // of blanks is trimmed to nothing and lets the whole list through.
  const shown = filterServiceGroups(groups, state.query);
  // Group titles serve as React keys for the sections, so two groups in one list need different
  // titles. The message for no result also appears when the caller passes no groups, even with an
  // empty box.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div
        role="search"
        aria-label={serviceMenuPanelTexts.fieldName}
        style={{ padding: `0 ${w(20)} ${h(12)}` }}
      >
        <ServiceSearchField
          controller={state.controller}
          hint={serviceMenuPanelTexts.hint}
          onChanged={(text) => state.setQuery(text)}
          onClear={() => state.clearQuery()}
        />
      </div>
      {shown.length === 0 ? (
        <p
          style={textStyle('textStyle14Regular', {
            color: color('textSecondary'),
            textAlign: 'center',
            margin: 0,
            padding: w(48),
          })}
        >
          {serviceMenuPanelTexts.nothingFound}
        </p>
      ) : (
        <div
          style={{
            flex: '1 1 auto',
            overflowY: 'auto',
            padding: `${h(4)} ${w(20)} ${bottomPadding}`,
            display: 'flex',
            flexDirection: 'column',
            gap: h(22),
          }}
        >
          {shown.map((group) => (
            <ServiceSection key={group.title} group={group} onOpen={onOpen} />
          ))}
        </div>
      )}
    </div>
  );
});
