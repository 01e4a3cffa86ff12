import type { Logger } from '../../app/log/logger';
import { op } from '../../gateway/endpoints';
import { hasEncryptedBody, readEncryptedResponse, type EncryptedResponse } from '../../gateway/envelope';
import type { MobileApiService } from '../../gateway/MobileApiService';
import { EulaListPayloadCodec, type EulaResponse } from './eulaRecords';

interface LocationRequest {
  readonly lat: number | null;
  readonly lon: number | null;
}

export const eulaEndpoints = {
  postEulaGet: op<LocationRequest, EncryptedResponse>(
    'postEulaGet',
    'POST',
    '/velnorservice/mobile/eula.get',
    {
      send: 'encrypted',
      reply: 'plain',
      write: (request) => ({ lat: request.lat, lon: request.lon }),
      read: readEncryptedResponse,
    },
  ),
};

/**
 * The published terms. The reply's status is not judged here: callers use only the list, which is
 * empty when the reply carries no encrypted data. HTTP failures are thrown.
 */
export async function getEula(api: MobileApiService, log: Logger): Promise<EulaResponse> {
  const reply = await api.call(eulaEndpoints.postEulaGet, { lat: null, lon: null });
  const status = reply.status ?? null;
  const message = reply.message ?? null;
  if (!hasEncryptedBody(reply)) return { status, message, payload: { status: null, documents: [] } };
  const payload = await api.openReply(reply, EulaListPayloadCodec.read, eulaEndpoints.postEulaGet.label);
  log.debug('eula response: ' + `${payload.documents?.length ?? 0} documents`);
  return { status, message, payload };
}
