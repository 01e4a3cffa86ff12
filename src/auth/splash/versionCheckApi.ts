import { defineRecord, text, type RecordType } from '../../app/json';
import { op } from '../../gateway/endpoints';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import { ReplyFormatException } from '../../gateway/replyErrors';

/** The platform the version check asks about; the gateway keeps one latest version per platform. */
export const versionCheckPlatform = 'android';

export const VersionCheckRequest = defineRecord({ version: text(), platform: text() });
export type VersionCheckRequest = RecordType<typeof VersionCheckRequest>;

export const VersionCheckResponse = defineRecord({
  status: text(),
  message: text(),
  result: text(),
  app_store_id: text(),
});
export type VersionCheckResponse = RecordType<typeof VersionCheckResponse>;

/** What the gateway says of the installed version. */
export const versionCheckResults = {
  latest: 'latest_updated',
  newVersion: 'new_version',
  haveUpdate: 'have_update',
  forceUpdate: 'force_update',
} as const;

export const versionCheckEndpoints = {
  /** Plain JSON both ways: it runs before the phone may hold gateway keys. */
  postVersionCheck: op('postVersionCheck', 'POST', '/velnorservice/mobile/version.check', {
    send: 'plain',
    write: VersionCheckRequest.write,
    read: VersionCheckResponse.read,
  }),
};

/**
 * Asks the gateway about the installed version. A reply without a result cannot be acted on and
 * fails like any other unreadable reply.
 */
export async function checkAppVersion(api: GatewayCaller, version: string): Promise<VersionCheckResponse> {
  const row = versionCheckEndpoints.postVersionCheck;
  const reply = await api.call(row, { version, platform: versionCheckPlatform });
  if (reply.result === null) throw new ReplyFormatException('record', row.label);
  return reply;
}
