/** A console warning or error, or a page error, that a browser test's page logged. */
export interface PageWarning {
  readonly kind: 'console.warning' | 'console.error' | 'page error';
  readonly text: string;
  /** The script address and line that logged it; for a resource that failed to load, its address. */
  readonly source: string;
}

/** A warning that this app's own behaviour (or the browser's, or the trace's) logs in a test. */
export interface ExcusedWarning {
  readonly kind: PageWarning['kind'];
  readonly text: RegExp;
  /** Where it comes from; any source when left out. */
  readonly source?: RegExp;
  /** The test files (their names) whose tests cause it; every file when left out. */
  readonly files?: readonly string[];
  /** What logs it. */
  readonly reason: string;
}

/** Chromium's line for a resource answered with one of these statuses. */
const failedWith = (statuses: string) =>
  new RegExp(`^Failed to load resource: the server responded with a status of (${statuses}) `);

/**
 * The only warnings a browser test may see; each is narrow (its text, its source, its files). A
 * failed load whose answer a fault of the test made needs none: the gateway marks such answers.
 */
export const warningExceptions: readonly ExcusedWarning[] = [
  {
    kind: 'console.error',
    text: failedWith('404'),
    source: /^https?:\/\/[^/]+\/favicon\.ico$/,
    reason: 'Chromium asks every page for /favicon.ico by itself; the app has none (a phone shows no tab)',
  },
  {
    kind: 'console.error',
    text: /^Blocked script execution in '[^']*' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/,
    reason:
      "the trace's DOM snapshotter goes into every frame; the app shows outside pages that must not run scripts in a frame sandboxed without them, where Chromium blocks it",
  },
  {
    kind: 'console.error',
    text: /^Connecting to 'blob:[^']*' violates the following Content Security Policy directive: "connect-src [^"]*"\. The request has been blocked\.\s*$/,
    reason:
      "the trace's DOM snapshotter reads the page's object addresses (pictures drawn from bytes) with a request the app's page policy refuses; the app itself never connects to one",
  },
  {
    kind: 'console.error',
    text: failedWith('40[0-7]'),
    source: /\/velnorservice\/mobile\/device\.activate\.check$/,
    files: ['login.e2e.ts', 'mainRoad.e2e.ts'],
    reason:
      'the tests sign in as the invented account-state officers "19000000004NN", whose device check the gateway answers with the HTTP status 4NN the app routes by',
  },
  {
    kind: 'console.error',
    text: failedWith('400'),
    source: /\/velnorservice\/mobile\/pin\.verify(\.passcode)?$/,
    files: ['pin.e2e.ts', 'webSignIn.e2e.ts'],
    reason: 'the tests type a wrong PIN, which the gateway refuses with HTTP 400 and its message',
  },
  {
    kind: 'console.error',
    text: failedWith('400'),
    source: /\/velnorservice\/mobile\/cc_person_case\/pid$/,
    files: ['registerRights.e2e.ts'],
    reason:
      'the officer holds no right to the criminal-case register, which the gateway refuses with HTTP 400; the result list shows the refusal in its group',
  },
  {
    kind: 'console.error',
    text: failedWith('404'),
    source:
      /\/velnorservice\/mobile\/vantrel\/patrol\/(shift\/plan-current|shift\/reco-points|scan-progress|scan-counts-by-point)$/,
    files: ['unknownOutcomes.e2e.ts'],
    reason:
      "the borrowed phone's next officer serves at a station without the patrol module, whose plan and scan calls the platform answers 404: a feature the server lacks, shown empty",
  },
  {
    kind: 'console.error',
    text: failedWith('403'),
    source: /\/__devgateway\/(fault|session)$/,
    files: ['gateway.e2e.ts'],
    reason: "the test sends the gateway's control commands from another origin's page, which they refuse",
  },
  {
    kind: 'console.error',
    text: /^Failed to load resource: (net::ERR_NAME_NOT_RESOLVED|the server responded with a status of 404 )/,
    source: /^https:\/\/(images\.example\.invalid|pictures\.example\.test)\//,
    files: ['notifications.e2e.ts'],
    reason:
      "a notification's picture that does not load, on purpose (a host that never resolves, a 404 the test answers): the detail says it could not load it",
  },
  {
    kind: 'console.error',
    text: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
    source: /\/assets\/[^/]+\.js$/,
    files: ['startup.e2e.ts'],
    reason:
      'the test takes the network away after the entry loaded: the code behind it cannot load, which the splash says in Thai',
  },
  {
    kind: 'console.error',
    text: /^Framing '[^']*' violates the following Content Security Policy directive: "frame-src 'self' https:"\. The request has been blocked\.\s*$/,
    files: ['webPagesAndMap.e2e.ts'],
    reason:
      "the framed page leaves https by itself (a plain link, a redirect, a script, a data link); the app's page policy refuses to frame it, and the padlock goes",
  },
];

export const isExcused = (
  warning: PageWarning,
  testFile: string,
  exceptions: readonly ExcusedWarning[],
): boolean =>
  exceptions.some(
    (exception) =>
      exception.kind === warning.kind &&
      exception.text.test(warning.text) &&
      (exception.source?.test(warning.source) ?? true) &&
      (exception.files?.includes(testFile) ?? true),
  );
