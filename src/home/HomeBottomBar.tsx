import {
  mdiCogOutline,
  mdiHomeVariantOutline,
  mdiNewspaperVariantOutline,
  mdiQrcodeScan,
  mdiViewGridOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { color, colorWithOpacity } from '../app/theme/appColors';
import { h, r, sp } from '../app/theme/designUnits';
import { textStyle } from '../app/theme/textStyles';
import { AppIcon } from '../app/ui/AppIcon';
import { lineClamp } from '../app/ui/lineClamp';
import { homeTabs } from './MainScreenState';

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

/** The bar's height above the system inset. */
export const bottomBarHeight = h(64);
const scanSize = r(68);
/** How far the scan button's top stands above the bar. */
const scanRise = r(52);

export interface HomeBottomBarProps {
  readonly selectedTab: number;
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
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <nav
        aria-label="แถบเมนู"
        style={{
          display: 'flex',
          background: color('surface'),
          borderTop: `1px solid ${color('divider')}`,
          height: `calc(${bottomBarHeight} + env(safe-area-inset-bottom, 0px))`,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {cells.map((cell, index) => {
          if (cell === null) return <span key={index} style={{ flex: '1 1 0' }} />;
          const selected = selectedTab === cell.tab;
          const tint = selected ? color('primary') : color('textSecondary');
          return (
            <button
              key={index}
              {...tourAnchors[cell.tab]}
              type="button"
              className="ui-reset-button ui-pressable"
              aria-label={cell.label}
              aria-current={selected ? 'page' : undefined}
              aria-pressed={selected}
              onClick={() => onSelect(cell.tab)}
              style={{
                flex: '1 1 0',
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: h(2),
                color: tint,
              }}
            >
              <AppIcon path={cell.icon} size={sp(24)} color={tint} />
              <span
                style={textStyle('textStyle12Regular', {
                  color: tint,
                  fontWeight: selected ? 600 : 400,
                  textAlign: 'center',
                  lineHeight: 1.15,
                  ...lineClamp(2),
                })}
              >
                {cell.label}
              </span>
            </button>
          );
        })}
      </nav>
      <button
        type="button"
        className="ui-reset-button"
        aria-label={bottomBarTexts.scanA11y}
        data-testid="home-scan-button"
        {...tourAnchors.scan}
        onClick={onScan}
        style={{
          position: 'absolute',
          left: '50%',
          top: `calc(-1 * ${scanRise})`,
          transform: 'translateX(-50%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(4),
          cursor: 'pointer',
        }}
      >
        <span
          className="ui-pressable"
          style={{
            width: scanSize,
            height: scanSize,
            borderRadius: r(22),
            background: color('primary'),
            boxShadow: `0 6px 16px ${colorWithOpacity('primary', 0.35)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon path={mdiQrcodeScan} size={sp(34)} color="#FFFFFF" />
        </span>
        <span style={textStyle('textStyle12SemiBold', { color: color('primary') })}>
          {bottomBarTexts.scan}
        </span>
      </button>
    </div>
  );
});
