import { defineRecord, text, type RecordType } from '../../app/json';
import { ThaIdLoginConfirmResponse, ThaIdStateResponse } from '../../auth';
import { scanQrLoginVELNOR, type QrLoginApiDeps } from '../../auth';
import { op } from '../../gateway/endpoints';
import type { MobileApiService } from '../../gateway/MobileApiService';
import { GatewayStatusResponse } from '../../officer';

/** The account's biometric credential: a fresh random token, or "NULL" once switched off. */
export const BiometricsChangeRequestDto = defineRecord({ biometrics_token: text() });
export type BiometricsChangeRequestDto = RecordType<typeof BiometricsChangeRequestDto>;

/** The linkage's second step: the state and code the ThaID page returned. */
export const ThaIdLoginConfirmRequest = defineRecord({ state: text(), code: text() });
export type ThaIdLoginConfirmRequest = RecordType<typeof ThaIdLoginConfirmRequest>;

const noBody = (): undefined => undefined;

export const settingsEndpoints = {
  changeBiometrics: op('postBiometricsChange', 'POST', '/velnorservice/mobile/biometrics.change', {
    send: 'encrypted',
    reply: 'plain',
    write: BiometricsChangeRequestDto.write,
    read: GatewayStatusResponse.read,
  }),
  fetchThaIdLk2State: op<undefined, ThaIdStateResponse>(
    'postThaIdLk2GenerateState',
    'POST',
    '/velnorservice/mobile/thaid/lk2.generatestate',
    { send: 'plain', write: noBody, read: ThaIdStateResponse.read },
  ),
  confirmThaIdLk2Login: op(
    'postThaIdLk2LoginConfirm',
    'POST',
    '/velnorservice/mobile/thaid/lk2.login.confirm',
    {
      send: 'plain',
      write: ThaIdLoginConfirmRequest.write,
      read: ThaIdLoginConfirmResponse.read,
    },
  ),
};

/** The settings' gateway calls; tests pass a fake with the same shape. */
export interface SettingsGateway {
  changeBiometrics(token: string): Promise<GatewayStatusResponse>;
  fetchThaIdLk2State(): Promise<ThaIdStateResponse>;
  confirmThaIdLk2Login(request: ThaIdLoginConfirmRequest): Promise<ThaIdLoginConfirmResponse>;
  /** Approves a web sign-in (the identity provider's authen value) and gives its address back. */
  approveSignIn(authen: string): Promise<GatewayStatusResponse>;
}

export class SettingsApi implements SettingsGateway {
  private readonly api: MobileApiService;

  constructor(private readonly deps: QrLoginApiDeps) {
    this.api = deps.api;
  }

  changeBiometrics(token: string): Promise<GatewayStatusResponse> {
    return this.api.call(settingsEndpoints.changeBiometrics, { biometrics_token: token });
  }

  fetchThaIdLk2State(): Promise<ThaIdStateResponse> {
    return this.api.call(settingsEndpoints.fetchThaIdLk2State, undefined);
  }

  confirmThaIdLk2Login(request: ThaIdLoginConfirmRequest): Promise<ThaIdLoginConfirmResponse> {
    return this.api.call(settingsEndpoints.confirmThaIdLk2Login, request);
  }

  /** The same gateway call as a QR sign-in, with the link's authen value as the token. */
  approveSignIn(authen: string): Promise<GatewayStatusResponse> {
    return scanQrLoginVELNOR(this.deps, authen);
  }
}
