/*
 * Draws the second step of a saved search, where the officer picks the registers it will ask. What
 * shows below the header depends on two flags of the state: progress while the rights are being
 * read, a retry view when they could not be confirmed, and the source lists with the next button
 * once they are verified. Taps go to the state, which decides whether a source is toggled or
 * explained and whether the flow may move on.
 */
import { observer } from '../../app/store/observer';
import { createFavoriteDbScreenState } from './createFavoriteDbScreenState';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { r } from '../../app/theme/designUnits';
import { AppButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { HomeHeaderAction } from '../HomeHeaderAction';
import type { FavoriteDbArgs } from '../searchRoutes';
import { searchScreens } from '../searchScreens';
import { searchDbTexts } from '../sources/searchDbTexts';
import { SourceLists } from '../sources/SourceSection';
import { FavoriteDbScreenState } from './FavoriteDbScreenState';
import { favoriteSearchTexts } from './favoriteTexts';
import './favoriteSearch.css';

/**
 * The args carry the scope and favourite record of the criteria step, and the state hands the
 * confirmed record back through args.onConfirmed.
 */
export function FavoriteDbScreen({ args }: { readonly args: FavoriteDbArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createFavoriteDbScreenState(services, args),
    searchScreens.FavoriteDbScreenState,
  );
  return (
    <div className="fav-screen">
      <FavoriteDbPage state={state} />
    </div>
  );
}

export const FavoriteDbPage = observer(function FavoriteDbPage({
  state,
}: {
  readonly state: FavoriteDbScreenState;
}) {
  return (
    <StoreStatusView store={state.store} okLabel={searchDbTexts.ok}>
      <div className="fav-page fav-page-plain">
        <AppHeaderBar
          title={favoriteSearchTexts.addTitle}
          onBack={() => state.goBack()}
          trailing={<HomeHeaderAction onPressed={() => state.confirmGoHome()} />}
        />
        <FavoriteDbContent state={state} />
      </div>
    </StoreStatusView>
  );
});

/**
 * The rights flags are read here and not in the page, so a change of view redraws this part while
 * the header with its back and home actions stays in place.
 */
const FavoriteDbContent = observer(function FavoriteDbContent({
  state,
}: {
  readonly state: FavoriteDbScreenState;
}) {
  const { store } = state;
  // This test has to come before the one on rightsVerified. While a check runs the flags are
  // checking true and verified false, so the other order would show the retry view during each
  // check.
  if (state.isCheckingRights) {
    return (
      <div className="fav-centred">
        <CircularProgress size={r(36)} strokeWidth={4} label={loadingLabel} />
      </div>
    );
  }
  // Reached when a check has ended without confirmed rights. Retry sets checking back to true,
  // which brings the progress view back until the new answer arrives.
  if (!state.rightsVerified) {
    return (
      <div className="fav-centred">
        <p className="ui-textStyle16SemiBold fav-unconfirmed">{favoriteSearchTexts.rightsUnconfirmed}</p>
        <button
          type="button"
          className="ui-reset-button ui-pressable ui-textStyle16Bold fav-retry"
          onClick={() => state.retry()}
        >
          {favoriteSearchTexts.retry}
        </button>
      </div>
    );
  }
  // Pressing next starts another rights check, so this whole view gives way to the progress view
  // and returns if some chosen source was lost. The tap handler passes on the row's index together
  // with isInner, because the inner and outer sources are separate lists and an index alone would
  // not say which one is meant.
  return (
    <>
      <div className="fav-body">
        <h2 className="ui-textStyle16Bold fav-sources-heading">{favoriteSearchTexts.sourcesHeadingPick}</h2>
        <p className="ui-textStyle14Regular fav-sources-limit">{favoriteSearchTexts.sourcesLimit}</p>
        <hr className="fav-divider" />
        <SourceLists
          inner={store.innerDbs}
          outer={store.outerDbs}
          onTap={(item, index, isInner) => state.onRowTapped(item, index, isInner)}
        />
      </div>
      <BottomActionBar>
        <AppButton
          label={favoriteSearchTexts.next}
          fullWidth
          enabled={state.canGoOn}
          onPressed={() => void state.onNextPressed()}
        />
      </BottomActionBar>
    </>
  );
});
