import { appRoutes } from '../../../composition/features';
import { lazy } from 'react';
import { MobileConfigNotifier } from '../../../app/config/MobileConfigNotifier';
import { AppNavigation } from '../../../app/navigation/AppNavigation';
import { screenForRoute, type RouteEntry } from '../../../app/navigation/routeTable';
import { ScreenSecurityManager } from '../../../app/security/ScreenSecurityManager';
import type { AppServices } from '../../../app/services/AppServices';
import { TemporaryDeviceSession } from '../../../app/session/TemporaryDeviceSession';
import { ThemeModeNotifier } from '../../../app/theme/themeMode';
import { OverlayStore } from '../../../app/ui/overlay/OverlayStore';
import type { ThaIdLoginConfirmResponse, ThaIdStateResponse } from '../../../auth';
import { createFakePlatform } from '../../../platform/fakePlatform';
import { FakeNavigator } from '../../../testing/FakeNavigator';
import { GatewayStatusResponse } from '../../../officer';
import { createUserDto, type UserDto } from '../../../officer';
import { homeStoreFixture } from '../../testing/homeFakes';
import { HomeSettingsState } from '../HomeSettingsState';
import { HomeSettingsStore } from '../HomeSettingsStore';
import { qrLoginEndpoints } from '../../../auth';
import { positionAt } from '../../../platform/geolocation/types';
import { FakeGateway } from '../../../testing/FakeGateway';
import {
  settingsEndpoints,
  type BiometricsChangeRequestDto,
  type ThaIdLoginConfirmRequest,
} from '../settingsApi';
import type { SettingsHost } from '../settingsHost';

