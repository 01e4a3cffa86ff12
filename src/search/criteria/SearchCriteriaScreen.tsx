import { observer } from '../../app/store/observer';
import { useCallback, useEffect } from 'react';
import { useBackInterceptor, useCurrentRoute } from '../../app/navigation/currentRoute';
import type { SearchCriteriaArgs } from '../searchRoutes';
import { createSearchCriteriaScreenState } from './createSearchCriteriaScreenState';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';

import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { CircularProgress } from '../../app/ui/Progress';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { searchScreens } from '../searchScreens';
import { criteriaTexts } from './criteriaTexts';
import { CriteriaForm } from './form/CriteriaForm';
import { SearchCriteriaScreenState } from './SearchCriteriaScreenState';
import { criteriaHeaderTitle } from './searchTypes';
import './criteriaScreen.css';
import { color } from '../../app/theme/appColors';

export function SearchCriteriaScreen({ args }: { readonly args: SearchCriteriaArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createSearchCriteriaScreenState(services, args),
    searchScreens.SearchCriteriaScreenState,
  );
  const route = useCurrentRoute();
  useEffect(() => state.attachRoute(route), [state, route]);
  // Back while a tour shows takes the tour away (it comes again next time) and keeps the screen.
  useBackInterceptor(useCallback(() => state.dismissTour(), [state]));
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(args.user?.firstname, args.user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div className="crit-screen">
        <EmblemBackground showEmblem>
          <SearchCriteriaPage state={state} />
          <ReadingLayer state={state} />
        </EmblemBackground>
      </div>
    </WatermarkOverlay>
  );
}

export const SearchCriteriaPage = observer(function SearchCriteriaPage({
  state,
}: {
  readonly state: SearchCriteriaScreenState;
}) {
  const { store } = state;
  // A favourite whose choice list is there but empty gets the search type's title too.
  const title = state.headerTitle ?? criteriaHeaderTitle(state.searchType);
  const tourKeys = state.searchType === 'search_car' ? state.tourKeys.vehicle : state.tourKeys.person;
  return (
    <StoreStatusView store={store} okLabel={criteriaTexts.ok}>
      <div className="crit-page">
        <AppHeaderBar title={title} onBack={() => state.goBack()} />
        <div className="crit-page-body">
          <CriteriaForm state={state} />
        </div>
        <BottomActionBar>
          <div className="crit-actions">
            <div {...tourKeys.anchor('TargetClear')} className="crit-action">
              <AppOutlinedButton label={criteriaTexts.clear} onPressed={() => state.confirmClearCriteria()} />
            </div>
            <div {...tourKeys.anchor('TargetNext')} className="crit-action">
              <AppButton
                label={criteriaTexts.next}
                fullWidth
                enabled={store.isEnableButton}
                onPressed={() => state.openSearchSources()}
              />
            </div>
          </div>
        </BottomActionBar>
      </div>
    </StoreStatusView>
  );
});

/** The veil while a plate or a passport photo is being read. */
const ReadingLayer = observer(function ReadingLayer({
  state,
}: {
  readonly state: SearchCriteriaScreenState;
}) {
  const text = state.isReadingPlate
    ? criteriaTexts.readingPlate
    : state.isReadingPassport
      ? criteriaTexts.readingPassport
      : null;
  if (text === null) return null;
  return (
    <div role="status" className="crit-reading">
      <CircularProgress size="40px" strokeWidth={4} color={color('onMedia')} label={text} />
      <span className="ui-textStyle16Bold crit-reading-text">{text}</span>
    </div>
  );
});
