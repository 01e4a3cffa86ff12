import { useState } from 'react';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { color } from '../../theme/appColors';
import { showAppDialog } from '../showDialog';
import {
  PickerDialogCard,
  PickerList,
  PickerNotice,
  PickerRow,
  PickerSearchField,
  rowText,
} from './PickerDialogCard';
import { filterByQuery, identity } from './pickerFilter';
import { pickerTexts, searchTitle } from './pickerTexts';
import { OutsideText } from '../OutsideText';

export interface SearchablePickerDialogProps<T> {
  /** Shown as "ค้นหา" + title. */
  readonly title: string;
  readonly items: readonly T[];
  /** One label per item, in the same order. */
  readonly labels: readonly string[];
  /** Closes the dialog, with the chosen item or with none ("ตกลง"). */
  readonly close: (item?: T) => void;
  /** Runs after a row has closed the dialog. */
  readonly onSelected?: (item: T) => void;
}

/** Picks one item by typing part of its label; equal labels report the first of their items. */
export function SearchablePickerDialog<T>({
  title,
  items,
  labels,
  close,
  onSelected,
}: SearchablePickerDialogProps<T>) {
  const [query, setQuery] = useState('');
  const shown = filterByQuery(labels, query, identity);
  const choose = (label: string) => {
    const index = labels.indexOf(label);
    if (index < 0 || index >= items.length) {
      close();
      return;
    }
    const item = items[index] as T;
    close(item);
    onSelected?.(item);
  };
  return (
    <PickerDialogCard
      heading={searchTitle(title)}
      search={<PickerSearchField hint={pickerTexts.defaultHint} value={query} onChanged={setQuery} />}
      onOk={() => close()}
      body={
        shown.length === 0 ? (
          <PickerNotice text={pickerTexts.noData} />
        ) : (
          <PickerList>
            {shown.map((label, index) => (
              <PickerRow
                key={index}
                onPressed={() => choose(label)}
                padding="20px 0"
                dividerColor={color('divider')}
              >
                <span style={{ width: 18, flex: 'none', marginRight: 20 }} />
                <span style={rowText(color('textPrimary'))}>
                  <OutsideText text={label} />
                </span>
              </PickerRow>
            ))}
          </PickerList>
        )
      }
    />
  );
}

export interface SearchablePickerOptions<T> {
  readonly title: string;
  readonly items: readonly T[];
  readonly labelOf: (item: T) => string;
  readonly onSelected?: (item: T) => void;
}

/** Opens the picker; settles with the chosen item, or undefined when closed without one. */
export function showSearchablePicker<T>(
  navigator: AppNavigator,
  { title, items, labelOf, onSelected }: SearchablePickerOptions<T>,
): Promise<T | undefined> {
  const labels = items.map(labelOf);
  return showAppDialog<T>(
    navigator,
    (close) => (
      <SearchablePickerDialog
        title={title}
        items={items}
        labels={labels}
        close={close}
        onSelected={onSelected}
      />
    ),
    { name: 'searchablePicker' },
  );
}
