import { observer } from '../../store/observer';
import { useState } from 'react';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { color } from '../../theme/appColors';
import { AppIcon, appIcons } from '../AppIcon';
import { showAppDialog } from '../showDialog';
import type { TextController } from '../TextController';
import { PickerDialogCard, PickerList, PickerRow, PickerSearchField, rowText } from './PickerDialogCard';
import { filterCriteriaChoices } from './pickerFilter';
import { pickerTexts, searchTitle } from './pickerTexts';
import { OutsideText } from '../OutsideText';

export interface CriteriaPickerFieldProps {
  /** Shown as "ค้นหา" + title. */
  readonly title: string;
  readonly items: readonly string[];
  /** The form field's text: marks the current row and receives the choice. */
  readonly selectionController: TextController;
  /** Closes the dialog, with the chosen text's position in the full list or with none. */
  readonly close: (position?: number) => void;
  /** Runs after a row has closed the dialog and written the field. */
  readonly onSelected?: (position: number) => void;
  /** The list stays empty until two characters are typed. */
  readonly searchOnly: boolean;
  /** Empty means "ระบุคำค้นหา". */
  readonly hint: string;
}

/**
 * The choice dialog behind a criteria form field. "ไม่ระบุ" stands for no choice: choosing it
 * empties the field, and an empty field marks it as current.
 */
export const CriteriaPickerField = observer(function CriteriaPickerField(props: CriteriaPickerFieldProps) {
  const { selectionController, searchOnly, close } = props;
  const [all] = useState(() => [...props.items]);
  // Untyped, the list is the items as given; from the first keystroke on, the search decides.
  const [query, setQuery] = useState<string | null>(null);
  const shown = query === null ? (searchOnly ? [] : all) : filterCriteriaChoices(all, query, searchOnly);
  const current = selectionController.text === '' ? pickerTexts.noChoice : selectionController.text;
  const currentIndex = shown.indexOf(current);

  const choose = (text: string) => {
    const position = Math.max(0, all.indexOf(text));
    close(position);
    selectionController.setText(text === pickerTexts.noChoice ? '' : text);
    props.onSelected?.(position);
  };

  return (
    <PickerDialogCard
      heading={searchTitle(props.title)}
      search={
        <PickerSearchField
          hint={props.hint || pickerTexts.defaultHint}
          value={query ?? ''}
          onChanged={setQuery}
        />
      }
      onOk={() => close()}
      body={
        <PickerList>
          {shown.map((text, index) => (
            <PickerRow
              key={index}
              current={index === currentIndex}
              onPressed={() => choose(text)}
              padding="20px 0"
              dividerColor={color('divider')}
            >
              <span style={{ width: 18, flex: 'none', marginRight: 20, display: 'flex' }}>
                {index === currentIndex && (
                  <AppIcon path={appIcons.check} size="18px" color={color('primary')} />
                )}
              </span>
              <span style={rowText(color('textPrimary'))}>
                <OutsideText text={text} />
              </span>
            </PickerRow>
          ))}
        </PickerList>
      }
    />
  );
});

export type CriteriaPickerOptions = Omit<CriteriaPickerFieldProps, 'close'>;

/** Opens the criteria picker; settles with the chosen position, or undefined without a choice. */
export function showCriteriaPicker(
  navigator: AppNavigator,
  options: CriteriaPickerOptions,
): Promise<number | undefined> {
  return showAppDialog<number>(navigator, (close) => <CriteriaPickerField {...options} close={close} />, {
    name: 'criteriaPicker',
  });
}
