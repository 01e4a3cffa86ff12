import type { Logger } from '../../app/log/logger';
import { op } from '../../gateway/endpoints';
import type { MobileApiService } from '../../gateway/MobileApiService';
import type { ApiStatusResponse } from '../../gateway/envelope';
import type { FavoriteStorage } from '../../officer';
import type { UserResponseDto } from '../../officer';
import {
  fetchNearestPoliceStation,
  fetchResponsiblePoliceStation,
} from '../../app/stations/stationLookupApi';
import type {
  NearestStationResponseDto,
  ResponsibleStationResponseDto,
} from '../../app/stations/stationLookupRecords';
import { deviceEndpoints, type DevicePolicyRequest, type DevicePolicyResponse } from '../deviceApi';
import { getEula } from '../eula/eulaApi';
import type { EulaResponse } from '../eula/eulaRecords';
import { getVelnorIdUser } from '../velnorIdUser';
import {
  ThaIdLoginConfirmResponse,
  ThaIdRegisRequest,
  ThaIdStateResponse,
  VelnorIdLoginConfirmRequest,
  VelnorIdLoginConfirmResponse,
  VelnorIdStateResponse,
} from './loginRecords';

const noBody = (): undefined => undefined;

/** The sign-in calls made before the phone holds gateway keys: plain JSON both ways. */
export const loginEndpoints = {
  fetchVelnorIdState: op(
    'getVelnorIdGenerateState',
    'GET',
    '/velnorservice/mobile/velnor-id/generate-state',
    {
      send: 'plain',
      write: noBody,
      read: VelnorIdStateResponse.read,
    },
  ),
  velnorIdLoginConfirm: op(
    'postVelnorIdLoginConfirm',
    'POST',
    '/velnorservice/mobile/velnor-id/login.confirm',
    {
      send: 'plain',
      write: VelnorIdLoginConfirmRequest.write,
      read: VelnorIdLoginConfirmResponse.read,
      cookieDebug: false,
    },
  ),
  fetchThaIdLoginState: op('postThaIdGenerateState', 'POST', '/velnorservice/mobile/thaid.generatestate', {
    send: 'plain',
    write: noBody,
    read: ThaIdStateResponse.read,
  }),
  registerThaIdDevice: op(
    'postThaIdRegisVelnorOnline',
    'POST',
    '/velnorservice/mobile/thaid.regisvelnoronline',
    {
      send: 'plain',
      write: ThaIdRegisRequest.write,
      read: ThaIdLoginConfirmResponse.read,
    },
  ),
};

/** The gateway calls of the login store; tests pass a fake with the same shape. */
export interface LoginGateway {
  fetchDevicePolicy(request: DevicePolicyRequest): Promise<DevicePolicyResponse>;
  checkDeviceActivation(policeId: string): Promise<ApiStatusResponse>;
  fetchVelnorIdState(): Promise<VelnorIdStateResponse>;
  velnorIdLoginConfirm(request: VelnorIdLoginConfirmRequest): Promise<VelnorIdLoginConfirmResponse>;
  getVelnorIdUser(): Promise<UserResponseDto>;
  getEula(): Promise<EulaResponse>;
  fetchThaIdLoginState(): Promise<ThaIdStateResponse>;
  registerThaIdDevice(request: ThaIdRegisRequest): Promise<ThaIdLoginConfirmResponse>;
  fetchNearestPoliceStation(latitude: number, longitude: number): Promise<NearestStationResponseDto>;
  fetchResponsiblePoliceStation(latitude: number, longitude: number): Promise<ResponsibleStationResponseDto>;
}

export interface LoginApiDeps {
  readonly api: MobileApiService;
  readonly favorites: FavoriteStorage;
  readonly log: Logger;
}

/** The login store's calls over the one call pattern. */
export class LoginApi implements LoginGateway {
  constructor(private readonly deps: LoginApiDeps) {}

  fetchDevicePolicy(request: DevicePolicyRequest): Promise<DevicePolicyResponse> {
    return this.deps.api.call(deviceEndpoints.postDevicePolicy, request);
  }

  checkDeviceActivation(policeId: string): Promise<ApiStatusResponse> {
    return this.deps.api.call(deviceEndpoints.checkDeviceActivation, { policeId });
  }

  fetchVelnorIdState(): Promise<VelnorIdStateResponse> {
    return this.deps.api.call(loginEndpoints.fetchVelnorIdState, undefined);
  }

  velnorIdLoginConfirm(request: VelnorIdLoginConfirmRequest): Promise<VelnorIdLoginConfirmResponse> {
    return this.deps.api.call(loginEndpoints.velnorIdLoginConfirm, request);
  }

  getVelnorIdUser(): Promise<UserResponseDto> {
    return getVelnorIdUser(this.deps);
  }

  getEula(): Promise<EulaResponse> {
    return getEula(this.deps.api, this.deps.log);
  }

  fetchThaIdLoginState(): Promise<ThaIdStateResponse> {
    return this.deps.api.call(loginEndpoints.fetchThaIdLoginState, undefined);
  }

  registerThaIdDevice(request: ThaIdRegisRequest): Promise<ThaIdLoginConfirmResponse> {
    return this.deps.api.call(loginEndpoints.registerThaIdDevice, request);
  }

  fetchNearestPoliceStation(latitude: number, longitude: number): Promise<NearestStationResponseDto> {
    return fetchNearestPoliceStation(this.deps.api, latitude, longitude);
  }

  fetchResponsiblePoliceStation(latitude: number, longitude: number): Promise<ResponsibleStationResponseDto> {
    return fetchResponsiblePoliceStation(this.deps.api, latitude, longitude);
  }
}
