import type { Clock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { positionAt } from '../../platform/geolocation/types';
import { FakeGateway, replied, repliedEmpty, type GatewayReply } from '../../testing/FakeGateway';
import { talloEndpoints } from '../talloEndpoints';
import { TalloViewModelBase } from '../TalloViewModelBase';

/** A "success" envelope whose body opens to `json`, read as the gateway service reads it. */
export const opened = (json: unknown): GatewayReply => replied(json);

/** An envelope without data or nonce. */
export const emptyEnvelope = repliedEmpty();

export const httpFailure = (status: number, body: unknown = null) =>
  new GatewayFailure('badResponse', status, body);

/**
 * A Tallo store over the fake gateway, at a fixed position, recording its toasts and the PIN
 * locks it opens (each lock stays open until the test closes it).
 */
export function talloStoreFixture(
  position: () => Promise<ReturnType<typeof positionAt>> = () =>
    Promise.resolve(positionAt(13.75, 100.5, 0, false)),
  clock?: Clock,
) {
  const gateway = new FakeGateway();
  const expiry = sessionExpiryFake();
  const { toasts, pinScreens: pinLocks } = expiry;
  const store = new TalloViewModelBase({
    api: gateway,
    log: new RecordingLogger(),
    currentPosition: position,
    notices: {
      toast: (text) => toasts.push(text),
      sessionExpiry: expiry.service,
    },
    clock,
  });
  return { store, gateway, toasts, pinLocks };
}

/** Every unit list of the store answers empty. */
export function answerUnitListsEmpty(gateway: FakeGateway): void {
  for (const row of [
    talloEndpoints.getBH,
    talloEndpoints.getBK,
    talloEndpoints.getKK,
    talloEndpoints.getKKSub,
  ])
    gateway.answer(row, opened({ status: 'success', data: [] }));
}
