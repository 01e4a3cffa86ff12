/*
 * Draws the home screen's bottom bar: four tabs around an empty middle cell, and a scan button as
 * a separate control outside the tab list. The bar keeps no state of its own. A tap reports the
 * tab's number to the parent, and the highlight moves when the parent passes a new selected tab
 * back. Scanning has its own callback, so it doesn't change the selection by itself.
 */
import {
  mdiCogOutline,
  mdiHomeVariantOutline,
  mdiNewspaperVariantOutline,
  mdiQrcodeScan,
  mdiViewGridOutline,
} from '@mdi/js';
import { observer } from '../app/store/observer';
import { sp } from '../app/theme/designUnits';
import { AppIcon } from '../app/ui/AppIcon';
import { homeTabs } from './MainScreenState';
import './homeTab.css';
import { color } from '../app/theme/appColors';

/**
 * The scan button shows `scan`, but its accessible name is the longer `scanA11y`, because an
 * aria-label replaces the visible text for assistive technology.
 */
export const bottomBarTexts = {
  home: 'หน้าหลัก',
  news: 'ข่าว',
  allServices: 'บริการทั้งหมด',
  settings: 'ตั้งค่า',
  scan: 'สแกน',
  scanA11y: 'สแกน QR Code เพื่อยืนยันตัวตน',
} as const;

/** The five cells of the bar; the middle one lies under the scan button. */
const cells = [
  { tab: homeTabs.home, icon: mdiHomeVariantOutline, label: bottomBarTexts.home },
  { tab: homeTabs.news, icon: mdiNewspaperVariantOutline, label: bottomBarTexts.news },
  null,
  { tab: homeTabs.allServices, icon: mdiViewGridOutline, label: bottomBarTexts.allServices },
  { tab: homeTabs.settings, icon: mdiCogOutline, label: bottomBarTexts.settings },
] as const;

export interface HomeBottomBarProps {
  /**
   * Compared with the `homeTabs` values; a number that matches none of the four leaves every tab
   * unmarked.
   */
  readonly selectedTab: number;
  /**
   * Also called for a tap on the tab already selected, so the handler must cope with an unchanged
   * number.
   */
  readonly onSelect: (tab: number) => void;
  readonly onScan: () => void;
  /** Feature-tour anchors by tab (a tab's number) or "scan" for the scan button. */
  readonly tourAnchors?: Partial<Record<number | 'scan', Readonly<Record<string, string>>>>;
}

/** The four tabs and the raised scan button over them. */
export const HomeBottomBar = observer(function HomeBottomBar({
  selectedTab,
  onSelect,
  onScan,
  tourAnchors = {},
}: HomeBottomBarProps) {
  // Anchors are spread first on a tab, so the button's own attributes win over an anchor's of the
  // same name. On the scan button they come after the class, label and test id, and would replace
  // those. A tab without an anchor spreads undefined, which adds nothing.
  return (
    <div className="home-bottom-bar">
      <nav aria-label="แถบเมนู">
        {cells.map((cell, index) => {
          // The empty span holds the middle place in the row. The index can be the key because the
          // cells are a fixed list that isn't reordered.
          if (cell === null) return <span key={index} />;
          const selected = selectedTab === cell.tab;
          return (
            <button
              key={index}
              {...tourAnchors[cell.tab]}
              type="button"
              className="ui-reset-button ui-pressable home-bar-tab"
              aria-label={cell.label}
              aria-current={selected ? 'page' : undefined}
              aria-pressed={selected}
              onClick={() => onSelect(cell.tab)}
            >
              <AppIcon path={cell.icon} size={sp(24)} />
              <span className="ui-textStyle12Regular">{cell.label}</span>
            </button>
          );
        })}
      </nav>
      <button
        type="button"
        className="ui-reset-button home-scan-button"
        aria-label={bottomBarTexts.scanA11y}
        data-testid="home-scan-button"
        {...tourAnchors.scan}
        onClick={onScan}
      >
        <span className="ui-pressable home-scan-face">
          <AppIcon path={mdiQrcodeScan} size={sp(34)} color={color('onPrimary')} />
        </span>
        <span className="ui-textStyle12SemiBold home-scan-label">{bottomBarTexts.scan}</span>
      </button>
    </div>
  );
});
