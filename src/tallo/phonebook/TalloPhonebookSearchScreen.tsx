/*
 * Draws the phonebook search form: a quick keyword, then a foldable part with unit pickers, rank,
 * names and mobile number. The entered values live in the search state, and the views only read
 * them and report taps and typing back to it. Whether the form is empty decides both buttons of
 * the bottom bar. The unit pickers are generated from a list of levels, with the state telling for
 * each whether it is enabled, busy or chosen.
 */
import { mdiChevronDown, mdiChevronUp, mdiMagnify } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useState } from 'react';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import { AppTextField } from '../../app/ui/AppTextField';
import { TalloPickerField } from '../form/talloFields';
import { TalloCriteriaHint, TalloFormCard, TalloSearchFormScaffold } from '../form/talloFormViews';
import { talloFormTexts } from '../form/talloFormTexts';
import type { TalloPhonebookSearchArgs } from '../talloRoutes';
import { talloScreens } from '../talloScreens';
import { phonebookUnitLevels, phonebookUnitSpecs } from './phonebookUnits';
import { TalloPhonebookSearchState } from './TalloPhonebookSearchState';
import { phonebookScreenTexts as PT } from './phonebookScreenTexts';
import { createTalloPhonebookSearchState } from './createTalloPhonebookSearchState';
import '../form/talloForm.css';

/**
 * Exported because the contact detail page carries the same title.
 */
export const phonebookTitle = PT.title;

/**
 * Creates the state and passes it on; the page below takes it as a prop, so it can also be
 * rendered with a state made elsewhere.
 */
export function TalloPhonebookSearchScreen({ args }: { readonly args: TalloPhonebookSearchArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createTalloPhonebookSearchState(services, args),
    talloScreens.TalloPhonebookSearchState,
  );
  return <PhonebookSearchPage state={state} watermarkEnabled={services.mobileConfig.watermarkEnabled} />;
}

export const PhonebookSearchPage = observer(function PhonebookSearchPage({
  state,
  watermarkEnabled,
}: {
  readonly state: TalloPhonebookSearchState;
  readonly watermarkEnabled: boolean;
}) {
  const user = state.args.user;
  // Read once per render so that both buttons agree: an empty form has no clear button and a
  // disabled search, and the first criterion brings both to life.
  const empty = state.isFormEmpty;
  // The form is not held back for first loads, hence the fixed false; the rank and unit fields
  // show their own loading instead. A missing user passes undefined for both names.
  return (
    <TalloSearchFormScaffold
      title={phonebookTitle}
      watermarkText={formatUserDisplayName(user?.firstname?.trim(), user?.lastname?.trim())}
      watermarkEnabled={watermarkEnabled}
      isSearching={state.flags.isSearching}
      isLoadingInitialData={false}
      onBack={() => state.goBack()}
      formCard={<PhonebookFormCard state={state} />}
      bottomBar={
        <div className="tallo-action-bar">
          {!empty && (
            <div>
              <AppOutlinedButton
                label={talloFormTexts.clear}
                onPressed={() => state.onClearPressed()}
                fullWidth
              />
            </div>
          )}
          <div>
            <AppButton
              label={talloFormTexts.search}
              enabled={!empty}
              fullWidth
              onPressed={() => {
                // Repeats the button's enabled condition, so an empty form starts no search even
                // if the press handler is called.
                if (!empty) void state.search();
              }}
            />
          </div>
        </div>
      }
    />
  );
});

const PhonebookFormCard = observer(function PhonebookFormCard({
  state,
}: {
  readonly state: TalloPhonebookSearchState;
}) {
  // Folding removes the detail fields from the page, but their values are kept in the search state
  // and return on unfolding. Only the open or closed choice is local, and it starts open again
  // whenever the card is mounted anew.
  const [detailsOpen, setDetailsOpen] = useState(true);
  // Shared by every text field and passes no text on: each field works on a controller owned by
  // the state, so the state needs only the signal that something changed.
  const changed = () => state.onTextChanged();
  return (
    <TalloFormCard>
      <h2 className="ui-textStyle16Bold tallo-form-heading">{PT.mainSearch}</h2>
      <AppTextField
        ariaLabel={PT.quickSearch}
        hint={PT.quickSearchHint}
        controller={state.keyword}
        inputAction="next"
        prefix={<AppIcon path={mdiMagnify} size="20px" color={color('textSecondary')} />}
        onChanged={changed}
      />
      <button
        type="button"
        aria-expanded={detailsOpen}
        onClick={() => setDetailsOpen(!detailsOpen)}
        className="ui-textStyle14SemiBold tallo-details-toggle"
      >
        {PT.details}
        <AppIcon
          path={detailsOpen ? mdiChevronUp : mdiChevronDown}
          size="22px"
          color={color('textSecondary')}
        />
      </button>
      {detailsOpen && (
        <>
          {phonebookUnitLevels.map((level) => {
            // The specs are looked up by level, so a level added to the list needs an entry there,
            // and one in state.units, before it can be drawn.
            const spec = phonebookUnitSpecs[level];
            const enabled = state.isUnitEnabled(level);
            // An empty name means no unit is chosen: it leaves the field without a selected text
            // and hides its clear button, as the rank field does too.
            const name = state.units[level].name;
            // A spec without a disabled text holds null, which "??" turns into undefined, the same
            // as leaving the optional prop out.
            return (
              <TalloPickerField
                key={level}
                label={spec.label}
                hint={spec.hint}
                selectedText={name}
                enabled={enabled}
                disabledHint={spec.disabledText ?? undefined}
                isLoading={state.isUnitBusy(level)}
                showClear={name !== ''}
                onClear={() => state.clearUnit(level)}
                onTap={() => void state.openUnitPicker(level)}
              />
            );
          })}
          <TalloPickerField
            label={PT.rank}
            hint={PT.rankHint}
            selectedText={state.rank.name}
            isLoading={state.store.rankListStatus === 'inProgress'}
            showClear={state.rank.name !== ''}
            onClear={() => state.clearRank()}
            onTap={() => state.openRankPicker()}
          />
          <div className="tallo-name-row">
            {(
              [
                [PT.firstName, state.firstName],
                [PT.surname, state.surname],
              ] as const
            ).map(([label, controller]) => (
              <div key={label} className="tallo-name-cell">
                <AppTextField label={label} controller={controller} inputAction="next" onChanged={changed} />
              </div>
            ))}
          </div>
          <AppTextField
            label={PT.mobile}
            controller={state.mobile}
            keyboardType="phone"
            maxLength={10}
            inputAction="done"
            onChanged={changed}
          />
        </>
      )}
      <div className="tallo-hint-tight">
        <TalloCriteriaHint text={PT.criteriaHint} />
      </div>
    </TalloFormCard>
  );
});
