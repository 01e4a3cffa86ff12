import { mdiRadioboxBlank } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { assetUrl } from '../../app/ui/assetUrl';
import { BottomActionBar } from '../../app/ui/BottomActionBar';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import type { FavoriteCriteriaArgs } from '../searchRoutes';
import { searchScreens } from '../searchScreens';
import { choiceRowStyle } from '../sources/SourceSection';
import type { FavoriteCriteriaRow } from './favoriteCriteriaGroups';
import { FavoriteCriteriaScreenState } from './FavoriteCriteriaScreenState';
import { favoriteSearchTexts } from './favoriteTexts';

const chosenMarkAsset = 'assets/images/secondary_service/success.png';

export function FavoriteCriteriaScreen({ args }: { readonly args: FavoriteCriteriaArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () => new FavoriteCriteriaScreenState({ navigation: services.navigation }, args),
    searchScreens.FavoriteCriteriaScreenState,
  );
  return (
    <div style={{ height: '100dvh' }}>
      <EmblemBackground showEmblem>
        <FavoriteCriteriaPage state={state} />
      </EmblemBackground>
    </div>
  );
}

export const FavoriteCriteriaPage = observer(function FavoriteCriteriaPage({
  state,
}: {
  readonly state: FavoriteCriteriaScreenState;
}) {
  const { store } = state;
  return (
    <StoreStatusView store={store}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AppHeaderBar title={favoriteSearchTexts.addTitle} onBack={() => state.goBack()} />
        <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${h(16)} ${w(16)}` }}>
          <p style={textStyle('textStyle16Bold', { margin: 0 })}>{favoriteSearchTexts.criteriaPrompt}</p>
          {state.groups.map((group, g) => (
            <section key={g} style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
              {group.heading === null ? null : (
                <h2 style={textStyle('textStyle14SemiBold', { margin: `${h(16)} 0 0` })}>{group.heading}</h2>
              )}
              {group.rows.map((row) => (
                <CriteriaChoiceRow key={row.key} row={row} state={state} />
              ))}
            </section>
          ))}
          <div style={{ height: h(24) }} />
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

const CriteriaChoiceRow = observer(function CriteriaChoiceRow({
  row,
  state,
}: {
  readonly row: FavoriteCriteriaRow;
  readonly state: FavoriteCriteriaScreenState;
}) {
  const chosen = state.isChosen(row.key);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={chosen}
      className="ui-reset-button ui-pressable"
      onClick={() => state.store.selectItem(row.key)}
      style={choiceRowStyle(chosen)}
    >
      {chosen ? (
        <img src={assetUrl(chosenMarkAsset)} alt="" style={{ width: r(22), height: r(22), flex: 'none' }} />
      ) : (
        <AppIcon path={mdiRadioboxBlank} size={r(22)} color={color('textSecondary')} />
      )}
      <span style={textStyle('textStyle14Regular', { flex: '1 1 0' })}>{row.label}</span>
    </button>
  );
});
