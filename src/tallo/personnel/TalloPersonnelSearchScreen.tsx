/*
 * Draws the personnel search form and wires its inputs to a state object. The outer component
 * creates the state, the page places the form card and the action bar in the scaffold, and the
 * card binds each input. Typed text lives in the controllers and also goes through the state's
 * change callbacks to the form store, whose flags come back as locks, error text and clear
 * buttons. Both sides have to be changed together, or the input and the criteria drift apart.
 */
import { mdiLockOutline } from '@mdi/js';
import { observer } from '../../app/store/observer';
import type { ReactNode } from 'react';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { AppIcon } from '../../app/ui/AppIcon';
import { AppTextField } from '../../app/ui/AppTextField';
import { FieldClearButton, TalloPickerField } from '../form/talloFields';
import {
  TalloCriteriaHint,
  TalloFormCard,
  TalloSearchActionBar,
  TalloSearchFormScaffold,
} from '../form/talloFormViews';
import { TalloOrgPickerField } from '../org/TalloOrgPicker';
import type { TalloPersonnelSearchArgs } from '../talloRoutes';
import { talloScreens } from '../talloScreens';
import { personnelTexts } from './personnelTexts';
import '../tallo.css';
import '../form/talloForm.css';
import { TalloPersonnelSearchState } from './TalloPersonnelSearchState';
import { createTalloPersonnelSearchState } from './createTalloPersonnelSearchState';

/**
 * Lets a number be pasted with separators: '1-1017-00230-70-8' becomes '1101700230708'. The
 * pattern knows the digits 0 to 9, so Thai numerals are removed as well.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * Gets the services and the state and leaves the drawing to PersonnelSearchPage, which depends on
 * its two properties alone.
 */
export function TalloPersonnelSearchScreen({ args }: { readonly args: TalloPersonnelSearchArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createTalloPersonnelSearchState(services, args),
    talloScreens.TalloPersonnelSearchState,
  );
  return <PersonnelSearchPage state={state} watermarkEnabled={services.mobileConfig.watermarkEnabled} />;
}

export const PersonnelSearchPage = observer(function PersonnelSearchPage({
  state,
  watermarkEnabled,
}: {
  readonly state: TalloPersonnelSearchState;
  readonly watermarkEnabled: boolean;
}) {
  const { flags, args } = state;
  // The action bar's isFormEmpty receives isSearchDisabled, which covers more than an empty form:
  // an ID of 12 digits disables the search too. The button's loading look follows the store's
  // request status, while the scaffold takes its two flags from the state.
  return (
    <TalloSearchFormScaffold
      title={personnelTexts.title}
      watermarkText={formatUserDisplayName(args.user?.firstname ?? '', args.user?.lastname ?? '')}
      watermarkEnabled={watermarkEnabled}
      isSearching={flags.isSearching}
      isLoadingInitialData={flags.isLoadingInitialData}
      onBack={() => state.goBack()}
      formCard={<PersonnelFormCard state={state} />}
      bottomBar={
        <TalloSearchActionBar
          isFormEmpty={state.isSearchDisabled}
          isLoading={state.store.searchPersonStatus === 'inProgress'}
          onSearch={() => void state.searchPersonnel()}
          onClear={() => state.onClearPressed()}
        />
      }
    />
  );
});

/**
 * Locks whatever it wraps without the inner field knowing. The inert attribute takes the body out
 * of focus order, clicks and the accessibility tree, so the note that explains the lock stands
 * outside that body. When unlocked, aria-disabled is left out instead of being set to false.
 */
function LockableField({
  locked,
  note,
  children,
}: {
  readonly locked: boolean;
  readonly note: string;
  readonly children: ReactNode;
}) {
  return (
    <div aria-disabled={locked || undefined} className="tallo-lockable">
      {locked && (
        <span className="ui-textStyle12Regular tallo-lock-note">
          <AppIcon path={mdiLockOutline} size="14px" color={color('textSecondary')} />
          {note}
        </span>
      )}
      <div inert={locked} className="tallo-lockable-body" data-locked={locked}>
        {children}
      </div>
    </div>
  );
}

/**
 * The unit field has no lock, since a unit can go with either group of criteria. Names, level and
 * status share one lock and one note. The two pickers show the stored text and decide on it
 * whether to offer a clear button; clearing sends null for both code and text, so the pair stays
 * in step.
 */
