import type { StatusFields } from '../../app/store/statusFields';
import { isGatewayFailure } from '../../gateway/GatewayFailure';
import { GatewayStatusResponse } from '../../officer';
import { searchDbTexts } from './searchDbTexts';

export const searchDbAccountFlags = [
  'flag401',
  'flag402',
  'flag403',
  'flag404',
  'flag405',
  'flag406',
] as const;
export type SearchDbAccountFlag = (typeof searchDbAccountFlags)[number];
export type SearchDbAccountFlags = Record<SearchDbAccountFlag, boolean>;

export const noSearchDbAccountFlags = (): SearchDbAccountFlags => ({
  flag401: false,
  flag402: false,
  flag403: false,
  flag404: false,
  flag405: false,
  flag406: false,
});

/** What a 4xx reply does beside taking the gateway's message. */
const replyReactions: Readonly<Record<number, 'alert' | SearchDbAccountFlag>> = {
  400: 'alert',
  401: 'flag401',
  402: 'flag402',
  403: 'flag403',
  404: 'flag404',
  405: 'flag405',
  406: 'flag406',
};

function replyMessage(body: unknown): string | null {
  try {
    return GatewayStatusResponse.read(typeof body === 'string' ? JSON.parse(body) : body).message;
  } catch {
    return null;
  }
}

/**
 * The data-source store's one error mapping, for the search and the favourite save: time-outs and
 * everything unexpected get the alert; a 4xx reply brings the gateway's message and, for 401 to
 * 406, the account flag instead of the alert (401 also ends the session on the phone).
 */
export function handleSearchError(
  store: StatusFields & SearchDbAccountFlags,
  error: unknown,
  clearSession: () => void,
): void {
  store.errorTitle = searchDbTexts.alertTitle;
  const status = isGatewayFailure(error) && error.kind === 'badResponse' ? error.status : null;
  if (isGatewayFailure(error) && error.isTimeout) {
    store.showError = true;
    store.errorMessage = searchDbTexts.timeout;
  } else if (status === null || status < 400 || status > 499) {
    store.showError = true;
    store.errorMessage = searchDbTexts.generic;
  } else {
    // A reply without a message still says something.
    store.errorMessage = (isGatewayFailure(error) ? replyMessage(error.body) : null) ?? searchDbTexts.generic;
    const reaction = replyReactions[status];
    if (reaction === 'alert') store.showError = true;
    else if (reaction !== undefined) {
      if (reaction === 'flag401') clearSession();
      store[reaction] = true;
    }
  }
  store.status = 'error';
}
