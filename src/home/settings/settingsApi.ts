import { defineRecord, text, type RecordType } from '../../app/json';
import { ThaIdLoginConfirmResponse, ThaIdStateResponse } from '../../auth';
import { op } from '../../gateway/endpoints';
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
