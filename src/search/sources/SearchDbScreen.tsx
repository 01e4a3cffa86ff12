/*
 * Draws the screen where an officer picks the data sources for a search. The outer component
 * builds the state from the app services and the route's arguments and lays the user's name over
 * the screen as a watermark. The page below it reads lists, counts and button flags from the
 * state's store, and hands taps and presses back to the state, which changes the store. The parts
 * that read the store are wrapped in observer so that they follow those changes.
 */
import { mdiStarOutline } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { formatUserDisplayName } from '../../app/helpers/formatUserDisplayName';
import { createSearchDbScreenState } from './createSearchDbScreenState';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { r } from '../../app/theme/designUnits';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import type { SearchDbArgs } from '../searchRoutes';
import { HomeHeaderAction } from '../HomeHeaderAction';
import { searchScreens } from '../searchScreens';
import { SearchDbScreenState } from './SearchDbScreenState';
import { SourceLists } from './SourceSection';
import { searchButtonLabel, searchDbTexts } from './searchDbTexts';

export function SearchDbScreen({ args }: { readonly args: SearchDbArgs }) {
  const services = useAppServices();
  // The hook is given a factory, not a finished state, so rendering this component does not by
  // itself build a new state and lose the choices held in its store.
  const state = useScreenState(
    () => createSearchDbScreenState(services, args),
    searchScreens.SearchDbScreenState,
  );
  return (
    <WatermarkOverlay
      identity={formatUserDisplayName(args.user?.firstname, args.user?.lastname)}
      enabled={services.mobileConfig.watermarkEnabled}
    >
      <div className="sdb-screen">
        <SearchDbPage state={state} />
      </div>
    </WatermarkOverlay>
  );
}

/**
 * Takes a ready state and reads no services itself, so it can be rendered with a state built in
 * another way, without the watermark.
 */
export const SearchDbPage = observer(function SearchDbPage({
  state,
}: {
  readonly state: SearchDbScreenState;
}) {
  const { store } = state;
  return (
    <StoreStatusView store={store} okLabel={searchDbTexts.ok}>
      <div className="sdb-page">
        <AppHeaderBar
          title={state.headerTitle}
          onBack={() => state.goBack()}
          trailing={<HomeHeaderAction onPressed={() => state.confirmGoHome()} />}
        />
        <div className="sdb-body">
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

/**
 * With 2 sources chosen and a limit of 5, the badge ends in "2/5". The polite live region lets a
 * screen reader announce the new count after a tap without cutting off its speech.
 */
const SourcesHeading = observer(function SourcesHeading({ state }: { readonly state: SearchDbScreenState }) {
  const { store } = state;
  return (
    <div className="sdb-heading">
      <div className="sdb-heading-line">
        <h2 className="ui-textStyle16Bold sdb-heading-title">{searchDbTexts.heading}</h2>
        <span aria-live="polite" className="ui-textStyle14Regular sdb-badge">
          {`${searchDbTexts.badgePrefix}${store.selectDbArray.length}/${store.maxSelectable}`}
        </span>
      </div>
      <div className="sdb-heading-line">
        <p className="ui-textStyle14Regular sdb-limit">
          {`${searchDbTexts.limitPrefix}${store.maxSelectable}${searchDbTexts.limitSuffix}`}
        </p>
        <button
          type="button"
          disabled={store.allSelected}
          onClick={() => state.selectAll()}
          className="ui-textStyle14Regular sdb-select-all"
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
  // Built once because both layouts below use it. The promise is dropped with void: it can stay
  // pending until the result page is closed, and nothing here waits for it.
  const search = (
    <AppButton
      label={searchButtonLabel(store.selectDbArray.length)}
      fullWidth
      enabled={store.isEnableButton}
      onPressed={() => void state.onSearchPressed()}
    />
  );
  // A search opened from a favourite with criteria keys shows the search button alone. A favourite
  // whose list_choice is empty counts as a plain search and gets the save button too.
  return (
    <BottomActionBar>
      {state.fromFavorite ? (
        search
      ) : (
        <div className="sdb-actions">
          <div className="sdb-actions-favorite">
            <AppOutlinedButton
              label={searchDbTexts.saveFavorite}
              icon={<AppIcon path={mdiStarOutline} size={r(18)} />}
              enabled={store.isEnableFavButton}
              overflow="ellipsis"
              onPressed={() => void state.onAddFavoritePressed()}
            />
          </div>
          <div className="sdb-actions-search">{search}</div>
        </div>
      )}
    </BottomActionBar>
  );
});
