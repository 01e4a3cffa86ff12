/*
 * Draws the sign-in page and hands each press on to the screen state, which does the actual work.
 * LoginScreen gets that state from useScreenState and shares it with SignInBlock; both are
 * observers, so a change in the store redraws the part that read it. Two store flags shape the
 * form: until the device policy is checked a blank block stands in for it, and the
 * identity-provider button appears only on an allowed device. The station tiles and the support
 * links lie outside that block, so they are there from the first drawing.
 */
import { observer } from '../../app/store/observer';
import type { CSSProperties } from 'react';
import type { LoginArguments, SignInEndedElsewhere } from '../../app/navigation/routeArguments';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppTextField } from '../../app/ui/AppTextField';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { AppLogo, AssetImage } from '../../app/ui/ServiceIcon';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { authScreens } from '../authScreens';
import { createLoginScreenState } from './createLoginScreenState';
import type { LoginScreenState } from './LoginScreenState';
import { loginTexts } from './loginTexts';

/**
 * With "as const" the entries are read-only literals; they go to AssetImage as they stand, through
 * StationTile and ButtonIcon.
 */
export const loginAssets = {
  thaId: 'assets/images/ThaID_icon.png',
  vantrel: 'assets/images/Vantrel_icon.png',
  nearMe: 'assets/images/other/stations_near_me.png',
  withinArea: 'assets/images/other/stations_within_the_area.png',
} as const;

/**
 * Taking the focus from the field is what closes the on-screen keyboard in a browser. The active
 * element can be null or something other than an HTMLElement, such as an SVG node, and the check
 * passes over both.
 */
const hideKeyboard = () => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};

/**
 * The height is in design units and goes through h(). Without "flex: none" the flex column could
 * squeeze the gap when the content is taller than the screen.
 */
function Gap({ height }: { readonly height: number }) {
  return <div aria-hidden style={{ height: h(height), flex: 'none' }} />;
}

function OrDivider() {
  // Both lines start from zero width and grow by the same factor, so they share the space the word
  // leaves and keep it centred.
  const line: CSSProperties = { flex: '1 1 0', height: 1, background: color('divider') };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), margin: `${h(16)} 0` }}>
      <span style={line} />
      <span style={textStyle('textStyle12Regular', { color: color('textTertiary') })}>{loginTexts.or}</span>
      <span style={line} />
    </div>
  );
}

/**
 * The cast on the style is needed because CSSProperties does not know the custom property
 * "--ui-ripple".
 */
function StationTile({ icon, label, onPressed }: { icon: string; label: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      onClick={onPressed}
      style={
        {
          '--ui-ripple': colorWithOpacity('primary', 0.12),
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          width: '100%',
          // More than 44 px to touch on a small phone too: the two tiles lie edge to edge and clip
          // their hit areas, so each holds the whole square itself, wherever the pixel grid falls.
          minHeight: 46,
          boxSizing: 'border-box',
          padding: `${h(10)} ${w(12)}`,
          borderRadius: w(12),
          textAlign: 'start',
        } as CSSProperties
      }
    >
      <AssetImage path={icon} width={w(28)} />
      <span style={textStyle('textStyle14SemiBold', { color: color('textPrimary') })}>{label}</span>
    </button>
  );
}

/**
 * A button and not an anchor: the press runs a method of the state, which opens the page, so there
 * is no address to put in the markup.
 */
function TextLink({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="ui-reset-button"
      onClick={onPressed}
      style={textStyle('textStyle12SemiBold', { color: color('primary'), textDecoration: 'underline' })}
    >
      {label}
    </button>
  );
}

const ButtonIcon = ({ path }: { path: string }) => <AssetImage path={path} width={w(48)} />;

/** Why the officer is back at the sign-in, when another window of the browser ended it. */
function EndedElsewhereNotice({ how }: { readonly how: SignInEndedElsewhere }) {
  // The "status" role lets a screen reader announce the text without interrupting. The text is
  // looked up by the reason, so a new SignInEndedElsewhere value needs its own entry in
  // loginTexts.endedElsewhere.
  return (
    <p
      role="status"
      data-testid="login-ended-elsewhere"
      style={textStyle('textStyle14Regular', {
        margin: `${h(16)} 0 0`,
        padding: `${h(10)} ${w(12)}`,
        borderRadius: w(12),
        border: `1px solid ${colorWithOpacity('warning', 0.6)}`,
        background: colorWithOpacity('warning', 0.12),
        color: color('textPrimary'),
      })}
    >
      {loginTexts.endedElsewhere[how]}
    </p>
  );
}

