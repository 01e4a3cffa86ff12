import { observer } from '../../app/store/observer';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { AppTextField } from '../../app/ui/AppTextField';
import type { UserDto } from '../../officer';
import { TalloPickerField, TalloTextField, TalloUnitScopeToggle } from '../form/talloFields';
import { TalloFormCard, TalloSearchActionBar, TalloSearchFormScaffold } from '../form/talloFormViews';
import { TalloOrgPickerField } from '../org/TalloOrgPicker';
import { talloLookups } from '../store/talloLookups';
import { talloScreens } from '../talloScreens';
import type { AssetField, AssetKind } from './assetDescriptor';
import { TalloAssetSearchFormState } from './TalloAssetSearchFormState';
import { createTalloAssetSearchFormState } from './createTalloAssetSearchFormState';

/** The search form of one asset kind, opened by the supplies menu as a page. */
export function TalloAssetSearchForm({
  kind,
  user,
}: {
  readonly kind: AssetKind;
  readonly user: UserDto | null;
}) {
  const services = useAppServices();
  const state = useScreenState(
    () => createTalloAssetSearchFormState(services, kind, user),
    talloScreens.TalloAssetSearchFormState,
  );
  return <AssetSearchPage state={state} watermarkEnabled={services.mobileConfig.watermarkEnabled} />;
}

export const AssetSearchPage = observer(function AssetSearchPage({
  state,
  watermarkEnabled,
}: {
  readonly state: TalloAssetSearchFormState;
  readonly watermarkEnabled: boolean;
}) {
  const { flags, descriptor, user } = state;
  return (
    <TalloSearchFormScaffold
      title={descriptor.title}
      watermarkText={formatUserDisplayName(user?.firstname ?? '', user?.lastname ?? '')}
      watermarkEnabled={watermarkEnabled}
      isSearching={flags.isSearching}
      isLoadingInitialData={flags.isLoadingInitialData}
      onBack={() => state.goBack()}
      formCard={
        <TalloFormCard>
          <TalloOrgPickerField
            label={descriptor.unitLabel}
            displayName={state.selectedOrg.displayName}
            onTap={() => state.openOrgPicker()}
            onClear={() => state.clearOrg()}
          />
          {descriptor.fields.map((field) => (
            <AssetFieldView key={fieldKey(field)} state={state} field={field} />
          ))}
        </TalloFormCard>
      }
      bottomBar={
        <TalloSearchActionBar
          isFormEmpty={state.isFormEmpty}
          isLoading={state.searchStatus === 'inProgress'}
          onSearch={() => void state.search()}
          onClear={() => state.onClearPressed()}
        />
      }
    />
  );
});

const fieldKey = (field: AssetField): string => {
  if (field.type === 'scope') return 'scope';
  if (field.type === 'pair') return field.ids.join('-');
  return field.id;
};

const AssetFieldView = observer(function AssetFieldView({
  state,
  field,
}: {
  readonly state: TalloAssetSearchFormState;
  readonly field: AssetField;
}) {
  switch (field.type) {
    case 'scope':
      return (
        <TalloUnitScopeToggle
          value={state.flags.searchWholeUnit}
          onChanged={(value) => state.flags.setSearchWholeUnit(value)}
        />
      );
    case 'text':
      return (
        <TalloTextField
          label={field.label}
          controller={state.text(field.id)}
          keyboardType={field.numeric ? 'number' : 'text'}
        />
      );
    case 'pair':
      return (
        <div className="tallo-field">
          <span className="ui-textStyle16SemiBold">{field.heading}</span>
          <div className="tallo-name-row">
            {field.ids.map((id, i) => (
              <div key={id} className="tallo-name-cell">
                <AppTextField
                  ariaLabel={`${field.heading} ${field.hints[i] ?? ''}`}
                  hint={field.hints[i]}
                  controller={state.text(id)}
                  keyboardType="text"
                  inputAction="next"
                />
              </div>
            ))}
          </div>
        </div>
      );
    case 'dropdown': {
      const lookup = talloLookups[field.lookup];
      const choice = state.choice(field.id);
      const isLoading = state.store[lookup.status] === 'inProgress';
      const hasItems = state.store[lookup.list].length > 0;
      return (
        <TalloPickerField
          label={field.label}
          hint={field.hint}
          selectedText={choice.text}
          isLoading={isLoading}
          showClear={choice.text !== ''}
          onClear={choice.text !== '' ? () => state.onCleared(field) : undefined}
          onTap={!isLoading && hasItems ? () => state.openChoice(field) : undefined}
          requiredLabel={field.label.endsWith('*')}
        />
      );
    }
  }
});
