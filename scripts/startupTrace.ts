/**
 * What the page's main thread did before its first screen, read from a Chromium trace: time by
 * kind of work (script, style, layout, paint, parsing, garbage collection) from the navigation to
 * a given moment, and the files fetched with their times.
 */
import { readFile } from 'node:fs/promises';

/**
 * Tasks, their kinds and the network, without the invalidation tracking or the CPU profiler: both
 * make V8 collect the source positions of the whole entry (it parses it again on the main thread,
 * some 270 ms at 4×), which would be timed as the app's own start-up.
 */
export const startupTraceCategories = [
  '-*',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

const kindOf: Readonly<Record<string, string>> = {
  'v8.evaluateModule': 'script',
  'v8.compileModule': 'script',
  'v8.compile': 'script',
  EvaluateScript: 'script',
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  FireIdleCallback: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  UpdateLayer: 'paint',
  ParseHTML: 'parsing',
  ParseAuthorStyleSheet: 'parsing',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
};

export const workKinds = ['script', 'style', 'layout', 'paint', 'parsing', 'garbage collection'] as const;

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: {
    readonly name?: string;
    readonly data?: {
      readonly url?: string;
      readonly requestId?: string;
      readonly isLoadingMainFrame?: boolean;
      readonly documentLoaderURL?: string;
    };
  };
}

export interface FetchedFile {
  readonly path: string;
  readonly sent: number;
  readonly finished: number;
}

export interface StartupWork {
  /** Milliseconds of main-thread work by kind, navigation → `untilMs`. */
  readonly work: Readonly<Record<string, number>>;
  readonly fetched: readonly FetchedFile[];
}

/** Reads a trace written by the browser's tracing; times in ms from the page's navigation. */
export async function readStartupWork(file: string, untilMs: number): Promise<StartupWork> {
  const parsed = JSON.parse(await readFile(file, 'utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mainThread = events.find(
    (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const start = events.find(
    (event) =>
      event.name === 'navigationStart' &&
      event.args?.data?.isLoadingMainFrame === true &&
      (event.args.data.documentLoaderURL ?? '').startsWith('http'),
  );
  if (!mainThread || !start) throw new Error(`${file}: no page navigation in the trace`);
  const from = start.ts;
  const until = from + untilMs * 1000;
  const onMain = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        event.pid === start.pid &&
        event.tid === mainThread.tid &&
        event.ts >= from &&
        event.ts < until,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const work: Record<string, number> = Object.fromEntries(workKinds.map((kind) => [kind, 0]));
  // Only the outermost event of a kind counts: a script's forced layout is the script's time.
  let countedUntil = 0;
  for (const event of onMain) {
    const kind = kindOf[event.name];
    if (kind === undefined || event.ts < countedUntil) continue;
    const end = Math.min(event.ts + (event.dur ?? 0), until);
    work[kind] = (work[kind] ?? 0) + (end - event.ts) / 1000;
    countedUntil = end;
  }
  const sent = new Map<string, FetchedFile>();
  for (const event of events) {
    const data = event.args?.data;
    if (!data?.requestId || event.pid !== start.pid) continue;
    const at = (event.ts - from) / 1000;
    if (event.name === 'ResourceSendRequest' && data.url)
      sent.set(data.requestId, { path: new URL(data.url).pathname, sent: at, finished: Number.NaN });
    const file = sent.get(data.requestId);
    if (event.name === 'ResourceFinish' && file) sent.set(data.requestId, { ...file, finished: at });
  }
  return { work, fetched: [...sent.values()].sort((a, b) => a.sent - b.sent) };
}