type Answer<T> = T | Error;
const answer = <T>(value: Answer<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/**
 * The settings rows' answers on the one fake gateway; `calls` names what was asked, in order
 * ("changeBiometrics <token>", "fetchThaIdLk2State", "confirmThaIdLk2Login <state> <code>",
 * "approveSignIn <authen>").
 */
export class SettingsAnswers {
  biometricsReply: Answer<GatewayStatusResponse> = GatewayStatusResponse.create({ status: 'success' });
  thaIdState: Answer<ThaIdStateResponse> = {
    status: 'success',
    message: 'ok',
    thaid_state: 'state-1',
    thaid_host: 'https://thaid.example.invalid/auth?state=',
  };
  lk2Reply: Answer<ThaIdLoginConfirmResponse> = {
    status: 'success',
    message: 'ยืนยันสิทธิ์สำเร็จ',
    thaid_policeid: null,
    key: null,
  };
  approvalReply: Answer<GatewayStatusResponse> = GatewayStatusResponse.create({
    status: 'success',
    message: 'อนุมัติแล้ว',
    redirectUrl: 'https://web.example.invalid/done',
  });

  constructor(readonly gateway: FakeGateway = new FakeGateway()) {
    gateway
      .answer(settingsEndpoints.changeBiometrics, () => answer(this.biometricsReply))
      .answer(settingsEndpoints.fetchThaIdLk2State, () => answer(this.thaIdState))
      .answer(settingsEndpoints.confirmThaIdLk2Login, () => answer(this.lk2Reply))
      .answer(qrLoginEndpoints.postMx4Authen, () => answer(this.approvalReply));
  }

  get calls(): string[] {
    return this.gateway.log.map((call) => {
      const request = call.request as Partial<
        BiometricsChangeRequestDto & ThaIdLoginConfirmRequest & { token_sid: string }
      >;
      switch (call.label) {
        case settingsEndpoints.changeBiometrics.label:
          return `changeBiometrics ${request.biometrics_token ?? ''}`;
        case settingsEndpoints.confirmThaIdLk2Login.label:
          return `confirmThaIdLk2Login ${request.state ?? ''} ${request.code ?? ''}`;
        case qrLoginEndpoints.postMx4Authen.label:
          return `approveSignIn ${request.token_sid ?? ''}`;
        default:
          return 'fetchThaIdLk2State';
      }
    });
  }
}

const Blank = lazy(() => Promise.resolve({ default: () => null }));
const blank = (entry: Pick<RouteEntry, 'argsType' | 'defaultArgs'> | undefined): RouteEntry => ({
  argsType: entry?.argsType,
  defaultArgs: entry?.defaultArgs,
  screen: Blank,
});
const settingsRoutes: Record<string, RouteEntry> = Object.fromEntries(
  ['verifyPin', 'verifyPinPasscode', 'createPin', 'term', 'permission', 'digitalPoliceCard', 'login'].map(
    (name) => [name, blank(appRoutes[name])],
  ),
);

export const settingsTestUser: UserDto = createUserDto({
  pid: '0000000000001',
  police_id: '1100000000001',
  rank: 'พ.ต.ต.',
  firstname: 'สมมติ',
  lastname: 'ทดสอบดี',
  expire_date: '20271231',
});

/**
 * The settings share of a home screen over fakes: the real home store, navigation over a recording
 * navigator, a fake gateway and platform, and a host that records what the home screen was asked.
 */
export function settingsFixture(
  options: { readonly temporary?: boolean; readonly biometrics?: boolean } = {},
) {
  const home = homeStoreFixture();
  const { clock, log } = home;
  const platform = { ...createFakePlatform(), preferences: home.preferences };
  platform.biometrics.canCheck = options.biometrics ?? true;
  platform.biometrics.enrolled = options.biometrics === false ? [] : ['fingerprint'];
  const navigator = new FakeNavigator();
  const session = new TemporaryDeviceSession(platform.secureStorage, clock);
  session.set(options.temporary ?? false, null);
  const navigation = new AppNavigation({
    navigator,
    clock,
    screenForRoute: (name, args) => screenForRoute(name, args, settingsRoutes),
    isTemporaryDeviceSession: () => session.isTemporaryDeviceSession,
    exitApp: () => Promise.resolve(),
  });
  const screenSecurity = new ScreenSecurityManager({
    channels: platform.screenCapture,
    config: new MobileConfigNotifier(),
    log,
  });
  const services = {
    platform,
    clock,
    log,
    navigator,
    navigation,
    session,
    screenSecurity,
    overlay: new OverlayStore(clock),
    themeMode: new ThemeModeNotifier(),
  } as unknown as AppServices;

  const asked: string[] = [];
  let active = true;
  const host: SettingsHost & { profilePhoto: string } = {
    services,
    store: home.store,
    args: { user: settingsTestUser },
    tourKeys: { selector: (step) => `[data-tour-step-anchor="${step}"]` },
    homeTour: null,
    isDisposed: false,
    isActive: () => active,
    profilePhoto: '',
    setProfilePhoto(photo) {
      this.profilePhoto = photo;
    },
    addSubscription: () => undefined,
    onResumed: () => Promise.resolve(void asked.push('onResumed')),
    prompts: {
      routeForAccountState: () => void asked.push('routeForAccountState'),
      showNoticeDialog: (message, title) => Promise.resolve(void asked.push(`notice ${title}: ${message}`)),
    },
    actions: { scanQrEntry: () => Promise.resolve(void asked.push('scanQrEntry')) },
    confirmLogout: () => Promise.resolve(void asked.push('confirmLogout')),
    logout: () => Promise.resolve(void asked.push('logout')),
    openFavoritesSheet: () => void asked.push('openFavoritesSheet'),
  };
  home.store.setUserDto(settingsTestUser);
  const gateway = new SettingsAnswers();
  const settingsStore = new HomeSettingsStore(home.store, {
    api: gateway.gateway,
    currentPosition: () => Promise.resolve(positionAt(13.75, 100.5, 0, false)),
    biometrics: platform.biometrics,
    storage: platform.secureStorage,
    log,
    newToken: () => 'token-1',
  });
  const settings = new HomeSettingsState(host, settingsStore, () => ({
    url: 'https://terms.example.invalid',
    version: '3',
  }));
  return {
    ...home,
    platform,
    navigator,
    navigation,
    session,
    services,
    host,
    gateway,
    settingsStore,
    settings,
    asked,
    leave: () => (active = false),
    /** Lets the 100 ms navigation delay and queued steps run. */
    settle: () => clock.advance(200),
  };
}
