// The patrol work screen as its tests open it: a patrol service whose shift and list replies the test
// releases in any order, over the station's modules and a clock the test moves.
import { runInAction } from 'mobx';
import { FakeClock } from '../../../app/clock';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { StationModules } from '../../StationModules';
import { vantrelEndpoints } from '../../vantrelEndpoints';
import { FakeVantrelRows, vantrelDepsOver } from '../../testing/fakeVantrelRows';
import { replied, repliedAs, type GatewayReply } from '../../../testing/FakeGateway';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { DispatchFormDto, DispatchListPage, PatrolShiftDto, PatrolShiftReply } from '../api/patrolRecords';
import { dispatchStatusWireTexts, type DispatchStatus191 } from '../patrolDomain';
import { PatrolService } from '../PatrolService';
import { PatrolWorkState, type PatrolWorkLife } from './PatrolWorkState';

/**
 * The receipt time defaults to the id in seconds, so a higher id is received later: job(3) is
 * received three seconds after the epoch, job(2) a second earlier. Pass `at` to break that tie
 * between id and time.
 */
export const job = (formId: number, status: DispatchStatus191 = 'dispatched', at = formId): DispatchFormDto =>
  DispatchFormDto.create({
    formId,
    currentStatus: dispatchStatusWireTexts[status],
    receivedAt: new Date(at * 1000).toISOString(),
  });

export interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

const closedStatuses: readonly (string | null)[] = [
  dispatchStatusWireTexts.resolved,
  dispatchStatusWireTexts.cancelled,
];

/** The patrol service over rows whose replies the test releases in any order; closed jobs come at once. */
export function deferredService() {
  const shifts: Pending<PatrolShiftDto | null>[] = [];
  // Each open list call waits here in the order it was made, with the filter it asked by, so a
  // test can check the question before answering it.
  const lists: { status: string | null; shiftId: number | null; pending: Pending<DispatchFormDto[]> }[] = [];
  const rows = new FakeVantrelRows()
    .answer(
      patrolEndpoints.shiftActive,
      () =>
        new Promise<GatewayReply>((resolve, reject) =>
          shifts.push({ resolve: (data) => resolve(repliedAs(PatrolShiftReply, { data })), reject }),
        ),
    )
    .answer(patrolEndpoints.dispatchList, ({ status, shiftId }) =>
      closedStatuses.includes(status)
        ? repliedAs(DispatchListPage, { data: [] })
        : new Promise<GatewayReply>((resolve, reject) => {
            // The promise's own resolve is wrapped so that tests hand over plain job records and
            // the reply envelope is built in one place.
            const pending = {
              resolve: (data: DispatchFormDto[]) => resolve(repliedAs(DispatchListPage, { data })),
              reject,
            };
            lists.push({ status, shiftId, pending });
          }),
    )
    .answer(vantrelEndpoints.me, () => replied({}));
  return { service: new PatrolService(vantrelDepsOver(rows)), shifts, lists };
}

/**
 * Builds a work state over the deferred service without calling initState, so the test decides
 * when the screen starts. The queues come back beside the state, and messages shown to the officer
 * collect in `transient`.
 */
export function setUp(dispatch191Enabled = true, life?: PatrolWorkLife) {
  const deferred = deferredService();
  const transient: string[] = [];
  const notices: VantrelNotices = {
    showTransientMessage: (text) => transient.push(text),
    sessionExpiry: sessionExpiryFake().service,
  };
  const stationModules = new StationModules({
    clock: new FakeClock(),
    log: new RecordingLogger(),
    me: () => Promise.resolve({}),
  });
  // The module flags are set directly, before the state is built, so it finds them already known.
  // The write is wrapped in an action because MobX observes the value.
  runInAction(() => (stationModules.value = { dispatch191Enabled, patrolEnabled: true }));
  // The state's own time, apart from the FakeClock given to the station modules: `advance` moves
  // this one only, and the state sees it because `now` reads the variable at each call.
  let now = 1_000_000;
  const state = new PatrolWorkState(
    {
      service: deferred.service,
      stationModules,
      notices,
      now: () => now,
    },
    life,
  );
  return { ...deferred, state, transient, advance: (ms: number) => (now += ms) };
}

export const shift = (shiftId: number) => PatrolShiftDto.create({ shiftId });
/**
 * A zero timeout runs after the promise callbacks already queued, so chains that wait on nothing
 * else have settled by then.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers the three "all" calls in order with the given lists. */
export async function answerAll(lists: ReturnType<typeof setUp>['lists'], ...answers: DispatchFormDto[][]) {
  await flush();
  // Taking the calls out of the queue lets a second answerAll meet the next load's calls. Calls
  // are matched by position, which for the "all" tab is dispatched, arrived, reported. With fewer
  // calls waiting than answers given, the surplus answers are dropped.
  const waiting = lists.splice(0, answers.length);
  waiting.forEach((call, i) => call.pending.resolve(answers[i] ?? []));
  await flush();
}
