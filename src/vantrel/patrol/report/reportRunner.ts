import { runInAction } from 'mobx';
import { sessionEndedFailure } from '../../../gateway/GatewaySessions';
import {
  PressRunner,
  type DoneTelling,
  type Press,
  type PressEnd,
  type PressTelling,
} from '../../common/pressRunner';
import type { SettledWrite } from '../../common/settledWrite';
import type { UnknownOutcomeUi } from '../../common/unknownOutcome';
import type { ReportForm } from './reportForm';
import { keptAfterClose } from './reportDraft';
import { reportUnknownPlaces, type ReportPressKind } from './reportSubmitTexts';
import { writesOf } from './reportWrites';

/** What each press's failures are logged under. */
const reportPressOperations: Readonly<Record<ReportPressKind, string>> = {
  final: 'patrolReportFinal',
  preliminary: 'patrolReportPreliminary',
  arrival: 'patrolReportArrival',
  selfRespond: 'patrolReportSelfRespond',
};

/**
 * The form's presses and what they tell, under the sign-in the form opened under. Where an entry
 * shows and which button sends it again follow the press (or the kept write) at hand.
 */
export function reportRunner(form: ReportForm): PressRunner {
  const ui = (): UnknownOutcomeUi => form.deps.unknownOutcome(reportUnknownPlaces[form.pressKind]);
  return new PressRunner({
    signIn: form.deps.service.signIn(),
    get place() {
      return reportUnknownPlaces[form.pressKind];
    },
    get operation() {
      return reportPressOperations[form.pressKind];
    },
    unknownOutcome: { tellUnknown: () => ui().tellUnknown(), askSendAgain: () => ui().askSendAgain() },
    failures: form.failures,
    notices: form.deps.notices,
    isShown: () => form.isShown(),
  });
}

/** The press at hand, for what its outcome is told in (and logged under). */
export function setPressKind(form: ReportForm, kind: ReportPressKind): void {
  runInAction(() => (form.pressKind = kind));
}

/**
 * The form's write at hand, for its line: the first one another opening's press sends or reads back,
 * else the first whose outcome is unknown (being checked, or not settled).
 */
export const pendingReportWrite = (form: ReportForm): SettledWrite | null => {
  const writes = writesOf(form.writes, form.pendingPhotos);
  const held = writes.filter((write) => form.runner.holds([write]));
  return (
    held.find((write) => write.active) ?? held[0] ?? writes.find((write) => write.outcomeUnknown) ?? null
  );
};

/** A kept write being read back as the form opened: the form can be left meanwhile, and pressed once told. */
export const checkingEarlier = (form: ReportForm): boolean =>
  !form.isSending && writesOf(form.writes, form.pendingPhotos).some((write) => write.running);

/** Between a press's steps that are no writes (a position fixed): once its sign-in ended, nothing more goes. */
export function stopIfEnded(press: Press): void {
  if (press.ended) throw sessionEndedFailure('a report press whose sign-in ended');
}

/**
 * One press of the form through its runner: what its `done` goes on to (dialogs, a reload, the
 * close) is waited for, and what the press leaves after the form closed is kept as it stands.
 */
export async function runReportPress<Result>(
  form: ReportForm,
  kind: ReportPressKind,
  steps: (press: Press) => Promise<Result>,
  telling: PressTelling<Result>,
): Promise<PressEnd> {
  setPressKind(form, kind);
  runInAction(() => (form.pressRunning = true));
  const after: Promise<unknown>[] = [];
  const waited = <T>(done: ((result: T) => unknown) | undefined) =>
    done && ((result: T) => void after.push(Promise.resolve(done(result))));
  let end: PressEnd;
  try {
    end = await form.runner.run(
      steps,
      { ...telling, done: waited(telling.done) },
      writesOf(form.writes, form.pendingPhotos),
    );
    await Promise.all(after);
  } finally {
    runInAction(() => (form.pressRunning = false));
  }
  if (!form.isShown()) keptAfterClose(form);
  return end;
}

/** A kept write read back through the runner, the form open meanwhile: what its `done` goes on to is waited for. */
export async function readBackReportWrite<Found>(
  form: ReportForm,
  write: SettledWrite<Found>,
  telling: DoneTelling<Found | undefined>,
  entry?: unknown,
): Promise<void> {
  const after: Promise<unknown>[] = [];
  const { done } = telling;
  await form.runner.readBack(
    write,
    { ...telling, done: done && ((found) => void after.push(Promise.resolve(done(found)))) },
    entry,
    writesOf(form.writes, form.pendingPhotos),
  );
  await Promise.all(after);
}
