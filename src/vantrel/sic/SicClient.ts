import { VantrelApiException } from '../VantrelApiException';
import type { Endpoint } from '../../gateway/endpoints';
import type { EncryptedResponse } from '../../gateway/envelope';
import type { JsonMap } from '../../gateway/jsonTypes';
import { asMapList, toIntCountMap, toStringOrEmpty } from '../lenientValues';
import type { VantrelClient } from '../VantrelClient';
import { vantrelOp } from '../vantrelEndpoints';
import { serverMessageFromBody } from '../vantrelReplyBodies';
import { sicReminderEventFromJson, type SicReminderEvent } from './sicRecords';

export const sicEndpoints = {
  folders: vantrelOp('postVantrelSicFolders', '/velnorservice/mobile/vantrel/sic/folders'),
  reminders: vantrelOp('postVantrelSicReminders', '/velnorservice/mobile/vantrel/sic/reminders'),
};

export const sicFailedText = 'ทำรายการไม่สำเร็จ';

/** The SIC module's operations over one Vantrel client; made fresh for each use. */
export class SicClient {
  constructor(private readonly vantrel: Pick<VantrelClient, 'run'>) {}

  /** Runs one SIC operation; a reply map whose "status" is "error" is thrown as `VantrelApiException`. */
  async callSicOperation(
    operation: string,
    endpoint: Endpoint<JsonMap, EncryptedResponse>,
    body: JsonMap,
  ): Promise<JsonMap> {
    const reply = await this.vantrel.run(endpoint, operation, body);
    if (reply.status === 'error') {
      const code = reply.code === undefined || reply.code === null ? null : toStringOrEmpty(reply.code);
      throw new VantrelApiException(serverMessageFromBody(reply) ?? sicFailedText, code, reply);
    }
    return reply;
  }

  /** Folder name → number of items. */
  async sicFolders(): Promise<Map<string, number>> {
    const reply = await this.callSicOperation('sicFolders', sicEndpoints.folders, {});
    return toIntCountMap(reply.data);
  }

  async sicReminders(): Promise<SicReminderEvent[]> {
    const reply = await this.callSicOperation('sicReminders', sicEndpoints.reminders, {});
    return asMapList(reply.data).map(sicReminderEventFromJson);
  }
}
