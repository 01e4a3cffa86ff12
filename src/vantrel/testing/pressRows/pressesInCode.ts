// Every press the app runs through a press runner, as its source shows them: what the press table
// must have a row for. Read from the source, so that a press added without a row fails the table.

const sources = import.meta.glob<string>(
  ['../../**/*.{ts,tsx}', '!../../**/*.test.{ts,tsx}', '!../../testing/**', '!../../**/*{F,f}ixture*'],
  { query: '?raw', import: 'default', eager: true },
);

/**
 * A press: a call that hands a runner its write or its steps (`runner.send`, `runner.run`), or the
 * report form's `runReportPress` with its kind. A call that passes on the `steps` it was given is
 * the wrapper of a press, not one.
 */
const runnerCall = /\b(\w+)\s*\.\s*(?:send|run)\s*(?:<[^>()]*>)?\(\s*(\w+)?/g;
const reportPress = /\brunReportPress\s*(?:<[^>()]*>)?\(\s*\w+\s*,\s*([^,]+),/g;

/** The names a file gives its press runners: `…runner`/`…Runner`, or any declared as one. */
function runnerNames(source: string): ReadonlySet<string> {
  const declared = [...source.matchAll(/\b(\w+)\s*:\s*PressRunner\b/g)].map((match) => match[1] ?? '');
  return new Set(declared);
}
const isRunner = (name: string, declared: ReadonlySet<string>) => /runner$/i.test(name) || declared.has(name);

/** Statements that look like a method's head at its indent. */
const notNames = new Set(['if', 'for', 'while', 'switch', 'return', 'catch', 'await', 'function']);
const heads = [
  /^(?:export\s+)?(?:async\s+)?function\s+(\w+)/,
  /^(?:export\s+)?const\s+(\w+)\s*=/,
  /^ {2}(?:(?:private|protected|public|static|async|readonly|override|get)\s+)*(\w+)\s*(?:<[^>()]*>)?\s*[(=]/,
];

/** The function or method a press is made in: the last head above it at the top or a class's indent. */
function enclosing(source: string, at: number): string {
  const lines = source.slice(0, at).split('\n').reverse();
  for (const line of lines)
    for (const head of heads) {
      const name = head.exec(line)?.[1];
      if (name !== undefined && !notNames.has(name)) return name;
    }
  return '(top)';
}

const fileName = (path: string) => (path.split('/').at(-1) ?? path).replace(/\.tsx?$/, '');

/**
 * Every press in the app's source, each named `file.function` (`file.function:kind` for the
 * report form's, one per kind its call can take), sorted.
 */
export function pressesInCode(): string[] {
  const presses = new Set<string>();
  for (const [path, source] of Object.entries(sources)) {
    if (!source.includes('Runner') && !source.includes('runReportPress')) continue;
    const declared = runnerNames(source);
    const named = (at: number) => `${fileName(path)}.${enclosing(source, at)}`;
    for (const match of source.matchAll(runnerCall)) {
      const [, receiver = '', firstArgument] = match;
      if (isRunner(receiver, declared) && firstArgument !== 'steps') presses.add(named(match.index));
    }
    for (const match of source.matchAll(reportPress))
      for (const [, kind] of (match[1] ?? '').matchAll(/'(\w+)'/g))
        presses.add(`${named(match.index)}:${kind}`);
  }
  return [...presses].sort();
}
