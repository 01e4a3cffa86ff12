/*
 * Draws the last step of a saved search, where it gets its name, and serves the rename of an
 * existing one with the same layout. The state's isEdit picks the headings and the extra note.
 * Typed text goes to the store, the save button calls the state, and the state decides where the
 * page goes afterwards. The card below the field only lists the source titles held by the store.
 */
import { observer } from '../../app/store/observer';
import { Fragment } from 'react';
import { createFavoriteTitleScreenState } from './createFavoriteTitleScreenState';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { AppButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppTextField } from '../../app/ui/AppTextField';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { favoriteTitleMaxLength } from '../../app/ui/FavoriteTitleDialog';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { HomeHeaderAction } from '../HomeHeaderAction';
import type { FavoriteTitleArgs } from '../searchRoutes';
import { searchScreens } from '../searchScreens';
import { searchDbTexts } from '../sources/searchDbTexts';
import { FavoriteTitleScreenState } from './FavoriteTitleScreenState';
import { favoriteSearchTexts } from './favoriteTexts';
import './favoriteSearch.css';

/**
 * The state is built from the args, so whether this is a new favourite or a rename is settled by
 * the route that opened the screen.
 */
export function FavoriteTitleScreen({ args }: { readonly args: FavoriteTitleArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createFavoriteTitleScreenState(services, args),
    searchScreens.FavoriteTitleScreenState,
  );
  return (
    <div className="fav-screen">
      <EmblemBackground showEmblem>
        <FavoriteTitlePage state={state} />
      </EmblemBackground>
    </div>
  );
}

/**
 * The name lives in two places: the controller holds what the field shows, and the store holds
 * what its checks work on. The state's initState fills both with the same text, and onChanged
 * passes later edits to the store; without it the store would keep the name it started with.
 */
export const FavoriteTitlePage = observer(function FavoriteTitlePage({
  state,
}: {
  readonly state: FavoriteTitleScreenState;
}) {
  // For a new favourite the header shows addTitle and the heading nameHeading; for a rename both
  // show renameTitle and the note appears above the sources. During the rename's rights check
  // canSave is false and the button's label changes to checkingRights, so the wait is visible on
  // the button itself.
  const { store, isEdit } = state;
  return (
    <StoreStatusView store={store} okLabel={searchDbTexts.ok}>
      <div className="fav-page">
        <AppHeaderBar
          title={isEdit ? favoriteSearchTexts.renameTitle : favoriteSearchTexts.addTitle}
          onBack={() => state.goBack()}
          trailing={<HomeHeaderAction onPressed={() => state.confirmGoHome()} />}
        />
        <div className="fav-body">
          <h2 className="ui-textStyle16Bold fav-name-heading">
            {isEdit ? favoriteSearchTexts.renameTitle : favoriteSearchTexts.nameHeading}
          </h2>
          <AppTextField
            label={favoriteSearchTexts.nameLabel}
            hint=""
            controller={state.titleController}
            keyboardType="text"
            inputAction="next"
            maxLength={favoriteTitleMaxLength}
            onChanged={(text) => store.setTitle(text)}
          />
          <h2 className="ui-textStyle16Bold fav-titles-heading">{favoriteSearchTexts.sourcesHeading}</h2>
          {isEdit && <p className="ui-textStyle14Regular fav-edit-note">{favoriteSearchTexts.editNote}</p>}
          <SourceTitlesCard titles={store.titleDBs} />
        </div>
        <BottomActionBar>
          <AppButton
            label={state.isCheckingRights ? favoriteSearchTexts.checkingRights : favoriteSearchTexts.save}
            fullWidth
            enabled={state.canSave}
            onPressed={() => void state.onSaveFavoritePressed()}
          />
        </BottomActionBar>
      </div>
    </StoreStatusView>
  );
});

/** The sources the saved search asks, one line each; a source without a title keeps its empty line. */
function SourceTitlesCard({ titles }: { readonly titles: readonly string[] }) {
  // Three titles give five list items: title, divider, title, divider, title. The dividers are
  // hidden from assistive technology, so it meets three entries. Position is the key because
  // titles may be empty and so cannot tell the lines apart.
  return (
    <ul aria-label={favoriteSearchTexts.sourcesHeading} className="fav-titles">
      {titles.map((title, i) => (
        <Fragment key={i}>
          {i > 0 && <li aria-hidden="true" className="fav-titles-divider" />}
          <li className="ui-ellipsis ui-textStyle16Bold fav-title">{title}</li>
        </Fragment>
      ))}
    </ul>
  );
}
