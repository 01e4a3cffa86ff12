import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { showAlert } from '../../app/ui/showAlert';
import { showAppDialog } from '../../app/ui/showDialog';
import type { TextController } from '../../app/ui/TextController';
import {
  formatFormDate,
  initialPickerValues,
  pickedDay,
  pickerYears,
  rangeHolds,
  warrantDateFields,
  type WarrantDateFieldKey,
} from './formDate';
import { WarrantDatePickerDialog } from './WarrantDatePickerDialog';
import { warrantDateTexts } from './warrantDateTexts';

export interface WarrantDatePickerDeps {
  readonly navigator: AppNavigator;
  /** Today, as the phone's local day. */
  readonly today: () => Date;
}

export const warrantDatePickerRoute = 'warrantDatePicker';

/**
 * The picker of one date field; settles once it (and the range error, when it came) has closed.
 * A picked day that breaks its range empties the field being edited; the partner keeps its date.
 */
export async function showWarrantDatePicker(
  deps: WarrantDatePickerDeps,
  fields: Readonly<Record<WarrantDateFieldKey, TextController>>,
  key: WarrantDateFieldKey,
): Promise<void> {
  const spec = warrantDateFields[key];
  const field = fields[key];
  const today = deps.today();
  const picked = await showAppDialog<Date>(
    deps.navigator,
    (close) => (
      <WarrantDatePickerDialog
        years={pickerYears(spec.isEndDate, today)}
        initial={initialPickerValues(field.text, today)}
        onOk={(values) => close(pickedDay(values))}
        onCancel={() => close()}
      />
    ),
    { name: warrantDatePickerRoute },
  );
  if (picked === undefined) return;
  if (rangeHolds(picked, spec.isFrom, fields[spec.partner].text)) {
    field.setText(formatFormDate(picked));
    return;
  }
  await showAlert(deps.navigator, {
    title: warrantDateTexts.rangeTitle,
    message: warrantDateTexts.rangeMessage,
    primaryLabel: warrantDateTexts.rangeConfirm,
    danger: true,
    dismissible: false,
    onPrimary: () => field.clear(),
  });
}
