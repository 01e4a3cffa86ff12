import { defineRecord, number, text, type RecordType } from '../../app/json';
import type { Logger } from '../../app/log/logger';
import { op } from '../../gateway/endpoints';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import { GatewayStatusResponse } from '../../officer';
import type { GeoPosition } from '../../platform/geolocation/types';

/** The approval of a web sign-in: the scanned (or received) token and where the phone is. */
export const QrLoginRequest = defineRecord({ token_sid: text(), lat: number(), lon: number() });
export type QrLoginRequest = RecordType<typeof QrLoginRequest>;

export const qrLoginEndpoints = {
  postMx4Authen: op('postMx4Authen', 'POST', '/velnorservice/mobile/mx4.authen', {
    send: 'encrypted',
    reply: 'plain',
    write: QrLoginRequest.write,
    read: GatewayStatusResponse.read,
  }),
};

export interface QrLoginApiDeps {
  readonly api: GatewayCaller;
  readonly currentPosition: () => Promise<GeoPosition>;
  readonly log: Logger;
}

/**
 * Sends a sign-in token to the gateway for approval. Without a position the approval still goes,
 * with 0, 0. Request failures are the caller's to map.
 */
export async function scanQrLoginVELNOR(deps: QrLoginApiDeps, token: string): Promise<GatewayStatusResponse> {
  let lat = 0;
  let lon = 0;
  try {
    const position = await deps.currentPosition();
    lat = position.latitude;
    lon = position.longitude;
  } catch (error) {
    deps.log.debug('scanQrLoginVELNOR position fallback: ' + String(error));
  }
  return deps.api.call(qrLoginEndpoints.postMx4Authen, QrLoginRequest.create({ token_sid: token, lat, lon }));
}
