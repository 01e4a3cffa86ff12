import { op } from '../gateway/endpoints';
import { readJsonValue, writeJsonMap, type JsonMap } from '../gateway/jsonTypes';

/** Envelope rows: only an opened body counts, not the envelope's status. */
const envelopeOp = (label: string, path: string) =>
  op<JsonMap, unknown>(label, 'POST', path, {
    send: 'encrypted',
    write: writeJsonMap,
    envelope: readJsonValue,
  });

export const talloEndpoints = {
  getPersonInfo: envelopeOp('postGetPersonInfo', '/velnorservice/mobile/talloMssql/GetPersonInfo'),
  getDisplay2: envelopeOp('postGetDisplay2', '/velnorservice/mobile/tallo/GetDisplay2'),
};

/** The portrait request: "pid" and "card_id" only when not blank, then the position. */
export function buildPersonImageRequest(
  cardId: string,
  pid: string,
  latitude: number,
  longitude: number,
): JsonMap {
  const request: JsonMap = {};
  if (pid.trim() !== '') request.pid = pid.trim();
  if (cardId.trim() !== '') request.card_id = cardId.trim();
  request.lat = latitude;
  request.lon = longitude;
  return request;
}
