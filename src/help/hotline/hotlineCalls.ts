import { describeError } from '../../app/helpers/describeError';
import { isJsonObject, JsonReadError } from '../../app/json';
import type { Logger } from '../../app/log/logger';
import { refusalReadings } from '../../gateway/bodyRefusal';
import { op } from '../../gateway/endpoints';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import type { JsonReader } from '../../gateway/jsonTypes';
import { GatewayStatusException } from '../../gateway/replyErrors';
import { HotlineRecord, HotlineSearchRequest } from './hotlineRecords';

const readRecords = (list: readonly unknown[]): HotlineRecord[] =>
  list.map((element, index) => {
    try {
      return HotlineRecord.read(element);
    } catch (error) {
      throw JsonReadError.within(`[${index}]`, error);
    }
  });

/** The directory under "data", or the reply itself when it is a bare list; anything else is none. */
export const readHotlineDirectory: JsonReader<readonly HotlineRecord[]> = (json) => {
  if (isJsonObject(json) && Array.isArray(json.data)) return readRecords(json.data);
  if (Array.isArray(json)) return readRecords(json);
  return [];
};

export const hotlineEndpoints = {
  postPhoneSearch: op('postPhoneSearch', 'POST', '/velnorservice/mobile/crime-stats/phonesearch', {
    send: 'encrypted',
    write: HotlineSearchRequest.write,
    list: readHotlineDirectory,
    empty: () => [],
    // The reply's status and message are not looked at: rows beside a refusal are the directory.
    readsRefusal: refusalReadings.rows,
  }),
};

export interface HotlineCallDeps {
  readonly api: GatewayCaller;
  readonly log: Logger;
}

/**
 * The whole directory in the gateway's order; a successful reply without a body is an empty
 * directory. A failed request, or a reply whose status is not "success", reaches the caller as a
 * failure, so a broken load is never shown as "no results".
 */
export async function searchEmergencyCall({ api, log }: HotlineCallDeps): Promise<readonly HotlineRecord[]> {
  try {
    const row = hotlineEndpoints.postPhoneSearch;
    const { status, message, body } = await api.call(row, HotlineSearchRequest.create());
    if (status?.trim().toLowerCase() !== 'success')
      throw new GatewayStatusException(row.label, {
        status: status ?? undefined,
        message: message ?? undefined,
      });
    log.debug(`searchEmergencyCall success: ${body.length} items`);
    return body;
  } catch (error) {
    log.debug(`searchEmergencyCall error: ${describeError(error)}`);
    throw error;
  }
}
