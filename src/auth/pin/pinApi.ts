import { describeError } from '../../app/helpers/describeError';
import { currentPositionGetter } from '../../app/helpers/currentPositionGetter';
import { sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import type { RecordCodec } from '../../app/json';
import type { Logger } from '../../app/log/logger';
import type { AppServices } from '../../app/services/AppServices';
import { op, type Endpoint } from '../../gateway/endpoints';
import { isSuccessStatus } from '../../gateway/envelope';
import type { MobileApiService } from '../../gateway/MobileApiService';
import { GatewayStatusException } from '../../gateway/replyErrors';
import { GatewayStatusResponse } from '../../officer';
import {
  BiometricsChangeRequestDto,
  BiometricsVerifyRequestDto,
  PinRequestDto,
  PinVerifyRequestDto,
} from './pinRecords';

/** An encrypted call whose plain reply is a status record; a refusal is an HTTP status or "error". */
const statusOp = <Req>(label: string, path: string, request: RecordCodec<Req>) =>
  op<Req, GatewayStatusResponse>(label, 'POST', path, {
    send: 'encrypted',
    reply: 'plain',
    write: request.write,
    read: GatewayStatusResponse.read,
  });

export const pinEndpoints = {
  postPinRegister: statusOp('postPinRegister', '/velnorservice/mobile/pin.register', PinRequestDto),
  postPinChange: statusOp('postPinChange', '/velnorservice/mobile/pin.change', PinRequestDto),
  postBiometricsRegister: statusOp(
    'postBiometricsRegister',
    '/velnorservice/mobile/biometrics.register',
    BiometricsChangeRequestDto,
  ),
  postPinVerify: statusOp('postPinVerify', '/velnorservice/mobile/pin.verify', PinVerifyRequestDto),
  postPinVerifyPasscode: statusOp(
    'postPinVerifyPasscode',
    '/velnorservice/mobile/pin.verify.passcode',
    PinRequestDto,
  ),
  postBiometricsVerify: statusOp(
    'postBiometricsVerify',
    '/velnorservice/mobile/biometrics.verify',
    BiometricsVerifyRequestDto,
  ),
};

export interface PinApiDeps {
  readonly api: MobileApiService;
  /** The phone's position; a failure sends 0, 0. */
  readonly currentPosition: () => Promise<{ readonly latitude: number; readonly longitude: number }>;
  readonly log: Logger;
}

/**
 * The PIN and biometric calls of the sign-in flow. Request bodies hold the PIN or the token and are
 * never logged. A registration, change or check passes only on a 2xx reply whose status is
 * "success": "fail", a blank or missing status and an empty body are refusals too, so a refused PIN
 * never unlocks the app nor counts as registered.
 */
export class PinApi {
  constructor(private readonly deps: PinApiDeps) {}

  registerPin(pin: string): Promise<GatewayStatusResponse> {
    return this.callJudged(pinEndpoints.postPinRegister, { pin });
  }

  changePin(pin: string): Promise<GatewayStatusResponse> {
    return this.callJudged(pinEndpoints.postPinChange, { pin });
  }

  registerBiometricToken(token: string): Promise<GatewayStatusResponse> {
    return this.callJudged(pinEndpoints.postBiometricsRegister, { biometrics_token: token });
  }

  async verifyPinCode(pin: string): Promise<GatewayStatusResponse> {
    const { lat, lon } = await this.position('verifyPin');
    return this.callJudged(pinEndpoints.postPinVerify, { pin, lat, lon });
  }

  async verifyBiometricToken(token: string): Promise<GatewayStatusResponse> {
    const { lat, lon } = await this.position('verifyBiometrics');
    return this.callJudged(pinEndpoints.postBiometricsVerify, { biometrics_token: token, lat, lon });
  }

  /** The PIN check before a web-system password is made. */
  verifyPasscodePin(pin: string): Promise<GatewayStatusResponse> {
    return this.callJudged(pinEndpoints.postPinVerifyPasscode, { pin });
  }

  /** Any status but "success" is thrown with the gateway's message. */
  private async callJudged<Req>(
    endpoint: Endpoint<Req, GatewayStatusResponse>,
    request: Req,
  ): Promise<GatewayStatusResponse> {
    const reply = await this.deps.api.call(endpoint, request);
    const status = { status: reply.status ?? undefined, message: reply.message ?? undefined };
    if (!isSuccessStatus(status)) throw new GatewayStatusException(endpoint.label, status);
    return reply;
  }

  private async position(tag: string): Promise<{ lat: number; lon: number }> {
    try {
      const { latitude, longitude } = await this.deps.currentPosition();
      return { lat: latitude, lon: longitude };
    } catch (error) {
      const reason = describeError(error);
      this.deps.log.debug(`${tag} position fallback: ${sanitizeForLog(reason) ?? ''}`);
      return { lat: 0, lon: 0 };
    }
  }
}

/** The PIN calls over the app's services, with the phone's position for the checks. */
export function pinApiFor(services: Pick<AppServices, 'api' | 'platform' | 'clock' | 'log'>): PinApi {
  const { api, log } = services;
  return new PinApi({
    api,
    log,
    currentPosition: currentPositionGetter(services),
  });
}
