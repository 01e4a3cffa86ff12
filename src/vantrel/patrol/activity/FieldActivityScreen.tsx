/*
 * Lays out the form for recording a field activity, with the save bar below the scrolling part. A
 * single FieldActivityState, created for the screen, feeds the blocks: text inputs write into its
 * controllers, while dropdowns, switches and pickers call its methods. The chosen activity type
 * steers the subject block and the detail section, so a change of type reshapes the lower half of
 * the form. Saving goes through the state too, and leaving is held back while it runs.
 */
import {
  mdiAccountOutline,
  mdiCarOutline,
  mdiContentSave,
  mdiCrosshairsGps,
  mdiFlagCheckered,
  mdiMapMarkerOutline,
  mdiMapMarkerRadiusOutline,
  mdiShapeOutline,
  mdiTextBoxOutline,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useCallback } from 'react';
import { useBackInterceptor } from '../../../app/navigation/currentRoute';
import { useAppServices } from '../../../app/services/AppServices';
import { useScreenState } from '../../../app/screen/useScreenState';
import { color } from '../../../app/theme/appColors';
import { sp } from '../../../app/theme/designUnits';
import { AppButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { BottomActionBar } from '../../../app/ui/BottomActionBar';
import { CircularProgress } from '../../../app/ui/Progress';
import { OutsideText } from '../../../app/ui/OutsideText';
import { LabeledDropdown } from '../../common/formFields';
import { geoAddressDisplayText } from '../../common/geoAddressText';
import { ModuleHeader } from '../../common/ModuleHeader';
import { SectionCard, SectionIntro, SectionTitle } from '../../common/sectionViews';
import { StatusPill } from '../../common/vantrelChips';
import { WriteNotice } from '../../common/WriteNotice';
import { ActivityDetailSection } from './ActivityDetailSection';
import { activityType, activityTypes, subjectRoles } from './activityTypes';
import type { FieldActivityArgs } from './fieldActivityRoute';
import { ExtractionBlock } from './ExtractionBlock';
import type { FieldActivityState } from './FieldActivityState';
import { fieldActivityTexts as texts } from './fieldActivityTexts';
import { FieldErrorLine, FieldStack, FormTextField, SwitchRow } from './fieldActivityViews';
import { IccsOffencePicker } from './IccsOffencePicker';
import { PersonCheckBlock, VehicleCheckBlock } from './RegisterCheckBlocks';
import '../shift/shift.css';
import { createFieldActivityState } from './createFieldActivityState';
import './fieldActivity.css';

/**
 * Shows where the officer is, from three things that can hold at once: a kept position, a capture
 * under way and the error of the last one. Pill and text line rank them differently, as noted
 * below.
 */
const PositionBlock = observer(function PositionBlock({ state }: { readonly state: FieldActivityState }) {
  const { position, geoAddress } = state;
  const { busy: locating, errorMessage: locationError } = state.locationStatus;
  // A running capture comes first here, so a refresh is visible in the pill even while the old
  // coordinates are still on show.
  const pill = locating ? texts.position.locating : position ? texts.position.located : texts.position.none;
  const address = geoAddress ? geoAddressDisplayText(geoAddress) : null;
  // This is the fallback when there is no position, no capture and no error.
  let line: string = texts.position.noPosition;
  // A position comes first here, so coordinates stay readable during a refresh and after a failed
  // one. Latitude 13.5 and longitude 100.25 read "13.500000, 100.250000".
  if (position) line = `${position.latitude.toFixed(6)}, ${position.longitude.toFixed(6)}`;
  else if (locating) line = texts.position.capturing;
  else if (locationError) line = locationError;
  // The danger colour needs the absence of a position as well as an error; otherwise a failed
  // refresh would redden coordinates that still stand. The refresh button below is left out during
  // a capture, so a second one can't be started from here.
  const failed = !position && !locating && locationError !== null;
  return (
    <SectionCard>
      <div className="fa-position">
        <div className="fa-position-texts">
          <div className="fa-position-head">
            <SectionTitle icon={mdiCrosshairsGps} title={texts.position.title} />
            <StatusPill label={pill} tone={position ? 'success' : locating ? 'primary' : 'textSecondary'} />
          </div>
          <p className={`ui-textStyle14Regular fa-line${failed ? ' fa-line-danger' : ''}`}>
            <OutsideText text={line} />
          </p>
          {address && (
            <p className="ui-textStyle14Regular fa-line">
              <AppIcon path={mdiMapMarkerOutline} size={sp(16)} color={color('textSecondary')} />
              <OutsideText text={address} />
            </p>
          )}
        </div>
        {!locating && (
          <button
            type="button"
            className="ui-reset-button ui-pressable fa-icon-button"
            aria-label={texts.position.refresh}
            title={texts.position.refresh}
            onClick={() => void state.captureLocation()}
          >
            <AppIcon path={mdiMapMarkerRadiusOutline} size={sp(22)} color={color('primary')} />
          </button>
        )}
      </div>
    </SectionCard>
  );
});

/**
 * Asks who or what the activity is about, with inputs that depend on the type. The controllers
 * belong to the form's state and not to this block, so swapping the inputs does not by itself
 * empty them. What is sent follows the type: a traffic stop leaves out a name typed for an
 * interview.
 */
const SubjectBlock = observer(function SubjectBlock({ state }: { readonly state: FieldActivityState }) {
  const t = texts.subject;
  // The kind comes from the activity type's own entry, so a new type picks its inputs there. A new
  // kind needs a case here.
  switch (activityType(state.activityTypeCode).subject) {
    case 'person':
      return (
        <SectionCard>
          <FieldStack>
            <SectionIntro icon={mdiAccountOutline} title={t.interviewTitle} subtitle={t.subtitle} />
            <FormTextField
              label={t.nameLabel}
              hint={t.nameHint}
              maxLength={255}
              controller={state.subjectNameController}
            />
            <LabeledDropdown<string>
              label={t.roleLabel}
              hint={t.roleHint}
              value={state.subjectRoleCode}
              items={subjectRoles}
              onChanged={(code) => state.chooseSubjectRole(code)}
            />
          </FieldStack>
        </SectionCard>
      );
    // Plate and driver are separate inputs, and either may be left blank: a stop with just a plate
    // sends one vehicle, a stop with just a driver sends one person.
    case 'vehicle':
      return (
        <SectionCard>
          <FieldStack>
            <SectionIntro icon={mdiCarOutline} title={t.stopTitle} subtitle={t.subtitle} />
            <FormTextField
              label={t.plateLabel}
              hint={t.plateHint}
              maxLength={50}
              controller={state.stoppedPlateController}
            />
            <FormTextField
              label={t.driverLabel}
              hint={t.driverHint}
              maxLength={255}
              controller={state.driverNameController}
            />
          </FieldStack>
        </SectionCard>
      );
    // Types without a subject get no card at all, not an empty one.
    case 'none':
      return null;
  }
});

const SaveBar = observer(function SaveBar({ state }: { readonly state: FieldActivityState }) {
  // Stays true after a successful save, so the button does not come alive again while the screen
  // closes.
  const { saving } = state;
  // The button needs long enough details, no save under way and no check of an earlier save still
  // running. That last check guards against sending an activity again before it is known whether
  // the first one was stored.
  const enabled = state.detailsLongEnough && !saving && !state.checkingEarlier;
  // The capturing click handler is there just for the disabled button. If it were also set on the
  // enabled one, a single tap would reach onSaveTapped twice, once on the way down and once
  // through onPressed. During a save it is left off, so taps do nothing.
  return (
    <BottomActionBar>
      <div className="fa-write-notice">
        <WriteNotice text={state.writeNotice} />
      </div>
      {/* A tap on the disabled button still marks the attempt, so the details error shows. */}
      <div className="fa-save" onClickCapture={enabled || saving ? undefined : () => state.onSaveTapped()}>
        <AppButton
          label={saving ? texts.saving : texts.save}
          enabled={enabled}
          icon={
            saving ? (
              <CircularProgress size={sp(18)} strokeWidth={2} color={color('onPrimary')} />
            ) : (
              <AppIcon
                path={mdiContentSave}
                size={sp(20)}
                color={color(enabled ? 'onPrimary' : 'textTertiary')}
              />
            )
          }
          onPressed={() => state.onSaveTapped()}
        />
      </div>
    </BottomActionBar>
  );
});

/** Recording one field activity of the open shift. */
export const FieldActivityScreen = observer(function FieldActivityScreen({
  args,
}: {
  readonly args: FieldActivityArgs;
}) {
  const services = useAppServices();
  // The blocks below share this one object; creating a second one for any of them would split the
  // form's values from what the save sends.
  const state = useScreenState(() => createFieldActivityState(services, args));
  // No leaving while the save runs.
  useBackInterceptor(useCallback(() => state.saving, [state]));
  const d = texts.details;
  // Decides just whether the extraction block appears under the details; the rest of the form
  // works without it.
  const { dispatch191Enabled } = services.stationModules.value;
  // The detail section and the offence picker have fixed keys, so a change of type does not
  // remount them; the section has to follow activityTypeCode itself. Its onChanged hands over a
  // whole new detail object, which replaces the kept one, and initial gives that object back when
  // the section is built again. The clock comes from the app's services, so the pickers' default
  // day and year bounds follow it. The type dropdown passes plain strings, and chooseType ignores
  // one that is no activity type.
  return (
    <div className="sh-page">
      <ModuleHeader title={texts.title} showBack />
      <div className="sh-scroll">
        <SectionCard>
          <FieldStack>
            <SectionIntro icon={mdiShapeOutline} title={texts.typeIntro} />
            <LabeledDropdown<string>
              hint={texts.typeHint}
              value={state.activityTypeCode}
              items={activityTypes.map(({ code, label }) => ({ value: code, label }))}
              onChanged={(code) => state.chooseType(code)}
            />
          </FieldStack>
        </SectionCard>
        <PersonCheckBlock check={state.personCheck} />
        <VehicleCheckBlock check={state.vehicleCheck} lists={state} />
        <PositionBlock state={state} />
        <SectionCard>
          <FieldStack>
            <SectionIntro icon={mdiTextBoxOutline} title={d.intro} />
            <FormTextField
              label={d.label}
              required={d.required}
              hint={d.hint}
              lines={4}
              hasError={state.showsDetailsError}
              controller={state.detailsController}
            />
            {state.showsDetailsError && <FieldErrorLine text={d.tooShort} />}
            {dispatch191Enabled && <ExtractionBlock state={state} />}
            <FormTextField
              label={d.placeLabel}
              hint={d.placeHint}
              maxLength={1000}
              controller={state.locationTextController}
            />
          </FieldStack>
        </SectionCard>
        <SubjectBlock state={state} />
        <ActivityDetailSection
          key="incident-activity-detail"
          activityTypeCode={state.activityTypeCode}
          onChanged={(detail) => state.setActivityDetail(detail)}
          initial={state.activityDetail}
          pickers={state.detailPickers}
          now={() => new Date(services.clock.now())}
        />
        <IccsOffencePicker
          key="incident-iccs"
          label={texts.iccsLabel}
          service={state.service}
          onChanged={(picks) => state.setIccsPicks(picks)}
          initialPicks={state.iccsPicks}
        />
        <SectionCard>
          <FieldStack>
            <SectionIntro icon={mdiFlagCheckered} title={texts.outcome.intro} />
            <FormTextField hint={texts.outcome.hint} lines={3} controller={state.summaryController} />
            <SwitchRow
              title={texts.outcome.autoResolve}
              note={texts.outcome.autoResolveNote}
              checked={state.autoResolve}
              onChanged={(value) => state.setAutoResolve(value)}
            />
          </FieldStack>
        </SectionCard>
      </div>
      <SaveBar state={state} />
    </div>
  );
});
