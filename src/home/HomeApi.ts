import type { GatewayCaller } from '../gateway/GatewayCaller';
import type { UserDecoderDeps } from '../officer';
import type { GatewayStatusResponse } from '../officer';
import { homeEndpoints, LocationRequestDto, PushTokenUpdateRequest } from './homeEndpoints';
import type { NewsListResult } from './news/newsRecords';
import { fetchNotifications } from '../notifications';
import { PasscodeMissingError } from './passcode/passcodeRecords';
import { PoliceStationListDto, type PoliceStationListResult } from '../officer';

/** The home calls that do more than run their row. */
const noPosition = LocationRequestDto.create();

export async function getPoliceStationList({
  api,
  log,
}: Pick<UserDecoderDeps, 'api' | 'log'>): Promise<PoliceStationListResult> {
  const { status, message, body } = await api.call(homeEndpoints.getPoliceStationList, noPosition);
  if (body === null) return { status, message, list: PoliceStationListDto.create({ data: [] }) };
  log.debug(`getPoliceStationList success items=${body.data?.length ?? 0}`);
  return { status, message, list: body };
}

/** A new one-time password of the web system; a reply without one fails. Never logged. */
export async function fetchPasscode(api: GatewayCaller): Promise<string> {
  const passcode = (await api.call(homeEndpoints.fetchPasscode, noPosition)).passcode ?? '';
  if (passcode === '') throw new PasscodeMissingError();
  return passcode;
}

export { fetchNotifications };

export async function getNews(api: GatewayCaller): Promise<NewsListResult> {
  const reply = await api.call(homeEndpoints.getNews, noPosition);
  return { status: reply.status, message: reply.message, list_news: reply.body };
}

/** The reply is the caller's to judge; the token itself is never logged. */
export function registerPushToken(api: GatewayCaller, token: string): Promise<GatewayStatusResponse> {
  return api.call(homeEndpoints.updatePushToken, PushTokenUpdateRequest.create({ push_token: token }));
}
