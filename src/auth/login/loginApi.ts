/*
 * Describes the sign-in calls as data: each entry ties a name, a method and a path to the record
 * functions that write its request and read its reply. Nothing is sent from here; a caller hands
 * an entry and its request to the gateway service, as in
 * `service.call(loginEndpoints.registerThaIdDevice, request)`.
 */
import { op } from '../../gateway/endpoints';
import {
  ThaIdLoginConfirmResponse,
  ThaIdRegisRequest,
  ThaIdStateResponse,
  VelnorIdLoginConfirmRequest,
  VelnorIdLoginConfirmResponse,
  VelnorIdStateResponse,
} from './loginRecords';

/**
 * Writer for the calls that take no input. It yields undefined rather than an empty object, so the
 * generate-state GET leaves without a body.
 */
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
      opensRegistration: true,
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
      opensRegistration: true,
    },
  ),
};
