/*
 * Draws the arrest-warrant criteria form under a watermark and passes what the user does to one
 * screen state. The outer component obtains that state; the observed page binds its text
 * controllers, radio choice and buttons to it, and the location pickers are built from its store
 * for the type in use. Criteria are not checked or sent from here: the buttons call the state, and
 * changes in the store come back through the observers.
 */
import { observer } from '../../app/store/observer';
import { createWarrantSearchScreenState } from './createWarrantSearchScreenState';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { w } from '../../app/theme/designUnits';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { CircularProgress } from '../../app/ui/Progress';
import { StatusAwareView } from '../../app/ui/StatusAwareView';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import type { WarrantDateFieldKey } from '../dates/formDate';
import { searchLocationTypes } from '../store/searchLocationType';
import { warrantScreens } from '../warrantScreens';
import type { WarrantSearchArgs } from '../warrantRoutes';
import { criteriaTexts } from './criteriaTexts';
import {
  FieldPair,
  FormSection,
  WarrantDateField,
  WarrantFormField,
  WarrantPickerField,
} from './WarrantFormFields';
import { warrantPickers } from './warrantPickers';
import { WarrantSearchScreenState } from './WarrantSearchScreenState';
import './warrantSearch.css';

/** The officer's name on the watermark; a stand-in name without a first name. */
export function watermarkIdentity(
  user: { firstname?: string | null; lastname?: string | null } | null,
): string {
  const first = user?.firstname ?? '';
  return first === '' ? criteriaTexts.watermarkStandIn : `${first} ${user?.lastname ?? ''}`;
}

/** The arrest-warrant criteria screen ("warrantSearchScreen"). */
export function WarrantSearchScreen({ args }: { readonly args: WarrantSearchArgs }) {
  const services = useAppServices();
  // The factory is passed as a closure over the services and args, so when to build the state is
  // left to useScreenState.
  const state = useScreenState(
    () => createWarrantSearchScreenState(services, args),
    warrantScreens.WarrantSearchScreenState,
  );
  // The identity comes from the route's args, not from the screen state, and the mobile config
  // decides whether the mark is enabled.
  return (
    <WatermarkOverlay
      identity={watermarkIdentity(args.user)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div className="warrant-search-screen">
        <WarrantSearchPage state={state} />
      </div>
    </WatermarkOverlay>
  );
}

/**
 * Observed on its own, so a change of search type, isSearching or isBusy redraws the page without
 * redrawing the watermark wrapper.
 */
const WarrantSearchPage = observer(function WarrantSearchPage({
  state,
}: {
  readonly state: WarrantSearchScreenState;
}) {
  const { fields, store } = state;
  // One key picks both the text controller and the date picker to open, so a field can't show one
  // date and edit another. The promise is dropped with void because the tap handler doesn't wait
  // for it.
  const dateField = (key: WarrantDateFieldKey, label: string) => (
    <WarrantDateField controller={fields[key]} label={label} onTap={() => void state.openDatePicker(key)} />
  );
  // isBusy sets the status of the entire page, while the search button watches isSearching
  // separately. The radios are controlled: checked follows the store, so a choice shows once
  // setSearchLocationType has changed it there. The pid field is given a limit of 13 characters,
  // but nothing here demands that many.
  return (
    <StatusAwareView status={state.isBusy ? 'inProgress' : 'idle'}>
      <div className="warrant-search-page">
        <AppHeaderBar title={criteriaTexts.title} onBack={() => state.goBack()} />
        <div className="warrant-search-body">
          <h2 className="ui-textStyle20Bold warrant-search-heading">{criteriaTexts.heading}</h2>
          <FormSection title={criteriaTexts.suspectSection}>
            <WarrantFormField
              controller={fields.pid}
              label={criteriaTexts.pid}
              hint={criteriaTexts.pidHint}
              keyboard="number"
              maxLength={13}
            />
            <FieldPair>
              <WarrantFormField
                controller={fields.firstName}
                label={criteriaTexts.firstName}
                hint={criteriaTexts.firstNameHint}
              />
              <WarrantFormField
                controller={fields.lastName}
                label={criteriaTexts.lastName}
                hint={criteriaTexts.lastNameHint}
              />
            </FieldPair>
          </FormSection>
          <FormSection title={criteriaTexts.locationSection}>
            <div
              role="radiogroup"
              aria-label={criteriaTexts.locationSection}
              className="warrant-search-location-types"
            >
              {searchLocationTypes.map((type) => (
                <label key={type.value} className="ui-textStyle14Regular warrant-search-location-type">
                  <input
                    type="radio"
                    name="warrant-location-type"
                    checked={store.searchLocationType === type.value}
                    onChange={() => state.setSearchLocationType(type.value)}
                    className="warrant-search-location-radio"
                  />
                  {type.label}
                </label>
              ))}
            </div>
            <LocationPickers state={state} />
          </FormSection>
          <FormSection title={criteriaTexts.effectiveSection}>
            <FieldPair>
              {dateField('startFrom', criteriaTexts.from)}
              {dateField('startTo', criteriaTexts.to)}
            </FieldPair>
          </FormSection>
          <FormSection title={criteriaTexts.endSection}>
            <FieldPair>
              {dateField('endFrom', criteriaTexts.from)}
              {dateField('endTo', criteriaTexts.to)}
            </FieldPair>
          </FormSection>
        </div>
        <BottomActionBar>
          <div className="warrant-search-actions">
            <AppOutlinedButton label={criteriaTexts.clear} onPressed={() => state.confirmClearAll()} />
            <AppButton
              label={criteriaTexts.search}
              fullWidth
              enabled={!store.isSearching}
              onPressed={() => void state.onWarrantSearchPressed()}
            />
          </div>
        </BottomActionBar>
      </div>
    </StatusAwareView>
  );
});

/** The chosen type's pickers; the address pickers wait for the address data and rebuild with it. */
const LocationPickers = observer(function LocationPickers({
  state,
}: {
  readonly state: WarrantSearchScreenState;
}) {
  const { store } = state;
  const type = store.searchLocationType;
  // Just the address type waits here; the court and unit pickers are drawn even while the address
  // data is loading.
  if (type === 'address' && store.isLoadingAddress)
    return (
      <div className="warrant-search-loading">
        <CircularProgress size={w(32)} strokeWidth={3} label={criteriaTexts.loading} />
      </div>
    );
  // Built anew on each render, and store values read during the call are tracked by the observer,
  // so the pickers follow the store.
  const pickers = warrantPickers(state, state.navigator, type);
  // The key joins the type and the address revision, as in address:1 and then address:2. A change
  // of either makes React drop the old picker elements and mount new ones, so none keeps state
  // that belonged to other data.
  return (
    <div key={`${type}:${String(store.addressDataRevision)}`} className="warrant-search-pickers">
      {pickers.map((picker) => (
        <WarrantPickerField key={picker.key} picker={picker} />
      ))}
    </div>
  );
});
