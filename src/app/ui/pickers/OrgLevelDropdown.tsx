/*
 * Draws a bottom panel that picks one name from a searchable list. The opening function hands the
 * sheet a renderer and receives a promise; the close callback the sheet supplies is what the panel
 * uses to end with a name or without one. The caller's text controller is shared state: its text
 * decides which row is marked, and a tapped row writes the new name back to it. The search text
 * stays inside the panel and only narrows the rows, so typing changes nothing for the caller.
 */
import { observer } from '../../store/observer';
import { useId, useState } from 'react';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { color, colorWithOpacity } from '../../theme/appColors';
import { h, w } from '../../theme/designUnits';
import { textStyle } from '../../theme/textStyles';
import { AppIcon, appIcons } from '../AppIcon';
import { AppTextField } from '../AppTextField';
import { showSheet } from '../showDialog';
import type { TextController } from '../TextController';
import { PickerList, PickerRow } from './PickerDialogCard';
import { filterByQuery, identity } from './pickerFilter';
import { pickerTexts } from './pickerTexts';

export interface OrgLevelDropdownProps {
  readonly title: string;
  /** The unit names of the level; read once, when the panel opens. */
  readonly items: readonly string[];
  /** The level field's text: the current choice, and where the new one is written. */
  readonly controller: TextController;
  /** Closes the panel, with the chosen name or with none. */
  readonly close: (name?: string) => void;
  /**
   * Runs once the controller holds the new text and before the panel closes. Tapping the row that
   * is already current runs it too; closing without a choice does not.
   */
  readonly onChanged?: (name: string) => void;
}

/** The panel rising from the bottom that lists the units of one organisation level. */
export const OrgLevelDropdown = observer(function OrgLevelDropdown(props: OrgLevelDropdownProps) {
  const { controller, close } = props;
  // The copy is made on the first render and kept while the panel is mounted, so a later change to
  // the caller's list does not move rows under the user's finger.
  const [all] = useState(() => [...props.items]);
  const [query, setQuery] = useState('');
  const titleId = useId();
  // Filters the full copy on each render, not the previous result, so deleting a letter brings
  // back names that an earlier query had hidden.
  const shown = filterByQuery(all, query, identity);

  // The order matters to callers: the controller is written first, so onChanged can already read
  // the new text there, and close comes last, so both have run before the panel is told to end.
  const choose = (name: string) => {
    controller.setText(name);
    props.onChanged?.(name);
    close(name);
  };

  // The height is fixed at 60% of the container, so the panel keeps its size while a search
  // shortens the list. Only the last box scrolls; the heading and search field stay in view. A
  // query with no match leaves that box empty, without a notice.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      style={{
        width: '100%',
        height: '60%',
        display: 'flex',
        flexDirection: 'column',
        background: color('surface'),
        borderRadius: '40px 40px 0 0',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        overflow: 'hidden',
        // The backdrop is clear: a soft shadow sets the panel off the page.
        boxShadow: `0 -6px 18px ${colorWithOpacity('shadow', 0.12)}`,
        animation: 'ui-sheet-enter 200ms ease-out both',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          padding: `${h(20)} ${w(24)} ${h(12)} ${w(32)}`,
          borderBottom: `1px solid ${color('divider')}`,
        }}
      >
        <h2
          id={titleId}
          className="ui-ellipsis"
          style={textStyle('textStyle16SemiBold', {
            margin: 0,
            flex: '1 1 0',
            color: 'var(--ui-accent-text)',
          })}
        >
          {props.title}
        </h2>
        <button
          type="button"
          className="ui-reset-button ui-pressable"
          aria-label={pickerTexts.close}
          onClick={() => close()}
          style={{ borderRadius: '50%', padding: 4, display: 'flex' }}
        >
          <AppIcon path={appIcons.close} size="24px" color={color('textTertiary')} />
        </button>
      </div>
      <div style={{ padding: `${h(12)} ${w(24)}` }}>
        <AppTextField
          hint={pickerTexts.orgSearchHint}
          value={query}
          onChanged={setQuery}
          fillColor={color('surface')}
          textColor={color('textPrimary')}
        />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <PickerList>
          {shown.map((name, index) => {
            // The match is by text alone, so two units with the same name are both marked. For the
            // same reason rows are keyed by their place: names may repeat and could not serve as
            // unique keys.
            const current = name === controller.text;
            return (
              <PickerRow
                key={index}
                current={current}
                onPressed={() => choose(name)}
                padding={`${h(12)} ${w(32)}`}
                background={current ? colorWithOpacity('primary', 0.1) : color('surface')}
                dividerColor={color('divider')}
                radius={0}
              >
                <span
                  className="ui-ellipsis"
                  style={{ flex: '1 1 0', fontSize: 16, fontWeight: 400, color: 'var(--ui-accent-text)' }}
                >
                  {name}
                </span>
                {current && <AppIcon path={appIcons.check} size="20px" color={color('primary')} />}
              </PickerRow>
            );
          })}
        </PickerList>
      </div>
    </div>
  );
});

/**
 * The close callback is left out because the sheet creates it when the panel opens.
 */
export type OrgLevelDropdownOptions = Omit<OrgLevelDropdownProps, 'close'>;

/** Opens the panel over a clear backdrop; a tap above it closes it without a choice. */
export function showOrgLevelDropdown(
  navigator: AppNavigator,
  options: OrgLevelDropdownOptions,
): Promise<string | undefined> {
  // The options are spread before close, so the sheet's own callback wins even if the passed
  // object happens to carry a property of that name.
  return showSheet<string>(navigator, (close) => <OrgLevelDropdown {...options} close={close} />, {
    name: 'orgLevelDropdown',
    barrierColor: 'transparent',
  });
}
