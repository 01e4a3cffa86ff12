import { mdiStarOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { currentPositionGetter } from '../../app/helpers/currentPositionGetter';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import type { SearchDbArgs } from '../searchRoutes';
import { HomeHeaderAction } from '../HomeHeaderAction';
import { searchScreens } from '../searchScreens';
import { createSearchRunner } from '../runner/searchRunner';
import { SearchDbScreenState } from './SearchDbScreenState';
import { SourceLists } from './SourceSection';
import { searchButtonLabel, searchDbTexts } from './searchDbTexts';

export function SearchDbScreen({ args }: { readonly args: SearchDbArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () =>
      new SearchDbScreenState(
        {
          navigation: services.navigation,
          sessionExpiry: services.sessionExpiryService,
          overlay: services.overlay,
          profile: services.officerProfile,
          favorites: services.favorites,
          clearSession: () => services.sessionCleanup.clearSession(),
          log: services.log,
          now: () => services.clock.now(),
          runner: createSearchRunner({
            api: services.api,
            profile: services.officerProfile,
            position: currentPositionGetter(services),
            clearSession: () => services.sessionCleanup.clearSession(),
            log: services.log,
          }),
        },
        args,
      ),
    searchScreens.SearchDbScreenState,
  );
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(args.user?.firstname, args.user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div style={{ height: '100dvh' }}>
        <SearchDbPage state={state} />
      </div>
    </WatermarkOverlay>
  );
}

export const SearchDbPage = observer(function SearchDbPage({
  state,
}: {
  readonly state: SearchDbScreenState;
}) {
  const { store } = state;
  return (
    <StoreStatusView store={store} okLabel={searchDbTexts.ok}>
      <div
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: color('background') }}
      >
        <AppHeaderBar
          title={state.headerTitle}
          onBack={() => state.goBack()}
          trailing={<HomeHeaderAction onPressed={() => state.confirmGoHome()} />}
        />
        <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${h(16)} ${w(16)}` }}>
          <SourcesHeading state={state} />
          <SourceLists
            inner={store.innerDbs}
            outer={store.outerDbs}
            onTap={(item, index, isInner) => state.onRowTapped(item, index, isInner)}
          />
        </div>
        <SearchDbBottomBar state={state} />
      </div>
    </StoreStatusView>
  );
});

const SourcesHeading = observer(function SourcesHeading({ state }: { readonly state: SearchDbScreenState }) {
  const { store } = state;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(6), marginBottom: h(12) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
        <h2 style={textStyle('textStyle16Bold', { margin: 0 })}>{searchDbTexts.heading}</h2>
        <span
          aria-live="polite"
          style={textStyle('textStyle14Regular', {
            padding: `${h(2)} ${w(10)}`,
            borderRadius: 999,
            background: color('primary'),
            color: color('onPrimary'),
            whiteSpace: 'nowrap',
          })}
        >
          {`${searchDbTexts.badgePrefix}${store.selectDbArray.length}/${store.maxSelectable}`}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
        <p style={textStyle('textStyle14Regular', { margin: 0, color: color('textSecondary') })}>
          {`${searchDbTexts.limitPrefix}${store.maxSelectable}${searchDbTexts.limitSuffix}`}
        </p>
        <button
          type="button"
          disabled={store.allSelected}
          onClick={() => store.selectAll()}
          style={textStyle('textStyle14Regular', {
            background: 'none',
            border: 'none',
            padding: 0,
            color: store.allSelected ? color('textSecondary') : color('primary'),
            cursor: store.allSelected ? 'default' : 'pointer',
            whiteSpace: 'nowrap',
          })}
        >
          {searchDbTexts.selectAll}
        </button>
      </div>
    </div>
  );
});

const SearchDbBottomBar = observer(function SearchDbBottomBar({
  state,
}: {
  readonly state: SearchDbScreenState;
}) {
  const { store } = state;
  const search = (
    <AppButton
      label={searchButtonLabel(store.selectDbArray.length)}
      fullWidth
      enabled={store.isEnableButton}
      onPressed={() => void state.onSearchPressed()}
    />
  );
  return (
    <BottomActionBar>
      {state.fromFavorite ? (
        search
      ) : (
        <div style={{ display: 'flex', gap: w(32) }}>
          <div style={{ flex: '4 1 0', minWidth: 0 }}>
            <AppOutlinedButton
              label={searchDbTexts.saveFavorite}
              icon={<AppIcon path={mdiStarOutline} size={r(18)} />}
              enabled={store.isEnableFavButton}
              overflow="ellipsis"
              onPressed={() => void state.onAddFavoritePressed()}
            />
          </div>
          <div style={{ flex: '5 1 0', minWidth: 0 }}>{search}</div>
        </div>
      )}
    </BottomActionBar>
  );
});
