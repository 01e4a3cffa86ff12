import type { Logger } from '../../app/log/logger';
import { refusalReadings } from '../../gateway/bodyRefusal';
import { op } from '../../gateway/endpoints';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import { EulaListPayloadCodec, type EulaResponse } from './eulaRecords';

interface LocationRequest {
  readonly lat: number | null;
  readonly lon: number | null;
}

export const eulaEndpoints = {
  /**
   * No status is judged, the envelope's nor the body's: callers use only the list, empty without
   * encrypted data. A body that refuses is read too: without documents there is nothing to accept.
   */
  postEulaGet: op('postEulaGet', 'POST', '/velnorservice/mobile/eula.get', {
    send: 'encrypted',
    write: (request: LocationRequest) => ({ lat: request.lat, lon: request.lon }),
    list: EulaListPayloadCodec.read,
    empty: () => EulaListPayloadCodec.create({ documents: [] }),
    readsRefusal: refusalReadings.anyBody,
  }),
};

/** The published terms; HTTP failures are thrown. */
export async function getEula(api: GatewayCaller, log: Logger): Promise<EulaResponse> {
  const reply = await api.call(eulaEndpoints.postEulaGet, { lat: null, lon: null });
  log.debug('eula response: ' + `${reply.body.documents?.length ?? 0} documents`);
  return { status: reply.status, message: reply.message, payload: reply.body };
}
