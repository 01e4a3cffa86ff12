import { observer } from '../../store/observer';
import { useMemo, useState } from 'react';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { color } from '../../theme/appColors';
import { h } from '../../theme/designUnits';
import { AppOutlinedButton } from '../AppButton';
import { AppIcon, appIcons } from '../AppIcon';
import { CircularProgress, loadingLabel } from '../Progress';
import { showAppDialog } from '../showDialog';
import type { TextController } from '../TextController';
import {
  PickerDialogCard,
  PickerList,
  PickerNotice,
  PickerRow,
  PickerSearchField,
  rowText,
} from './PickerDialogCard';
import { filterByQuery, readLive, selectableTexts, type Live } from './pickerFilter';
import { pickerTexts, searchTitle } from './pickerTexts';
import { OutsideText } from '../OutsideText';

export interface SelectionSheetProps {
  /** Shown as "ค้นหา" + title. */
  readonly title: string;
  readonly items: readonly string[];
  /** The form field's text: the current choice, and where the new one is written. */
  readonly controller: TextController;
  /** Closes the dialog, with the chosen text or with none. */
  readonly close: (text?: string) => void;
  readonly onSelected?: (text: string) => void;
  /** The chosen item's place in `items`, for openers whose items may share a text. */
  readonly onSelectedIndex?: (index: number) => void;
  /** Marks the item at this place in `items` instead of the one equal to the controller's text. */
  readonly currentIndex?: number;
  /** Empty means "ระบุคำค้นหา". */
  readonly searchHint?: string;
  readonly isLoading?: boolean;
  readonly hasError?: boolean;
  /** The opener's reload; "ลองใหม่" shows only with it. */
  readonly onRetry?: () => void;
}

interface ItemEntry {
  readonly text: string;
  readonly index: number;
}

/** The listed items with their places in the opener's list. */
function selectableEntries(items: readonly string[]): ItemEntry[] {
  const listed = new Set(selectableTexts(items));
  return items.flatMap((text, index) => (listed.has(text) ? [{ text, index }] : []));
}

/** A centred dialog over a list of texts that the opener may still be loading. */
export const SelectionSheet = observer(function SelectionSheet(props: SelectionSheetProps) {
  const { items, controller, close } = props;
  const [query, setQuery] = useState('');
  // A new list from the opener (another list object) is taken as it comes; the search still applies.
  const all = useMemo(() => selectableEntries(items), [items]);
  const shown = filterByQuery(all, query, (entry) => entry.text);

  const choose = ({ text, index }: ItemEntry) => {
    controller.setText(text);
    props.onSelected?.(text);
    props.onSelectedIndex?.(index);
    close(text);
  };
  const isCurrent = ({ text, index }: ItemEntry) =>
    props.currentIndex === undefined ? text !== '' && text === controller.text : index === props.currentIndex;

  let body;
  if (props.isLoading) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(16)} 0` }}>
        <CircularProgress size="36px" strokeWidth={4} label={loadingLabel} />
      </div>
    );
  } else if (props.hasError) {
    body = (
      <div
        role="alert"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <AppIcon path={appIcons.warning} size="80px" color={color('warningText')} />
        <p style={{ ...rowText(color('textSecondary')), margin: '24px 0 0' }}>{pickerTexts.loadFailed}</p>
        {props.onRetry && (
          <div style={{ marginTop: 32 }}>
            <AppOutlinedButton
              label={pickerTexts.retry}
              onPressed={props.onRetry}
              fullWidth={false}
              padding="16px 48px"
            />
          </div>
        )}
      </div>
    );
  } else if (shown.length > 0) {
    body = (
      <PickerList>
        {shown.map((entry) => {
          const { text } = entry;
          const current = isCurrent(entry);
          return (
            <PickerRow key={entry.index} current={current} onPressed={() => choose(entry)} padding="16px">
              <span
                style={{
                  width: 40,
                  height: 40,
                  flex: 'none',
                  boxSizing: 'border-box',
                  borderRadius: 8,
                  marginRight: 16,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: current ? color('primary') : color('surface'),
                  border: `1px solid ${current ? color('primary') : color('textSecondary')}`,
                }}
              >
                {current && <AppIcon path={appIcons.check} size="28px" color={color('onPrimary')} />}
              </span>
              <span style={rowText(current ? 'var(--ui-accent-text)' : color('textPrimary'))}>
                <OutsideText text={text} />
              </span>
            </PickerRow>
          );
        })}
      </PickerList>
    );
  } else {
    body = <PickerNotice text={pickerTexts.noData} />;
  }

  return (
    <PickerDialogCard
      heading={searchTitle(props.title)}
      search={
        <PickerSearchField
          hint={props.searchHint || pickerTexts.defaultHint}
          value={query}
          onChanged={setQuery}
        />
      }
      onOk={() => close()}
      body={body}
    />
  );
});

export interface SelectionSheetOptions extends Omit<
  SelectionSheetProps,
  'close' | 'items' | 'isLoading' | 'hasError' | 'currentIndex'
> {
  /** A fixed list, or a getter of the opener's store list (the open dialog follows it). */
  readonly items: Live<readonly string[]>;
  readonly isLoading?: Live<boolean>;
  readonly hasError?: Live<boolean>;
  readonly currentIndex?: Live<number>;
}

const LiveSelectionSheet = observer(function LiveSelectionSheet({
  options,
  close,
}: {
  options: SelectionSheetOptions;
  close: (text?: string) => void;
}) {
  return (
    <SelectionSheet
      {...options}
      items={readLive(options.items)}
      isLoading={readLive(options.isLoading ?? false)}
      hasError={readLive(options.hasError ?? false)}
      currentIndex={options.currentIndex === undefined ? undefined : readLive(options.currentIndex)}
      close={close}
    />
  );
});

/** Opens the selection dialog; settles with the chosen text, or undefined without a choice. */
export function showSelectionSheet(
  navigator: AppNavigator,
  options: SelectionSheetOptions,
): Promise<string | undefined> {
  return showAppDialog<string>(navigator, (close) => <LiveSelectionSheet options={options} close={close} />, {
    name: 'selectionSheet',
  });
}
