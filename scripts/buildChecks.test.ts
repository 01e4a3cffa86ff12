// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { parseAst } from 'rolldown/parseAst';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';
import { compiledAsItStreams } from './compileEagerly.ts';
import { entryWeight, keptOutOfEntry, keptOutOfStart, modulesKeptOut } from './entryChunkGuard.ts';
import { iconImportsRewritten } from './iconModules.ts';
import { stripDebugCallsFrom } from './stripDebugCalls.ts';

/**
 * Matches the name with its trailing space, so asking for script-src cannot return a longer name
 * such as script-src-elem. Gives only the source list after the name, or undefined when the policy
 * has no such directive, which fails the exact comparisons below.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('content security policy', () => {
  it('connections and frames follow the settings; scripts only from the app', () => {
    const policy = contentSecurityPolicy({
      VITE_GATEWAY_URL: 'https://gw.velnor.test/base/',
      VITE_DOCUMENT_HOSTS: 'docs.velnor.test, bad host"><script>',
      VITE_VELNOR_ID_HOSTS: 'id.velnor.test',
      VITE_E_LEARNING_URL: 'https://learn.velnor.test/course?id=1',
      VITE_ECIG_DASHBOARD_BASE_URL: 'https://stats.velnor.test/ecig',
    });
    expect(directive(policy, 'script-src')).toBe("'self' 'wasm-unsafe-eval'");
    expect(directive(policy, 'worker-src')).toBe("'self'");
    expect(directive(policy, 'connect-src')).toBe(
      "'self' https://gw.velnor.test https://docs.velnor.test https://stats.velnor.test",
    );
    // A plain http address is not admitted; with the other settings unset, the app's own origin is
    // all that remains.
    expect(
      directive(
        contentSecurityPolicy({ VITE_ECIG_DASHBOARD_BASE_URL: 'http://stats.velnor.test' }),
        'connect-src',
      ),
    ).toBe("'self'");
    // The closing https: source admits a frame from any https address, unlike connect-src, where
    // each host has to be listed.
    expect(directive(policy, 'frame-src')).toBe(
      "'self' https://gw.velnor.test https://docs.velnor.test https://id.velnor.test https://learn.velnor.test https:",
    );
    // The second document host is malformed and has to disappear whole: neither its quote and
    // angle brackets nor its leading word may reach the policy.
    expect(policy).not.toMatch(/<|"|bad/);
  });
});

describe('debug lines of release builds', () => {
  // Each call becomes void 0, an expression, so it still fits as an arrow function's body. The
  // nested call goes with its outer one, giving a single replacement. Thai letters take one string
  // unit but three UTF-8 bytes, so a cut made at byte offsets would land in the wrong place. The
  // last case expects null because nothing was there to strip.
  it.each([
    ['log.debug("ข้อความ " + x); keep();', 'void 0; keep();'],
    ['this.deps.log.debug(`ไทย ${a}`, log.debug("inner"));', 'void 0;'],
    ['const f = (e) => this.debug("x" + e);', 'const f = (e) => void 0;'],
    ['log?.debug("x"); other.debug("kept");', 'void 0; other.debug("kept");'],
    ['console.warn("ไทย"); log.warn("kept")', null],
  ])('%s', (code, expected) => {
    expect(stripDebugCallsFrom(code, parseAst(code))).toBe(expected);
  });
});

describe('icon imports of builds', () => {
  // The syntax tree must come from the very string being rewritten, since its positions index into
  // that string.
  const rewritten = (code: string) => iconImportsRewritten(code, parseAst(code));

  // Each icon becomes the default import of its own module, while the local name stays: mdiAlert
  // as warn still binds warn, so the code using it needs no change.
  it.each([
    [
      'named and renamed imports',
      "import { mdiClose, mdiAlert as warn } from '@mdi/js';\nuse(mdiClose, warn);",
      'import mdiClose from "velnor-icon:mdiClose";\nimport warn from "velnor-icon:mdiAlert";\nuse(mdiClose, warn);',
    ],
    [
      'a renaming re-export',
      "export { mdiArrowLeft as back } from '@mdi/js';",
      'export { default as back } from "velnor-icon:mdiArrowLeft";',
    ],
  ])('%s go one icon each', (_case, code, expected) => {
    expect(rewritten(code)).toBe(expected);
  });

  it('leaves modules without icons alone and refuses a whole-package import', () => {
    // Null means nothing to rewrite: the import comes from a local module, not from the icon
    // package.
    expect(rewritten("import { x } from './icons';\nuse(x);")).toBeNull();
    expect(() => rewritten("import * as all from '@mdi/js';")).toThrow(/by name/);
  });
});

describe('modules kept out of the entry', () => {
  it('names the libraries, React, MobX, the composition and feature tables, not the first frame', () => {
    const ids = [
      '/repo/node_modules/libsodium-wrappers/dist/modules/libsodium-wrappers.js',
      '/repo/node_modules/axios/lib/axios.js',
      '/repo/node_modules/spark-md5/spark-md5.js',
      'C:\\repo\\src\\search\\registers\\persons\\personCards.ts',
      '/repo/node_modules/react-dom/cjs/react-dom-client.production.js',
      '/repo/node_modules/react/cjs/react.production.js',
      '/repo/node_modules/mobx/dist/mobx.esm.js',
      '/repo/src/composition/features.ts',
      '/repo/src/composition/startApp.tsx',
      '/repo/node_modules/axios-retry/index.js',
      '/repo/node_modules/react-virtual-kit/index.js',
      '/repo/src/search/feature.ts',
      '/repo/src/app/startup/showFirstFrame.ts',
      '/repo/src/app/theme/themeModeSetting.ts',
      '/repo/src/composition/main.tsx',
    ];
    // The order of the list carries the expectation: the first four are kept out of both the entry
    // and the start, the next five out of the entry only, and the last six are allowed in both. A
    // new path has to go into its group and the slice bounds must follow. axios-retry and
    // react-virtual-kit check that a package is matched by its whole name, not by a prefix.
    expect(modulesKeptOut(ids, keptOutOfEntry)).toEqual(ids.slice(0, 9));
    // The app's start carries React, MobX and the composition, never the libraries or the registers.
    expect(modulesKeptOut(ids, keptOutOfStart)).toEqual(ids.slice(0, 4));
  });
});

describe('the Vantrel, voice and notification modules kept out of the entry', () => {
  // Folder names alone do not decide: voiceNotesPage.ts may be in the entry while
  // VoiceNotesScreen.tsx beside it may not, and the same holds for sicRoutes.ts and SicClient.ts.
  it.each([
    ['/repo/src/vantrel/patrol/PatrolService.ts', true],
    ['/repo/src/vantrel/patrol/api/patrolEndpoints.ts', true],
    ['/repo/src/vantrel/vantrelReplyBodies.ts', true],
    ['/repo/src/vantrel/sic/SicClient.ts', true],
    ['/repo/src/vantrel/sic/sicEndpoints.ts', true],
    ['/repo/src/vantrel/sic/reminders/NotificationListView.tsx', true],
    ['/repo/src/vantrel/patrol/voiceNotes/VoiceNotesScreen.tsx', true],
    ['/repo/src/vantrel/patrol/voiceReport/VoiceReportState.ts', true],
    ['/repo/src/notifications/list/NotificationListState.ts', true],
    ['/repo/src/notifications/notifyRecords.ts', true],
    // What the composition holds until a screen asks: routes, the modules' flags, the lazy pages.
    ['/repo/src/vantrel/feature.ts', false],
    ['/repo/src/vantrel/StationModules.ts', false],
    ['/repo/src/vantrel/patrol/voiceNotes/voiceNotesPage.ts', false],
    ['/repo/src/vantrel/sic/sicRoutes.ts', false],
    ['/repo/src/notifications/feature.ts', false],
  ])('%s: %s', (id, keptOut) => {
    expect(modulesKeptOut([id], keptOutOfEntry)).toEqual(keptOut ? [id] : []);
  });
});

describe("the entry's weight", () => {
  // Random bytes in base64 barely compress: the gzip size stays near three quarters of the length.
  const text = (length: number) => randomBytes(length).toString('base64').slice(0, length);

  // About 750 gzip bytes for 1,000 characters stay under the budget of 2,000; about 7,500 for
  // 10,000 exceed it. Both cases lie far from the limit, so the random input cannot tip the
  // result.
  it.each([
    [1_000, 2_000, false],
    [10_000, 2_000, true],
  ])('%i characters against a budget of %i bytes: over %s', (length, budget, over) => {
    const weight = entryWeight('assets/index.js', text(length), budget);
    expect(weight.over).toBe(over);
    // The text is random, so the measured sizes are matched as any number; only the name, the
    // wording and the budget are fixed.
    expect(weight.line).toMatch(
      /^assets\/index\.js: [\d.]+ kB minified, [\d.]+ kB gzip \(budget 2\.0 kB gzip\)$/,
    );
  });
});

describe('chunks compiled as they stream in', () => {
  // The file name must end in Screen.tsx or Screens.tsx below a src folder, with either kind of
  // slash. searchResultScreenRows.ts only contains the word, and PdfScreen.tsx is refused because
  // it lies in node_modules.
  it.each([
    ['/repo/src/composition/startApp.tsx', true],
    ['C:\\repo\\src\\composition\\startApp.tsx', true],
    ['/repo/src/home/MainScreen.tsx', true],
    ['/repo/src/vantrel/sic/thread/SicThreadScreen.tsx', true],
    ['C:\\repo\\src\\tallo\\phonebook\\TalloPhonebookScreens.tsx', true],
    ['/repo/src/app/startup/startAppLater.ts', false],
    ['/repo/src/app/ui/VirtualList.tsx', false],
    ['/repo/src/search/results/searchResultScreenRows.ts', false],
    ['/repo/node_modules/some-kit/src/PdfScreen.tsx', false],
  ])('%s: %s', (id, eager) => {
    expect(compiledAsItStreams(id)).toBe(eager);
  });
});