const SignInBlock = observer(function SignInBlock({ state }: { state: LoginScreenState }) {
  // The user name is read inside this observer, so typing redraws the form and not the whole page.
  const store = state.store;
  // The blank block keeps room for the form while the policy is unknown; isDeviceAllowed is not
  // read before the check is done.
  if (!store.isDevicePolicyChecked) return <div style={{ height: h(260), flex: 'none' }} />;
  return (
    <>
      <AppTextField
        label={loginTexts.usernameLabel}
        hint={loginTexts.usernameHint}
        inputAction="next"
        value={store.username}
        onChanged={(text) => store.setUsername(text)}
        testId="login-username"
      />
      <Gap height={30} />
      <AppButton
        label={loginTexts.signIn}
        enabled={store.isEnableButton}
        onPressed={() => {
          // The focus goes first, so the keyboard does not stay open over an alert the sign-in may
          // bring up.
          hideKeyboard();
          // The promise is not awaited, here and in the other press handlers, so a rejection would
          // not be caught in this component; the state's methods have to deal with their own
          // failures.
          void state.onLoginPressed();
        }}
      />
      <OrDivider />
      <AppOutlinedButton
        label={loginTexts.thaIdRegister}
        icon={<ButtonIcon path={loginAssets.thaId} />}
        padding={`${h(2)} 0`}
        onPressed={() => void state.startThaIdRegistration()}
      />
      {store.isDeviceAllowed && (
        <>
          <Gap height={20} />
          <AppButton
            label={loginTexts.velnorIdSignIn}
            icon={<ButtonIcon path={loginAssets.vantrel} />}
            padding={`${h(2)} 0`}
            onPressed={() => void state.startVelnorIdSignIn()}
          />
        </>
      )}
    </>
  );
});

/** Route "login": user-name sign-in, ThaID registration, identity-provider sign-in and station lookups. */
export const LoginScreen = observer(function LoginScreen({ args }: { args: LoginArguments }) {
  const services = useAppServices();
  // The hook gets a factory and decides when to run it. Calling createLoginScreenState directly
  // here would build another state on each render.
  const state = useScreenState(() => createLoginScreenState(services), authScreens.LoginScreenState);
  const store = state.store;
  // The automatic top margin of the inner column pushes the content to the bottom while there is
  // room to spare. It shrinks to zero when the content is taller than the screen, so the logo can
  // still be reached by scrolling. The last text adds the safe-area inset to its padding, with 0px
  // where the browser reports none.
  return (
    <StoreStatusView store={store} okLabel={loginTexts.ok}>
      <EmblemBackground showEmblem>
        <main
          style={{
            height: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
            padding: `0 ${w(40)}`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ marginTop: 'auto', display: 'flex', flexDirection: 'column' }}>
            <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(32)} ${w(30)} ${h(8)}` }}>
              <AppLogo size={w(140)} />
            </div>
            <p
              style={textStyle('textStyle14Regular', {
                color: color('textSecondary'),
                textAlign: 'center',
                margin: 0,
              })}
            >
              {loginTexts.tagline}
            </p>
            {args.endedElsewhere?.how && <EndedElsewhereNotice how={args.endedElsewhere.how} />}
            <Gap height={20} />
            <SignInBlock state={state} />
            <Gap height={30} />
            <StationTile
              icon={loginAssets.nearMe}
              label={loginTexts.nearMe}
              onPressed={() => void state.onNearMePressed()}
            />
            <StationTile
              icon={loginAssets.withinArea}
              label={loginTexts.responsibleArea}
              onPressed={() => void state.onResponsibleAreaPressed()}
            />
            <Gap height={30} />
            <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(8) }}>
              <TextLink label={loginTexts.support} onPressed={() => void state.openSupportPage()} />
              <span aria-hidden style={textStyle('textStyle12Regular', { color: color('textTertiary') })}>
                ·
              </span>
              <TextLink label={loginTexts.privacy} onPressed={() => void state.openPrivacyPage()} />
            </div>
            <p
              style={textStyle('textStyle10SemiBold', {
                color: color('textSecondary'),
                textAlign: 'center',
                margin: 0,
                padding: `${h(20)} ${w(32)} env(safe-area-inset-bottom, 0px)`,
              })}
            >
              {`${loginTexts.versionPrefix}${store.version}(${store.buildnumber})`}
            </p>
            <Gap height={48} />
          </div>
        </main>
      </EmblemBackground>
    </StoreStatusView>
  );
});
