import { defineRecord, record, text, type RecordType } from '../app/json';
import { op } from '../gateway/endpoints';
import { readApiStatusResponse, type ApiStatusResponse } from '../gateway/envelope';

export const DevicePolicyRequestCodec = defineRecord({ brand: text(), model: text() });
/** @public The request record's type, declared with its codec. */
export type DevicePolicyRequest = RecordType<typeof DevicePolicyRequestCodec>;

export const DevicePolicyResultCodec = defineRecord({
  brand: text(),
  model: text(),
  status: text(),
  updatedAt: text(),
});

export const DevicePolicyResponseCodec = defineRecord({
  status: text(),
  message: text(),
  result: record(DevicePolicyResultCodec),
});
export type DevicePolicyResponse = RecordType<typeof DevicePolicyResponseCodec>;

export const DeviceActivationRequestCodec = defineRecord({ policeId: text().from('police_id') });
export type DeviceActivationRequest = RecordType<typeof DeviceActivationRequestCodec>;

export const deviceEndpoints = {
  /** Plain JSON: the phone has no gateway keys yet. */
  postDevicePolicy: op('postDevicePolicy', 'POST', '/velnorservice/mobile/device.policy', {
    send: 'plain',
    write: DevicePolicyRequestCodec.write,
    read: DevicePolicyResponseCodec.read,
    cookieDebug: false,
  }),
  /** The account state comes back as the HTTP status (400–407); a 2xx reply means the device is active. */
  checkDeviceActivation: op<DeviceActivationRequest, ApiStatusResponse>(
    'postDeviceActivateCheck',
    'POST',
    '/velnorservice/mobile/device.activate.check',
    {
      send: 'encrypted',
      reply: 'plain',
      write: DeviceActivationRequestCodec.write,
      read: readApiStatusResponse,
    },
  ),
};

/** The gateway allows this make and model for sign-in through the identity provider. */
export function isPolicyActivated(reply: DevicePolicyResponse): boolean {
  return (
    (reply.status ?? '').trim().toLowerCase() === 'success' &&
    reply.result !== null &&
    (reply.result.status ?? '').trim().toUpperCase() === 'ACTIVATED'
  );
}
