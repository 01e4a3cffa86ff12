/*
 * Shows a bottom sheet with one radio row per theme mode and reports the row that was tapped.
 * showThemeSheet opens it and supplies the close function; the sheet reads the current mode from
 * the notifier but does not write to it, leaving that to onChoose. The choice travels only through
 * onChoose, not through the promise that showThemeSheet returns.
 */
import { mdiCellphone, mdiWeatherNight, mdiWhiteBalanceSunny } from '@mdi/js';
import { observer } from '../../app/store/observer';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { color } from '../../app/theme/appColors';
import type { ThemeModeNotifier } from '../../app/theme/themeMode';
import type { ThemeMode } from '../../app/theme/themeModeSetting';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { BottomSheetPanel } from '../../app/ui/BottomSheetPanel';
import { showSheet } from '../../app/ui/showDialog';

/**
 * Used as the visible title and as the accessible name of the radio group, so the two stay the
 * same.
 */
export const themeSheetTitle = 'เปลี่ยนธีม';

/** The sheet's rows, in order. */
export const themeOptions: readonly {
  /**
   * Has to be unique in the list: it is the React key of the row and the value compared to find
   * the selected one.
   */
  readonly mode: ThemeMode;
  readonly icon: string;
  readonly title: string;
  /**
   * Without it the row draws the title alone, with no empty second line.
   */
  readonly subtitle?: string;
}[] = [
  { mode: 'light', icon: mdiWhiteBalanceSunny, title: 'โหมดสว่าง' },
  { mode: 'dark', icon: mdiWeatherNight, title: 'โหมดมืด' },
  { mode: 'system', icon: mdiCellphone, title: 'ตามการตั้งค่าเครื่อง', subtitle: 'สลับสว่าง/มืดอัตโนมัติตามระบบ' },
];

export interface ThemeSheetProps {
  /**
   * Read while rendering to mark the row in force; no copy of the mode is kept in the sheet.
   */
  readonly themeMode: ThemeModeNotifier;
  /** Runs with the chosen mode; the sheet closes itself without waiting for it. */
  readonly onChoose: (mode: ThemeMode) => void;
  /**
   * Called without a value after a choice, so a caller cannot learn the chosen mode from the
   * closing of the sheet.
   */
  readonly close: () => void;
}

/** Light, dark or the phone's own setting; the row of the mode in force is marked. */
export const ThemeSheet = observer(function ThemeSheet({ themeMode, onChoose, close }: ThemeSheetProps) {
  return (
    <BottomSheetPanel title={themeSheetTitle}>
      <div role="radiogroup" aria-label={themeSheetTitle}>
        {themeOptions.map((option, index) => {
          // Compares the setting, not the brightness it results in: with 'system' chosen on a dark
          // phone, the third row is marked and the 'dark' row is not.
          const selected = themeMode.mode === option.mode;
          return (
            <button
              key={option.mode}
              type="button"
              role="radio"
              aria-checked={selected}
              className="ui-reset-button ui-pressable"
              onClick={() => {
                // Runs before close and also when the tapped row is already selected, so onChoose
                // has to accept the current mode. If it threw synchronously, the sheet would stay
                // open.
                onChoose(option.mode);
                close();
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 14,
                width: '100%',
                padding: '12px 4px',
                borderTop: index === 0 ? 'none' : `1px solid ${color('divider')}`,
                textAlign: 'start',
              }}
            >
              <span
                style={{
                  width: 40,
                  height: 40,
                  borderRadius: 10,
                  flex: 'none',
                  background: color('primaryTint'),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AppIcon path={option.icon} size="22px" color={color('primary')} />
              </span>
              <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <span style={textStyle('textStyle16SemiBold')}>{option.title}</span>
                {option.subtitle && (
                  <span style={textStyle('textStyle12Regular', { color: color('textSecondary') })}>
                    {option.subtitle}
                  </span>
                )}
              </span>
              <RadioMark selected={selected} />
            </button>
          );
        })}
      </div>
    </BottomSheetPanel>
  );
});

/**
 * Purely visual, hence hidden from assistive technology; the surrounding button already carries
 * aria-checked. With border-box the 22px circle has 18px inside its 2px border, so the 10px dot
 * sits with 4px around it.
 */
function RadioMark({ selected }: { readonly selected: boolean }) {
  return (
    <span
      aria-hidden="true"
      data-selected={selected}
      style={{
        width: 22,
        height: 22,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${selected ? color('primary') : color('textTertiary')}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected && (
        <span style={{ width: 10, height: 10, borderRadius: '50%', background: color('primary') }} />
      )}
    </span>
  );
}

/** Opens the theme sheet; completes when it closes, however it closed. */
export function showThemeSheet(
  navigator: AppNavigator,
  themeMode: ThemeModeNotifier,
  onChoose: (mode: ThemeMode) => void,
): Promise<unknown> {
  // The sheet's content is built from the close function that showSheet passes in, which is how a
  // tap on a row ends this particular sheet.
  return showSheet(
    navigator,
    (close) => <ThemeSheet themeMode={themeMode} onChoose={onChoose} close={close} />,
    {
      name: 'themeSheet',
    },
  );
}
