/*
 * Draws the two register checks of the activity form, one for a vehicle and one for a person. Each
 * block binds its fields to the controllers of the check it is given and ends with the same button
 * and result view, which work on either check. The checks hold the input, the progress and the
 * outcome; these components keep no state of their own. The vehicle block also takes the form's
 * pick lists, so it can show why they are missing and load them again.
 */
import { mdiAccountSearchOutline, mdiAlertCircleOutline, mdiCarOutline, mdiClose, mdiMagnify } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { color } from '../../../app/theme/appColors';
import { sp } from '../../../app/theme/designUnits';
import { AppOutlinedButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { CircularProgress } from '../../../app/ui/Progress';
import { OutsideText } from '../../../app/ui/OutsideText';
import { LabeledDropdown } from '../../common/formFields';
import { SectionCard, SectionIntro } from '../../common/sectionViews';
import { ChoiceChipButton, RiskLevelBanner } from '../../common/vantrelChips';
import type { LookupOption } from '../api/patrolLookups';
import { checkBlockTexts as texts } from './checkTexts';
import { FieldStack, FormTextField } from './fieldActivityViews';
import { nationalIdDigits } from './registerChecks';
import type { PersonCheck, VehicleCheck } from './registerCheckStates';

/**
 * CheckButton and CheckResult use only what both checks offer: status, canCheck, run, severityText
 * and summaryLines. A member read there has to exist on both.
 */
type AnyCheck = VehicleCheck | PersonCheck;

const CheckButton = observer(function CheckButton({
  check,
  label,
}: {
  readonly check: AnyCheck;
  readonly label: string;
}) {
  // While a check is busy the label and icon change and the button is disabled, so it cannot start
  // a second run. canCheck is the check's own say on whether its input is enough.
  return (
    <AppOutlinedButton
      label={check.status.busy ? texts.checking : label}
      enabled={check.canCheck && !check.status.busy}
      icon={
        check.status.busy ? (
          <CircularProgress size={sp(16)} strokeWidth={2} />
        ) : (
          <AppIcon path={mdiMagnify} size={sp(18)} color={color('primary')} />
        )
      }
      onPressed={() => void check.run()}
    />
  );
});

const CheckResult = observer(function CheckResult({ check }: { readonly check: AnyCheck }) {
  // The error is looked at first, so a message hides any severity and summary the check may still
  // hold.
  if (check.status.errorMessage !== null) {
    return (
      <p className="ui-textStyle14Regular fa-check-error" role="alert">
        <AppIcon path={mdiAlertCircleOutline} size={sp(18)} color={color('danger')} />
        <OutsideText text={check.status.errorMessage} />
      </p>
    );
  }
  // No severity means there is no outcome to draw, as before a first run.
  if (check.severityText === null) return null;
  const lines = check.summaryLines;
  // The banner stands alone when there are no summary lines; otherwise they are joined into one
  // paragraph.
  return (
    <div className="fa-stack">
      <RiskLevelBanner level={check.severityText} />
      {lines.length > 0 && (
        <p className="ui-textStyle14Regular fa-check-summary">
          <OutsideText text={lines.join(texts.joiner)} />
        </p>
      )}
    </div>
  );
});

/** A pick list with a clear button while something is chosen; disabled while it has no options. */
function OptionPicker({
  label,
  hint,
  options,
  value,
  onChanged,
}: {
  readonly label: string;
  readonly hint: string;
  readonly options: readonly LookupOption[];
  /**
   * Null means nothing is chosen.
   */
  readonly value: number | null;
  /**
   * Gets null from the clear button, so an owner must accept both a choice and its removal.
   */
  readonly onChanged: (value: number | null) => void;
}) {
  // A value is shown only if the options contain it. With value 5 and lists not yet loaded, shown
  // is null: the dropdown shows no choice and the clear button is absent, while the owner's value
  // stays 5 and appears once an option with 5 arrives.
  const shown = options.some((option) => option.value === value) ? value : null;
  return (
    <div className="fa-picker-row">
      <LabeledDropdown<number>
        label={label}
        hint={hint}
        value={shown}
        items={options}
        onChanged={options.length === 0 ? undefined : onChanged}
      />
      {shown !== null && (
        <button
          type="button"
          className="ui-reset-button ui-pressable fa-icon-button"
          aria-label={texts.clear}
          title={texts.clear}
          onClick={() => onChanged(null)}
        >
          <AppIcon path={mdiClose} size={sp(18)} color={color('textSecondary')} />
        </button>
      )}
    </div>
  );
}

/** The pick lists that did not load, with their retry, where the empty province picker is. */
const ListsFailure = observer(function ListsFailure({ lists }: { readonly lists: PickLists }) {
  // The message stays in the form's lookupsStatus, where loadLookups puts it when the lists fail.
  // The retry calls that same method, which returns at once if a load is already running;
  // disabling the button shows this to the user.
  const { errorMessage } = lists.lookupsStatus;
  if (errorMessage === null) return null;
  return (
    <p className="ui-textStyle14Regular fa-check-error" role="alert">
      <AppIcon path={mdiAlertCircleOutline} size={sp(18)} color={color('danger')} />
      <span className="fa-grow">
        <OutsideText text={errorMessage} />
      </span>
      <button
        type="button"
        className="ui-reset-button ui-pressable fa-text-button"
        disabled={lists.lookupsStatus.busy}
        onClick={() => void lists.loadLookups()}
      >
        {texts.vehicle.retry}
      </button>
    </p>
  );
});

/** What the vehicle check shows of the form's pick lists. */
interface PickLists {
  /**
   * FieldActivityState has these members, so the form can be passed as it is. Naming just these
   * four keeps the block independent of the rest of the form.
   */
  readonly plateProvinceOptions: readonly LookupOption[];
  readonly vehicleTypeOptions: readonly LookupOption[];
  readonly lookupsStatus: { readonly busy: boolean; readonly errorMessage: string | null };
  loadLookups(): Promise<void>;
}

export const VehicleCheckBlock = observer(function VehicleCheckBlock({
  check,
  lists,
}: {
  readonly check: VehicleCheck;
  readonly lists: PickLists;
}) {
  const provinces = lists.plateProvinceOptions;
  const vehicleTypes = lists.vehicleTypeOptions;
  const t = texts.vehicle;
  // Called when any of the text fields changes, since an outcome belongs to the input it was run
  // with. The two pickers do not use it; they go through chooseProvince and chooseVehicleType.
  const clear = () => check.clearResult();
  // The province label carries the required mark, plus a note while plateProvinceFromStation is
  // set, which tells the user the province was filled in and not picked. The failure line sits
  // directly below that picker because an empty list disables it. The vehicle type is marked
  // optional.
  return (
    <SectionCard>
      <FieldStack>
        <SectionIntro icon={mdiCarOutline} title={t.title} subtitle={t.subtitle} />
        <div className="fa-row">
          <FormTextField
            label={t.letters}
            required={texts.required}
            hint={t.lettersHint}
            maxLength={10}
            controller={check.lettersController}
            onChanged={clear}
          />
          <FormTextField
            label={t.digits}
            required={texts.required}
            hint={t.digitsHint}
            maxLength={10}
            controller={check.digitsController}
            onChanged={clear}
          />
        </div>
        <OptionPicker
          label={`${t.province}${texts.required}${check.plateProvinceFromStation ? ` ${t.fromStation}` : ''}`}
          hint={t.provinceHint}
          options={provinces}
          value={check.plateProvinceId}
          onChanged={(id) => check.chooseProvince(id)}
        />
        <ListsFailure lists={lists} />
        <OptionPicker
          label={`${t.vehicleType} ${t.optional}`}
          hint={t.vehicleTypeHint}
          options={vehicleTypes}
          value={check.vehicleTypeId}
          onChanged={(id) => check.chooseVehicleType(id)}
        />
        <CheckButton check={check} label={t.check} />
        <CheckResult check={check} />
      </FieldStack>
    </SectionCard>
  );
});

/**
 * Offers two ways to look up a person, by ID number or by name, and shows the fields of one at a
 * time.
 */
export const PersonCheckBlock = observer(function PersonCheckBlock({
  check,
}: {
  readonly check: PersonCheck;
}) {
  const t = texts.person;
  // Shared by the ID field and both name fields, so editing in either mode clears the outcome.
  const clear = () => check.clearResult();
  // byPid decides both the selected chip and the fields drawn. The ID field takes digits only, up
  // to 13, and passes input through nationalIdDigits. Switching modes removes the other fields
  // from the screen, but their text lives in the check's controllers, so removing them does not
  // itself discard it.
  return (
    <SectionCard>
      <FieldStack>
        <SectionIntro icon={mdiAccountSearchOutline} title={t.title} subtitle={t.subtitle} />
        <div className="fa-row fa-mode-chips">
          <ChoiceChipButton label={t.byPid} selected={check.byPid} onTap={() => check.setMode(true)} />
          <ChoiceChipButton label={t.byName} selected={!check.byPid} onTap={() => check.setMode(false)} />
        </div>
        {check.byPid ? (
          <FormTextField
            hint={t.pidHint}
            maxLength={13}
            digitsOnly
            normalize={nationalIdDigits}
            controller={check.pidController}
            onChanged={clear}
          />
        ) : (
          <div className="fa-row">
            <FormTextField
              label={t.firstName}
              hint={t.firstName}
              maxLength={100}
              controller={check.firstNameController}
              onChanged={clear}
            />
            <FormTextField
              label={t.lastName}
              hint={t.lastName}
              maxLength={100}
              controller={check.lastNameController}
              onChanged={clear}
            />
          </div>
        )}
        <CheckButton check={check} label={t.check} />
        <CheckResult check={check} />
      </FieldStack>
    </SectionCard>
  );
});
