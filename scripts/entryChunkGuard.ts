import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/**
 * What the splash's start-up never waits for: the crypto and HTTP libraries and the MD5 code load
 * after the splash, the features' tables and heavy viewers with their screens, the Vantrel
 * platform's clients, reply readers and records, the voice screens and the notification list with
 * the screens that use them. A barrel import or a static import of a worker's helpers pulls such a
 * module into the entry or the app's start without any error; this fails the build instead.
 */
export const keptOutOfStart: readonly RegExp[] = [
  /node_modules\/(libsodium|libsodium-wrappers|axios|spark-md5|exceljs|pdfjs-dist|tesseract\.js|leaflet)\//,
  /\/src\/search\/registers\//,
  /\/src\/search\/results\//,
  /\/src\/vantrel\/patrol\/(PatrolService\.ts|api\/patrolEndpoints\.ts)/,
  /\/src\/vantrel\/(vantrelReplyBodies|vantrelServerTexts|readVantrelReply)\.ts/,
  /\/src\/vantrel\/sic\/(SicClient\.ts|sicEndpoints\.ts|inbox\/|thread\/|reminders\/)/,
  /\/src\/vantrel\/patrol\/(voiceNotes\/(?!voiceNotesPage\.ts)|voiceReport\/)/,
  /\/src\/notifications\/(list\/|detail\/|notify)/,
];

/**
 * What the first frame never needs besides: the page carries it, so React, MobX and the app's
 * composition (all of src/composition but the entry itself) load after it, in the app's start.
 */
export const keptOutOfEntry: readonly RegExp[] = [
  /node_modules\/(react|react-dom|scheduler|mobx|mobx-react-lite)\//,
  /\/src\/composition\/(?!main\.tsx$)/,
  ...keptOutOfStart,
];

/** The chunk the entry loads once the first frame is shown: the app behind it (`src/composition/startApp.tsx`). */
export const isAppStartModule = (facadeModuleId: string): boolean =>
  /[\\/]src[\\/]composition[\\/]startApp\.tsx$/.test(facadeModuleId);

/**
 * The entry's weight after gzip, in bytes, which the build does not let grow past: everything in
 * it is fetched, parsed and run before the first frame on the slowest phone. It reads the theme
 * and shows the page's splash (about 4 kB); the room above that is for small mends, not a library.
 */
const entryGzipBudget = 12_000;

/**
 * The app's start after gzip, in bytes: React, MobX, the services and the start-up's screens, all
 * fetched and run before the splash's checks begin (about 148 kB); room for a round's mends, not
 * for a library that belongs behind its screen.
 */
const appStartGzipBudget = 175_000;

/** What a release weighs: the entry and the app's start, each against its own budget. */
export interface StartBudgets {
  readonly entry: number;
  readonly appStart: number;
}

export const startBudgets: StartBudgets = { entry: entryGzipBudget, appStart: appStartGzipBudget };

/** The entry's modules that match one of the patterns. */
export function modulesKeptOut(moduleIds: readonly string[], patterns: readonly RegExp[]): string[] {
  return moduleIds.filter((id) => patterns.some((pattern) => pattern.test(id.replaceAll('\\', '/'))));
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The build's line about a chunk's weight, and whether it is over the budget. */
export function entryWeight(fileName: string, code: string, budget = entryGzipBudget) {
  const bytes = Buffer.from(code);
  const gzip = gzipSync(bytes).length;
  const line = `${fileName}: ${kB(bytes.length)} minified, ${kB(gzip)} gzip (budget ${kB(budget)} gzip)`;
  return { line, over: gzip > budget };
}

/** The two chunks of a start: the entry, and the app's start it loads once the first frame is shown. */
type StartChunk = keyof StartBudgets;

const startChunkOf = (chunk: {
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
}): StartChunk | null =>
  chunk.isEntry ? 'entry' : isAppStartModule(chunk.facadeModuleId ?? '') ? 'appStart' : null;

/** What each start chunk must not carry (and what would wait for it), and its name in the build's lines. */
const startChunks: Record<StartChunk, { patterns: readonly RegExp[]; waiting: string; what: string }> = {
  entry: { patterns: keptOutOfEntry, waiting: 'the first frame', what: 'the entry' },
  appStart: { patterns: keptOutOfStart, waiting: "the splash's start-up", what: "the app's start" },
};

/**
 * `budgets` null weighs nothing: development and browser-test builds carry their debug lines and
 * test hooks, so only a release is weighed.
 */
export function entryChunkGuard(budgets: StartBudgets | null = startBudgets): Plugin {
  return {
    name: 'velnor-entry-chunk-guard',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        const kind = chunk.type === 'chunk' ? startChunkOf(chunk) : null;
        if (chunk.type !== 'chunk' || kind === null) continue;
        const { patterns, waiting } = startChunks[kind];
        const found = modulesKeptOut(Object.keys(chunk.modules), patterns);
        if (found.length > 0)
          this.error(
            `${chunk.fileName} carries modules ${waiting} must not wait for:\n  ${found.join('\n  ')}`,
          );
      }
    },
    // Weighed as written: the bundler adds the chunks' preload lists after the bundle is generated.
    writeBundle(_options, bundle) {
      if (budgets === null) return;
      for (const chunk of Object.values(bundle)) {
        const kind = chunk.type === 'chunk' ? startChunkOf(chunk) : null;
        if (chunk.type !== 'chunk' || kind === null) continue;
        const weight = entryWeight(chunk.fileName, chunk.code, budgets[kind]);
        if (weight.over) this.error(`${startChunks[kind].what} is over its weight: ${weight.line}`);
        this.info(weight.line);
      }
    },
  };
}
