import { observer } from 'mobx-react-lite';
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
import { filterByQuery, identity, readLive, selectableTexts, type Live } from './pickerFilter';
import { pickerTexts, searchTitle } from './pickerTexts';

export interface SelectionSheetProps {
  /** Shown as "ค้นหา" + title. */
  readonly title: string;
  readonly items: readonly string[];
  /** The form field's text: the current choice, and where the new one is written. */
  readonly controller: TextController;
  /** Closes the dialog, with the chosen text or with none. */
  readonly close: (text?: string) => void;
  readonly onSelected?: (text: string) => void;
  /** Empty means "ระบุคำค้นหา". */
  readonly searchHint?: string;
  readonly isLoading?: boolean;
  readonly hasError?: boolean;
  /** The opener's reload; "ลองใหม่" shows only with it. */
  readonly onRetry?: () => void;
}

/** A centred dialog over a list of texts that the opener may still be loading. */
export const SelectionSheet = observer(function SelectionSheet(props: SelectionSheetProps) {
  const { items, controller, close } = props;
  const [query, setQuery] = useState('');
  // A new list from the opener (another list object) is taken as it comes; the search still applies.
  const all = useMemo(() => selectableTexts(items), [items]);
  const shown = filterByQuery(all, query, identity);

  const choose = (text: string) => {
    controller.setText(text);
    props.onSelected?.(text);
    close(text);
  };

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
        {shown.map((text, index) => {
          const current = text !== '' && text === controller.text;
          return (
            <PickerRow key={index} current={current} onPressed={() => choose(text)} padding="16px">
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
                {current && <AppIcon path={appIcons.check} size="28px" color="#FFFFFF" />}
              </span>
              <span style={rowText(current ? 'var(--ui-accent-text)' : color('textPrimary'))}>{text}</span>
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
  'close' | 'items' | 'isLoading' | 'hasError'
> {
  /** A fixed list, or a getter of the opener's store list (the open dialog follows it). */
  readonly items: Live<readonly string[]>;
  readonly isLoading?: Live<boolean>;
  readonly hasError?: Live<boolean>;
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
