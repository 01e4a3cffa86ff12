import { observer } from '../../store/observer';
import { useState } from 'react';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { color } from '../../theme/appColors';
import { h } from '../../theme/designUnits';
import { AppIcon, appIcons } from '../AppIcon';
import { CircularProgress, loadingLabel } from '../Progress';
import { showAppDialog } from '../showDialog';
import {
  PickerDialogCard,
  PickerList,
  PickerNotice,
  PickerRow,
  PickerSearchField,
  rowText,
} from './PickerDialogCard';
import { filterByQuery, readLive, type Live } from './pickerFilter';
import { pickerTexts } from './pickerTexts';
import { OutsideText } from '../OutsideText';

/** One entry of a Tallo option list: {"value": code, "text": label}; other keys are ignored. */
export type TalloOption = Readonly<Record<string, unknown>>;

/** The chosen pair. */
export interface TalloChoice {
  readonly value: string;
  readonly text: string;
}

/** A field of an option entry as text; a missing one is the empty text. */
export function optionField(entry: TalloOption, key: 'value' | 'text'): string {
  const raw = entry[key];
  if (raw === undefined || raw === null) return '';
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'number' || typeof raw === 'boolean' || typeof raw === 'bigint') return String(raw);
  return JSON.stringify(raw);
}

/** The two option dialogs differ only in their texts. */
export const talloOptionDialogTexts = {
  status: { title: 'เลือกสถานภาพ', hint: 'ค้นหาสถานภาพ' },
  positionLevel: { title: 'ค้นหาระดับตำแหน่ง', hint: 'ระบุระดับตำแหน่ง' },
} as const;
export type TalloOptionKind = keyof typeof talloOptionDialogTexts;

export interface TalloOptionDialogProps {
  readonly kind: TalloOptionKind;
  readonly items: readonly TalloOption[];
  /** Code of the current choice. */
  readonly selectedValue: string;
  /** Closes the dialog, with the chosen pair or with none. */
  readonly close: (choice?: TalloChoice) => void;
  /** Runs with the chosen pair, before the dialog closes. */
  readonly onChanged?: (value: string, text: string) => void;
  /** The store's list is loading. */
  readonly isLoading: boolean;
}

/** The personnel search's status or position-level choice over {value, text} entries. */
export const TalloOptionDialog = observer(function TalloOptionDialog(props: TalloOptionDialogProps) {
  const { items, close } = props;
  const texts = talloOptionDialogTexts[props.kind];
  const [query, setQuery] = useState('');
  // The opener's list is read on every redraw: a store that finishes loading fills the open dialog.
  const shown = filterByQuery(items, query, (entry) => optionField(entry, 'text'));

  const choose = (entry: TalloOption) => {
    const choice = { value: optionField(entry, 'value'), text: optionField(entry, 'text') };
    props.onChanged?.(choice.value, choice.text);
    close(choice);
  };

  let body;
  if (props.isLoading) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(16)} 0` }}>
        <CircularProgress size="36px" strokeWidth={4} label={loadingLabel} />
      </div>
    );
  } else if (shown.length > 0) {
    body = (
      <PickerList>
        {shown.map((entry, index) => {
          const current = optionField(entry, 'value') === props.selectedValue;
          return (
            <PickerRow
              key={index}
              current={current}
              onPressed={() => choose(entry)}
              padding="10px 0"
              dividerColor={color('surfaceVariant')}
            >
              <span style={{ width: 18, flex: 'none', marginRight: 10, display: 'flex' }}>
                {current && <AppIcon path={appIcons.check} size="18px" color={color('primary')} />}
              </span>
              <span style={rowText(color('textPrimary'))}>
                <OutsideText text={optionField(entry, 'text')} />
              </span>
            </PickerRow>
          );
        })}
      </PickerList>
    );
  } else {
    body = <PickerNotice text={items.length > 0 ? pickerTexts.noData : pickerTexts.listLoadFailed} />;
  }

  return (
    <PickerDialogCard
      heading={texts.title}
      gap={24}
      search={<PickerSearchField hint={texts.hint} value={query} onChanged={setQuery} />}
      onOk={() => close()}
      body={body}
    />
  );
});

export interface TalloOptionDialogOptions extends Omit<
  TalloOptionDialogProps,
  'kind' | 'close' | 'items' | 'isLoading'
> {
  /** The store's list, usually as a getter so that the open dialog follows its loading. */
  readonly items: Live<readonly TalloOption[]>;
  readonly isLoading: Live<boolean>;
}

const LiveTalloOptionDialog = observer(function LiveTalloOptionDialog({
  kind,
  options,
  close,
}: {
  kind: TalloOptionKind;
  options: TalloOptionDialogOptions;
  close: (choice?: TalloChoice) => void;
}) {
  return (
    <TalloOptionDialog
      {...options}
      kind={kind}
      items={readLive(options.items)}
      isLoading={readLive(options.isLoading)}
      close={close}
    />
  );
});

export const talloOptionBarrierOpacity = 128 / 255;

function showTalloOptionDialog(
  kind: TalloOptionKind,
  navigator: AppNavigator,
  options: TalloOptionDialogOptions,
): Promise<TalloChoice | undefined> {
  return showAppDialog<TalloChoice>(
    navigator,
    (close) => <LiveTalloOptionDialog kind={kind} options={options} close={close} />,
    { name: `tallo-${kind}`, barrierOpacity: talloOptionBarrierOpacity },
  );
}

/** `TalloStatusDropdown`: settles with the chosen status pair, or undefined. */
export const showTalloStatusDropdown = (navigator: AppNavigator, options: TalloOptionDialogOptions) =>
  showTalloOptionDialog('status', navigator, options);

/** `TalloPositionLevelDropdown`: settles with the chosen position-level pair, or undefined. */
export const showTalloPositionLevelDropdown = (navigator: AppNavigator, options: TalloOptionDialogOptions) =>
  showTalloOptionDialog('positionLevel', navigator, options);

export type TalloStatusDropdownProps = Omit<TalloOptionDialogProps, 'kind'>;
export const TalloStatusDropdown = (props: TalloStatusDropdownProps) => (
  <TalloOptionDialog kind="status" {...props} />
);
