import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { useBackInterceptor, useCurrentRoute } from '../../app/navigation/currentRoute';
import type { SearchCriteriaArgs } from '../searchRoutes';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { h, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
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

export function SearchCriteriaScreen({ args }: { readonly args: SearchCriteriaArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () =>
      new SearchCriteriaScreenState(
        {
          navigator: services.navigator,
          navigation: services.navigation,
          overlay: services.overlay,
          preferences: services.platform.preferences,
          clock: services.clock,
          log: services.log,
          isTemporaryDeviceSession: () => services.session.isTemporaryDeviceSession,
          readers: {
            api: services.api,
            platform: services.platform,
            screenSecurity: services.screenSecurity,
          },
        },
        args,
      ),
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
      <div style={{ height: '100dvh' }}>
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
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AppHeaderBar title={title} onBack={() => state.goBack()} />
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <CriteriaForm state={state} />
        </div>
        <BottomActionBar>
          <div style={{ display: 'flex', gap: w(12) }}>
            <div {...tourKeys.anchor('TargetClear')} style={{ flex: '1 1 0', minWidth: 0 }}>
              <AppOutlinedButton label={criteriaTexts.clear} onPressed={() => state.confirmClearCriteria()} />
            </div>
            <div {...tourKeys.anchor('TargetNext')} style={{ flex: '1 1 0', minWidth: 0 }}>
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
    <div
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.3)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(16),
      }}
    >
      <CircularProgress size="40px" strokeWidth={4} color="#FFFFFF" label={text} />
      <span style={textStyle('textStyle16Bold', { color: '#FFFFFF' })}>{text}</span>
    </div>
  );
});