const PersonnelFormCard = observer(function PersonnelFormCard({
  state,
}: {
  readonly state: TalloPersonnelSearchState;
}) {
  const { formStore, selectedOrg } = state;
  // The two flags cross over: a typed ID locks the other fields, and a value in those locks the
  // ID.
  const otherLocked = formStore.isOtherFieldsDisabled;
  const idLocked = formStore.isIdCardFieldDisabled;
  // The ID wrapper uses shakeCount as its key, so each refusal remounts it and the shake can play
  // again; at 0 it is not marked as shaking, which keeps the first drawing still. The typed text
  // outlives the remount in state.idController. React's onBlur also reports blurs from inside the
  // wrapper, so the handler looks at where the focus goes. With no next element contains(null) is
  // false, and that counts as leaving.
  return (
    <TalloFormCard>
      <TalloCriteriaHint text={personnelTexts.hint} />
      <h2 className="ui-textStyle16Bold tallo-form-heading">{personnelTexts.heading}</h2>
      <TalloOrgPickerField
        label={personnelTexts.unitLabel}
        displayName={selectedOrg.displayName}
        onTap={() => state.openOrgPicker()}
        onClear={() => state.clearOrgSelection()}
      />
      <LockableField locked={idLocked} note={personnelTexts.lockedByOthersNote}>
        <div
          key={state.shakeCount}
          onBlur={(event) => {
            // Its own clear button keeps the focus within the field.
            if (!event.currentTarget.contains(event.relatedTarget)) state.onIdFieldBlur();
          }}
          className="tallo-shakeable"
          data-shaking={state.shakeCount > 0}
        >
          <AppTextField
            label={personnelTexts.idLabel}
            hint={personnelTexts.idHint}
            controller={state.idController}
            keyboardType="number"
            inputAction="next"
            maxLength={13}
            inputFormatters={[digitsOnly]}
            hasError={formStore.idCardError !== null}
            errorText={formStore.idCardError ?? undefined}
            onChanged={(text) => state.onIdChanged(text)}
            suffix={
              formStore.hasIdCardData && !idLocked ? (
                <FieldClearButton
                  label={`${personnelTexts.clearPrefix}${personnelTexts.idLabel}`}
                  onPressed={() => {
                    // Clearing takes two steps: the controller empties the input, and the callback
                    // empties the form store. Without the second the store would keep the number
                    // and the other fields would stay locked.
                    state.idController.clear();
                    state.onIdChanged('');
                  }}
                />
              ) : undefined
            }
          />
        </div>
      </LockableField>
      <LockableField locked={otherLocked} note={personnelTexts.lockedByIdNote}>
        <div className="tallo-name-row">
          {(
            [
              [
                personnelTexts.firstNameLabel,
                personnelTexts.firstNameHint,
                state.firstNameController,
                (t: string) => state.onFirstNameChanged(t),
              ],
              [
                personnelTexts.lastNameLabel,
                personnelTexts.lastNameHint,
                state.lastNameController,
                (t: string) => state.onLastNameChanged(t),
              ],
            ] as const
          ).map(([label, hint, controller, onChanged]) => (
            <div key={label} className="tallo-name-cell">
              <AppTextField
                label={label}
                hint={hint}
                controller={controller}
                inputAction="next"
                onChanged={onChanged}
                suffix={
                  controller.text !== '' && !otherLocked ? (
                    <FieldClearButton
                      label={`${personnelTexts.clearPrefix}${label}`}
                      onPressed={() => {
                        // The same pair of steps for either name, with the callback taken from the
                        // field's own tuple. A name left in the store would keep the ID locked.
                        controller.clear();
                        onChanged('');
                      }}
                    />
                  ) : undefined
                }
              />
            </div>
          ))}
        </div>
      </LockableField>
      <LockableField locked={otherLocked} note={personnelTexts.lockedByIdNote}>
        <TalloPickerField
          label={personnelTexts.levelLabel}
          hint={personnelTexts.levelHint}
          selectedText={formStore.selectedPositionLevelCodeText ?? ''}
          showClear={(formStore.selectedPositionLevelCodeText ?? '') !== '' && !otherLocked}
          onClear={() => state.onPositionLevelChosen(null, null)}
          onTap={() => state.openPositionLevelPicker()}
        />
      </LockableField>
      <LockableField locked={otherLocked} note={personnelTexts.lockedByIdNote}>
        <TalloPickerField
          label={personnelTexts.statusLabel}
          hint={personnelTexts.statusHint}
          selectedText={formStore.selectedStatusText ?? ''}
          showClear={(formStore.selectedStatusText ?? '') !== '' && !otherLocked}
          onClear={() => state.onStatusChosen(null, null)}
          onTap={() => state.openStatusPicker()}
        />
      </LockableField>
    </TalloFormCard>
  );
});
