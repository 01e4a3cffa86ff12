/*
 * Draws the first step of a saved search: groups of tickable criteria and a button that leads on
 * to the registers. The screen component gets its state object through useScreenState and hands it
 * down, while the page and its rows are observers that redraw when the store values they read
 * change. A tap goes from the row to the store's selectItem, which replaces favoriteDto and works
 * out isEnableButton again; the row's mark and the button both follow from that. The components
 * hold no choice of their own.
 */
import { mdiRadioboxBlank } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { r } from '../../app/theme/designUnits';
import { AppButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { assetUrl } from '../../app/ui/assetUrl';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import type { FavoriteCriteriaArgs } from '../searchRoutes';
import { searchScreens } from '../searchScreens';
import type { FavoriteCriteriaRow } from './favoriteCriteriaGroups';
import { createFavoriteCriteriaScreenState } from './createFavoriteCriteriaScreenState';
import type { FavoriteCriteriaScreenState } from './FavoriteCriteriaScreenState';
import { favoriteSearchTexts } from './favoriteTexts';
import '../sources/searchDb.css';
import './favoriteSearch.css';

/**
 * Shown for a ticked row only. Its image has an empty alt because aria-checked on the button
 * already carries the state to assistive technology.
 */
const chosenMarkAsset = 'assets/images/secondary_service/success.png';

export function FavoriteCriteriaScreen({ args }: { readonly args: FavoriteCriteriaArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createFavoriteCriteriaScreenState(services, args),
    searchScreens.FavoriteCriteriaScreenState,
  );
  return (
    <div className="fav-screen">
      <EmblemBackground showEmblem>
        <FavoriteCriteriaPage state={state} />
      </EmblemBackground>
    </div>
  );
}

/**
 * The groups come from the scope's show flags, so ticking a row changes its mark but not which
 * rows are listed; that is why a group's position can serve as its key. The button depends on the
 * has-input rules run over the scope, not on a count of ticked rows.
 */
export const FavoriteCriteriaPage = observer(function FavoriteCriteriaPage({
  state,
}: {
  readonly state: FavoriteCriteriaScreenState;
}) {
  const { store } = state;
  return (
    <StoreStatusView store={store}>
      <div className="fav-page">
        <AppHeaderBar title={favoriteSearchTexts.addTitle} onBack={() => state.goBack()} />
        <div className="fav-body">
          <p className="ui-textStyle16Bold fav-prompt">{favoriteSearchTexts.criteriaPrompt}</p>
          {state.groups.map((group, g) => (
            <section key={g} className="fav-group">
              {group.heading === null ? null : (
                <h2 className="ui-textStyle14SemiBold fav-group-heading">{group.heading}</h2>
              )}
              {group.rows.map((row) => (
                <CriteriaChoiceRow key={row.key} row={row} state={state} />
              ))}
            </section>
          ))}
          <div className="fav-end" />
        </div>
        <BottomActionBar>
          <AppButton
            label={favoriteSearchTexts.next}
            fullWidth
            enabled={store.isEnableButton}
            onPressed={() => state.openFavoriteSources()}
          />
        </BottomActionBar>
      </div>
    </StoreStatusView>
  );
});

/**
 * Each row is an observer of its own and reads list_choice through isChosen. Since favoriteDto is
 * observed by reference, a row redraws when the record is replaced; changing list_choice in place
 * would leave the mark stale.
 */
const CriteriaChoiceRow = observer(function CriteriaChoiceRow({
  row,
  state,
}: {
  readonly row: FavoriteCriteriaRow;
  readonly state: FavoriteCriteriaScreenState;
}) {
  // With list_choice ['crimecaseno', 'orgcode'], the row keyed 'orgcode' is chosen, and tapping it
  // leaves ['crimecaseno'].
  const chosen = state.isChosen(row.key);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={chosen}
      className="ui-reset-button ui-pressable sdb-choice"
      onClick={() => state.store.selectItem(row.key)}
    >
      {chosen ? (
        <img src={assetUrl(chosenMarkAsset)} alt="" className="fav-choice-mark" />
      ) : (
        <AppIcon path={mdiRadioboxBlank} size={r(22)} color={color('textSecondary')} />
      )}
      <span className="ui-textStyle14Regular sdb-choice-title">{row.label}</span>
    </button>
  );
});
