import { describe, expect, it } from 'vitest';
import { op } from './endpoints';
import { defineRecord, type RecordType } from '../app/json';
import { integer } from '../app/json/kinds';
import { OpeningCalls } from './OpeningCalls';

/** Which of the gateway's requests answered. */
const PinAnswer = defineRecord({ n: integer() });
type PinAnswer = RecordType<typeof PinAnswer>;

const pinCall = op('postPin', 'POST', '/velnorservice/mobile/pin', {
  send: 'encrypted',
  write: (value: { pin: string }) => ({ pin: value.pin }),
  read: PinAnswer.read,
});

/** A gateway whose n-th request answers { n }; the pin "fail" is refused. */
function countingGateway() {
  const sent: string[] = [];
  return {
    sent,
    call<Res>(_endpoint: unknown, request: unknown): Promise<Res> {
      const { pin } = request as { pin: string };
      sent.push(pin);
      if (pin === 'fail') return Promise.reject(new Error('refused'));
      return Promise.resolve(PinAnswer.create({ n: sent.length }) as Res);
    },
    prefetch: () => undefined,
    signIn: () => ({ ended: false, registrationEnded: false }),
  };
}

type Step = ['open' | 'screen', string] | ['close'];

// What the opening and then the screen ask, in order → the requests that went out, and what the
// screen's calls were answered with (which request's answer).
describe('OpeningCalls', () => {
  it.each<[string, Step[], string[], number[]]>([
    [
      'the screen takes the opening’s answer once',
      [
        ['open', '1'],
        ['screen', '1'],
        ['screen', '1'],
      ],
      ['1', '1'],
      [1, 2],
    ],
    [
      'another request goes out',
      [
        ['open', '1'],
        ['screen', '2'],
      ],
      ['1', '2'],
      [2],
    ],
    [
      'the opening’s second same call shares the first',
      [
        ['open', '1'],
        ['open', '1'],
        ['screen', '1'],
      ],
      ['1'],
      [1],
    ],
    ['after close the screen asks anew', [['open', '1'], ['close'], ['screen', '1']], ['1', '1'], [2]],
    ['after close the opening keeps nothing', [['close'], ['open', '1'], ['screen', '1']], ['1', '1'], [2]],
  ])('%s', async (_case, steps, sent, answeredBy) => {
    const gateway = countingGateway();
    const calls = new OpeningCalls(gateway);
    const screenAnswers: Promise<PinAnswer>[] = [];
    for (const [who, pin] of steps) {
      if (who === 'close') calls.close();
      else if (who === 'open') void calls.sender.call(pinCall, { pin });
      else screenAnswers.push(calls.taker.call(pinCall, { pin }));
    }
    expect(gateway.sent).toEqual(sent);
    expect((await Promise.all(screenAnswers)).map((answer) => answer.n)).toEqual(answeredBy);
  });

  it('hands a failure on like an answer', async () => {
    const calls = new OpeningCalls(countingGateway());
    // The opening does not wait for its call; an untaken failure must not surface as unhandled.
    void calls.sender.call(pinCall, { pin: 'fail' });
    await expect(calls.taker.call(pinCall, { pin: 'fail' })).rejects.toThrow('refused');
  });
});
