import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import type { EncryptedPayload } from '../../gateway/envelope';
import {
  answerLost,
  fakeAdapter,
  keyedPhone,
  sentBody,
  serviceWith,
  type FakeReply,
} from '../../gateway/testing/gatewayFixture';
import { createVantrelServices } from '../vantrelServices';

/**
 * What the platform answers one call with: a body sealed in an envelope ("success" unless another
 * status is given), a raw reply, or no answer at all (a time-out, a failed connection).
 */
export type PlatformAnswer =
  | { readonly body: unknown; readonly status?: string }
  | { readonly reply: FakeReply }
  | { readonly lost: 'timeout' | 'dropped' };

/** A path's answers: one for every call, or one per call in turn (the last for the calls after). */
export type PathAnswers = PlatformAnswer | { readonly inTurn: readonly PlatformAnswer[] };

/**
 * The Vantrel services over the real gateway service and encryption, with a transport that
 * answers by path and keeps the opened request bodies.
 */
export async function vantrelFixture(answers: Readonly<Record<string, PathAnswers>> = {}) {
  const phone = await keyedPhone();
  const table: Record<string, PathAnswers> = { ...answers };
  const calls = new Map<string, number>();
  const answerOf = (path: string): PlatformAnswer | undefined => {
    const answers = table[path];
    if (!answers || !('inTurn' in answers)) return answers;
    const turn = calls.get(path) ?? 0;
    calls.set(path, turn + 1);
    return answers.inTurn[Math.min(turn, answers.inTurn.length - 1)];
  };
  const sent: { path: string; body: unknown }[] = [];
  // Writes that, once answered done, change what a read shows, whatever it is answered with.
  const landings: {
    write: string;
    done: PlatformAnswer;
    read: string;
    shown: PlatformAnswer;
    landed: boolean;
  }[] = [];
  // While held, the requests (of every path, or of the one held) are out and no answer comes.
  const holds: { readonly path: string | null; readonly answered: Promise<void>; release: () => void }[] = [];
  const adapter = fakeAdapter(async (config) => {
    const path = new URL(config.url ?? '', 'https://gateway.test').pathname;
    sent.push({ path, body: phone.open(sentBody(config) as EncryptedPayload) });
    for (const held of holds.filter((each) => each.path === null || each.path === path)) await held.answered;
    const landed = landings.find((landing) => landing.landed && landing.read === path);
    const answer = landed?.shown ?? answerOf(path);
    if (!answer) return { status: 404, data: { message: 'not found' } };
    for (const landing of landings)
      if (landing.write === path && landing.done === answer) landing.landed = true;
    // The request arrived (or not): its answer never comes.
    if ('lost' in answer) throw answerLost(config, answer.lost);
    return 'reply' in answer
      ? answer.reply
      : { data: { status: answer.status ?? 'success', ...phone.seal(answer.body) } };
  });
  const log = new RecordingLogger();
  const clock = new FakeClock();
  const { service: api } = serviceWith({ secureStorage: phone.storage, log }, adapter);
  const services = createVantrelServices({
    api,
    clock,
    log,
    sessionCleanup: { forgetInMemory: () => undefined },
  });
  return {
    ...services,
    api,
    log,
    clock,
    sent,
    /** The phone's secure storage: a test ends the sign-in through it, as the app does. */
    storage: phone.storage,
    /** The platform seals a JSON value (or raw bytes) for the phone, for raw envelopes. */
    seal: phone.seal,
    /**
     * Holds every answer (or only the answers of `path`) of the requests sent from now on, until
     * `release` (every hold) or the function it gives (this one) lets them go.
     */
    hold(path: string | null = null): () => void {
      const held = { path, answered: Promise.resolve(), release: () => undefined };
      held.answered = new Promise<void>((answered) => {
        held.release = () => {
          holds.splice(holds.indexOf(held), 1);
          answered();
        };
      });
      holds.push(held);
      return () => {
        if (holds.includes(held)) held.release();
      };
    },
    release: () => {
      for (const held of [...holds]) held.release();
    },
    /**
     * Once `write` is answered with `done` (this very answer), the reads of `read` show `shown`: what
     * the platform holds once the write went, whatever the read is answered with afterwards.
     */
    lands(write: string, done: PlatformAnswer, read: string, shown: PlatformAnswer) {
      landings.push({ write, done, read, shown, landed: false });
    },
    /** Sets or replaces the answers of a path. */
    answer(path: string, answer: PathAnswers) {
      table[path] = answer;
      calls.delete(path);
    },
  };
}
