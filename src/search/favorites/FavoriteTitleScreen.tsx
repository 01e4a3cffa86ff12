import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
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

export function FavoriteTitleScreen({ args }: { readonly args: FavoriteTitleArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () =>
      new FavoriteTitleScreenState(
        {
          navigation: services.navigation,
          sessionExpiry: services.sessionExpiryService,
          overlay: services.overlay,
          profile: services.officerProfile,
          favorites: services.favorites,
          clearSession: () => services.sessionCleanup.clearSession(),
          log: services.log,
        },
        args,
      ),
    searchScreens.FavoriteTitleScreenState,
  );
  return (
    <div style={{ height: '100dvh' }}>
      <EmblemBackground showEmblem>
        <FavoriteTitlePage state={state} />
      </EmblemBackground>
    </div>
  );
}

export const FavoriteTitlePage = observer(function FavoriteTitlePage({
  state,
}: {
  readonly state: FavoriteTitleScreenState;
}) {
  const { store, isEdit } = state;
  return (
    <StoreStatusView store={store} okLabel={searchDbTexts.ok}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AppHeaderBar
          title={isEdit ? favoriteSearchTexts.renameTitle : favoriteSearchTexts.addTitle}
          onBack={() => state.goBack()}
          trailing={<HomeHeaderAction onPressed={() => state.confirmGoHome()} />}
        />
        <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${h(16)} ${w(16)}` }}>
          <h2 style={textStyle('textStyle16Bold', { margin: `0 0 ${h(12)}` })}>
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
          <h2 style={textStyle('textStyle16Bold', { margin: `${h(24)} 0 ${h(8)}` })}>
            {favoriteSearchTexts.sourcesHeading}
          </h2>
          {isEdit && (
            <p
              style={textStyle('textStyle14Regular', {
                margin: `0 0 ${h(8)}`,
                color: color('textSecondary'),
              })}
            >
              {favoriteSearchTexts.editNote}
            </p>
          )}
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
  return (
    <ul
      aria-label={favoriteSearchTexts.sourcesHeading}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: `${h(4)} ${w(16)}`,
        borderRadius: r(12),
        background: color('surface'),
        boxShadow: `0 4px 12px ${colorWithOpacity('shadow', 0.12)}`,
      }}
    >
      {titles.map((title, i) => (
        <Fragment key={i}>
          {i > 0 && <li aria-hidden="true" style={{ borderTop: `1px solid ${color('divider')}` }} />}
          <li
            className="ui-ellipsis"
            style={textStyle('textStyle16Bold', { padding: `${h(12)} 0`, minHeight: '1.4em' })}
          >
            {title}
          </li>
        </Fragment>
      ))}
    </ul>
  );
}
