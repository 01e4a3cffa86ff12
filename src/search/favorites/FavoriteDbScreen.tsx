import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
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

export function FavoriteDbScreen({ args }: { readonly args: FavoriteDbArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () =>
      new FavoriteDbScreenState(
        {
          navigation: services.navigation,
          overlay: services.overlay,
          profile: services.officerProfile,
          log: services.log,
        },
        args,
      ),
    searchScreens.FavoriteDbScreenState,
  );
  return (
    <div style={{ height: '100dvh' }}>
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
      <div
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: color('background') }}
      >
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

const centred = {
  flex: '1 1 0',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: h(12),
} as const;

const FavoriteDbContent = observer(function FavoriteDbContent({
  state,
}: {
  readonly state: FavoriteDbScreenState;
}) {
  const { store } = state;
  if (state.isCheckingRights) {
    return (
      <div style={centred}>
        <CircularProgress size={r(36)} strokeWidth={4} label={loadingLabel} />
      </div>
    );
  }
  if (!state.rightsVerified) {
    return (
      <div style={centred}>
        <p style={textStyle('textStyle16SemiBold', { margin: 0 })}>{favoriteSearchTexts.rightsUnconfirmed}</p>
        <button
          type="button"
          className="ui-reset-button ui-pressable"
          onClick={() => state.retry()}
          style={textStyle('textStyle16Bold', { color: color('primary'), padding: `${h(8)} ${w(16)}` })}
        >
          {favoriteSearchTexts.retry}
        </button>
      </div>
    );
  }
  return (
    <>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${h(16)} ${w(16)}` }}>
        <h2 style={textStyle('textStyle16Bold', { margin: 0 })}>{favoriteSearchTexts.sourcesHeadingPick}</h2>
        <p style={textStyle('textStyle14Regular', { margin: `${h(6)} 0 0`, color: color('textSecondary') })}>
          {favoriteSearchTexts.sourcesLimit}
        </p>
        <hr style={{ border: 'none', borderTop: `1px solid ${color('divider')}`, margin: `${h(12)} 0` }} />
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
