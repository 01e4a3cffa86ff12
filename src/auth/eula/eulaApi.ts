import type { Logger } from '../../app/log/logger';
import { op } from '../../gateway/endpoints';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import { EulaListPayloadCodec, type EulaResponse } from './eulaRecords';

interface LocationRequest {
  readonly lat: number | null;
  readonly lon: number | null;
}

export const eulaEndpoints = {
  /** The reply's status is not judged: callers use only the list, empty without encrypted data. */
  postEulaGet: op('postEulaGet', 'POST', '/velnorservice/mobile/eula.get', {
    send: 'encrypted',
    write: (request: LocationRequest) => ({ lat: request.lat, lon: request.lon }),
    list: EulaListPayloadCodec.read,
    empty: () => EulaListPayloadCodec.create({ documents: [] }),
  }),
};

/** The published terms; HTTP failures are thrown. */
export async function getEula(api: GatewayCaller, log: Logger): Promise<EulaResponse> {
  const reply = await api.call(eulaEndpoints.postEulaGet, { lat: null, lon: null });
  log.debug('eula response: ' + `${reply.body.documents?.length ?? 0} documents`);
  return { status: reply.status, message: reply.message, payload: reply.body };
}
