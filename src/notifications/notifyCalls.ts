import type { GatewayCaller } from '../gateway/GatewayCaller';
import { GatewayStatusResponse, LocationRequestDto } from '../officer';
import { notifyEndpoints, NotifyReadFlagRequestDto } from './notifyEndpoints';
import type { NotifyListResponseDto } from './notifyRecords';

/** The officer's notifications ("notify.get", sent with an empty position). */
export async function fetchNotifications(api: GatewayCaller): Promise<NotifyListResponseDto> {
  const reply = await api.call(notifyEndpoints.getNotify, LocationRequestDto.create());
  return { status: reply.status, message: reply.message, list_notify: reply.body };
}

/** Tells the gateway the officer read this notification; the reply is the caller's to judge. */
export function updateNotifyReadFlag(api: GatewayCaller, notifyId: string): Promise<GatewayStatusResponse> {
  return api.call(notifyEndpoints.updateNotifyReadFlag, NotifyReadFlagRequestDto.create({ mx_id: notifyId }));
}
