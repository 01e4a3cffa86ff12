/*
 * Draws a full-page notice: a picture, a title, an optional message, one button and the app
 * version line. The route component unpacks its arguments for an observer component, which has its
 * state object built from them and then reads what it shows from that state's store. A press goes
 * to `state.confirm`, which may rewrite the store's texts, so the same page can turn into a
 * different notice without navigation. The surrounding status view works from the same store and
 * gets `exitApp` as its close action.
 */
import { mdiTimerSand } from '@mdi/js';
import { observer } from '../../app/store/observer';
import type { StatusPageArgs } from '../../app/navigation/routeArguments';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { h, w } from '../../app/theme/designUnits';
import { appFontFamily, textStyle } from '../../app/theme/textStyles';
import { AppButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { AssetImage } from '../../app/ui/ServiceIcon';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { AppVersionLine } from '../AppVersionLine';
import { authScreens } from '../authScreens';
import { createStatusScreenState } from './createStatusScreenState';
import { statusConfirmLabel } from './StatusScreenState';
import type { StatusPageProps } from '../../app/statusPage/statusPageRoute';
import { placeholderImage } from '../../app/statusPage/statusPageTexts';
import { OutsideText } from '../../app/ui/OutsideText';

/** The "statusPage" route's row. */
export function StatusRouteScreen({ args }: { readonly args: StatusPageArgs }) {
  return <StatusScreen page={args.page} onConfirm={args.onConfirm} />;
}

const greyText = color('textSecondary');

/**
 * `page` and `onConfirm` only seed the state. The texts must be read from the store, because a
 * reply to the default confirm can replace them: after a 401 the title becomes the re-scan notice,
 * and markup reading `page.title` would keep showing the old one.
 */
export const StatusScreen = observer(function StatusScreen({ page, onConfirm }: StatusPageProps) {
  const services = useAppServices();
  const state = useScreenState(
    () => createStatusScreenState(services, { page, onConfirm }),
    authScreens.StatusScreenState,
  );
  const store = state.store;
  // An image equal to `placeholderImage` is drawn as an hourglass icon; other values are used as
  // asset paths. A null or empty message drops its paragraph, while the button label falls back to
  // `statusConfirmLabel` only on null, so an empty string stays empty. `pre-line` keeps the line
  // break inside titles such as the two-line re-scan notice.
  return (
    <StoreStatusView store={store} okLabel={statusConfirmLabel} onClose={state.exitApp}>
      <EmblemBackground showEmblem>
        <main style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              padding: w(20),
              textAlign: 'center',
            }}
          >
            {store.image === placeholderImage ? (
              <AppIcon path={mdiTimerSand} size={w(96)} color={color('warning')} />
            ) : (
              <AssetImage path={store.image} width={w(96)} />
            )}
            <h1
              style={textStyle('textStyle24Bold', {
                color: greyText,
                margin: `${h(24)} 0 0`,
                whiteSpace: 'pre-line',
              })}
            >
              <OutsideText text={store.title} />
            </h1>
            {store.message ? (
              <p
                style={{
                  fontFamily: appFontFamily,
                  fontSize: w(16),
                  fontWeight: 400,
                  color: color('textPrimary'),
                  margin: `${h(4)} 0 0`,
                  whiteSpace: 'pre-line',
                }}
              >
                <OutsideText text={store.message} />
              </p>
            ) : null}
          </div>
          <div style={{ padding: `0 ${w(20)}` }}>
            <AppButton
              label={store.confirmButtonText ?? statusConfirmLabel}
              onPressed={() => void state.confirm()}
            />
          </div>
          <AppVersionLine version={store.version} buildnumber={store.buildnumber} />
        </main>
      </EmblemBackground>
    </StoreStatusView>
  );
});
