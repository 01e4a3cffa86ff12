// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

/** The layout rules, run on small files of deliberately bad imports (the normal lint skips them). */
const fixtures = {
  appImportsFeature: 'src/app/lintFixtures/appImportsFeature.ts',
  badImports: 'src/home/lintFixtures/badImports.ts',
  cycle: 'src/home/lintFixtures/cycleA.ts',
  featureLoop: 'src/search/lintFixtures/featureLoop.ts',
  typeCycle: 'src/home/lintFixtures/typeCycleA.ts',
  goodImports: 'src/home/lintFixtures/goodImports.ts',
  sessionExpiryCalls: 'src/home/lintFixtures/sessionExpiryCalls.ts',
  failureClassTests: 'src/home/lintFixtures/failureClassTests.ts',
  vantrelScreen: 'src/vantrel/lintFixtures/sessionExpiryScreen.tsx',
  vantrelTextReads: 'src/vantrel/lintFixtures/vantrelTextReads.ts',
  settingsReads: 'src/app/lintFixtures/settingsReads.ts',
  fakeImports: 'src/composition/lintFixtures/fakeImports.ts',
} as const;

/** The view rules that read the program's types, on their own fixture. */
const typedFixtures = {
  outsideTexts: 'src/home/lintFixtures/outsideTexts.tsx',
  outsideTextFlows: 'src/home/lintFixtures/outsideTextFlows.tsx',
  outsideTextKept: 'src/home/lintFixtures/outsideTextKept.tsx',
  outsideTextLabels: 'src/home/lintFixtures/outsideTextLabels.tsx',
  screenStates: 'src/home/lintFixtures/screenStates.tsx',
} as const;
/**
 * The only rules whose findings count on the typed fixtures. A new view rule must be named here,
 * or its findings are filtered out before a test sees them.
 */
const typedRules = new Set(['local/outside-text', 'local/screen-state']);

/** The findings of each fixture: "line rule", sorted. */
async function lintFixtures(): Promise<Map<string, string[]>> {
  // Keyed by the path from the working directory, written as in the fixture tables, so that a test
  // can look a file up by its table entry.
  const found = new Map<string, string[]>();
  // The layout rules need no types: without the type-checked program the lint is a fraction of the work.
  const eslint = new ESLint({
    cwd: process.cwd(),
    ignore: false,
    overrideConfig: [tseslint.configs.disableTypeChecked],
  });
  // All the layout fixtures go through one run, and each result is filed under its own path.
  for (const result of await eslint.lintFiles(Object.values(fixtures))) {
    // Cuts off the working directory and the slash after it: with "/work", six characters go, and
    // "/work/src/a.ts" becomes "src/a.ts".
    const path = result.filePath.slice(process.cwd().length + 1);
    // A message without a rule, such as a syntax error, is kept as "parse", so a broken fixture
    // fails its test instead of looking free of findings. The sort is by text, not by number: "10
    // …" comes before "3 …", and the expected lists must follow that order.
    found.set(path, result.messages.map((m) => `${String(m.line)} ${m.ruleId ?? 'parse'}`).sort());
  }
  // With the program's types; of the strict rules' findings only the view rules' count here.
  const typed = new ESLint({ cwd: process.cwd(), ignore: false });
  // Adds to the same map; the two tables share no path, so neither run overwrites the other's
  // findings.
  for (const result of await typed.lintFiles(Object.values(typedFixtures))) {
    const path = result.filePath.slice(process.cwd().length + 1);
    // Messages without a rule pass the filter as well, so a typed fixture that cannot be parsed
    // still shows up.
    found.set(
      path,
      result.messages
        .filter((m) => m.ruleId === null || typedRules.has(m.ruleId))
        .map((m) => `${String(m.line)} ${m.ruleId ?? 'parse'}`)
        .sort(),
    );
  }
  return found;
}

// Linted as the file loads, not in a hook: the tests wait for the lint however long a loaded
// machine takes for it, with no time limit of a hook's.
const found = await lintFixtures();

describe('layout lint rules', () => {
  // Each row gives the case's name, the key of its fixture and the exact findings. The numbers are
  // lines in the fixture file, so moving an import there means changing them here.
  it.each<[string, keyof typeof fixtures, string[]]>([
    [
      'src/app imports no feature, not the officer records and not the composition',
      'appImportsFeature',
      ['2 import-x/no-restricted-paths', '3 import-x/no-restricted-paths', '4 import-x/no-restricted-paths'],
    ],
    [
      'capacitor, axios, a deep import of another feature, the development gateway, mobx-react-lite and the console',
      'badImports',
      [
        '2 no-restricted-imports',
        '3 no-restricted-imports',
        '4 import-x/no-restricted-paths',
        '5 no-restricted-imports',
        '6 no-restricted-imports',
        '9 no-console',
      ],
    ],
    ['two modules importing each other', 'cycle', ['2 import-x/no-cycle']],
    ["two modules importing only each other's types", 'typeCycle', ['2 import-x/no-cycle']],
    [
      'a feature importing a later one (a type, a value, lazily), not an earlier one',
      'featureLoop',
      ['10 import-x/no-restricted-paths', '3 import-x/no-restricted-paths', '4 import-x/no-restricted-paths'],
    ],
    ['other features and the officer records through their index.ts', 'goodImports', []],
    [
      'a feature calling the session-expiry service, not some other expiry nor the PIN re-check',
      'sessionExpiryCalls',
      ['12 no-restricted-syntax', '13 no-restricted-syntax'],
    ],
    [
      'a feature telling failures by their classes, not by their source',
      'failureClassTests',
      ['8 no-restricted-syntax', '9 no-restricted-syntax'],
    ],
    [
      'a Vantrel view calling the session-expiry service and making its own client',
      'vantrelScreen',
      ['7 no-restricted-syntax', '8 no-restricted-syntax'],
    ],
    [
      "a Vantrel state reading a failure's text past the Vantrel failure path, not through it",
      'vantrelTextReads',
      ['3 no-restricted-syntax'],
    ],
    [
      'build settings read by name, not the whole object (kept, destructured or indexed)',
      'settingsReads',
      ['3 no-restricted-syntax', '5 no-restricted-syntax', '6 no-restricted-syntax'],
    ],
    [
      "the app's own code importing a fake clock, platform, facility or gateway, not the build's own",
      'fakeImports',
      [
        '2 @typescript-eslint/no-restricted-imports',
        '3 @typescript-eslint/no-restricted-imports',
        '4 @typescript-eslint/no-restricted-imports',
        '5 @typescript-eslint/no-restricted-imports',
      ],
    ],
  ])('%s', (_case, fixture, expected) => {
    // The whole list is compared, so an extra finding fails as much as a missing one. A fixture
    // that was not linted gives undefined, which does not equal the empty list, so goodImports
    // cannot pass by being absent.
    expect(found.get(fixtures[fixture])).toEqual(expected);
  });
});

describe('view lint rules', () => {
  it("a reply's, a failure's and a missing text, a line built around one and a failure read are drawn through OutsideText, and a reply's text in a tooltip is capped; the app's own texts are not", () => {
    // Seven neighbouring lines must each be reported once. The app's own texts in the fixture are
    // covered by the same comparison: a finding on one of them would make the list longer.
    expect(found.get(typedFixtures.outsideTexts)).toEqual(
      [19, 20, 21, 22, 23, 24, 25].map((line) => `${String(line)} local/outside-text`),
    );
  });

  it("a text followed to where it is drawn: through a helper, a local constant, a failure's message and a child that draws its prop as it is; formatted, cut and own texts and props drawn through OutsideText pass", () => {
    expect(found.get(typedFixtures.outsideTextFlows)).toEqual(
      [50, 51, 52, 53, 54, 55, 56, 57].map((line) => `${String(line)} local/outside-text`),
    );
  });

  it("a reply's text kept before it is drawn: in a store's field (assigned, through a setter method or a set accessor, an Object.assign or a constructor), in a component's state (its start or its setter) or padded; own texts kept and a kept text drawn through OutsideText pass", () => {
    expect(found.get(typedFixtures.outsideTextKept)).toEqual(
      [67, 68, 69, 70, 71, 72, 73, 74, 75, 76, 77].map((line) => `${String(line)} local/outside-text`),
    );
  });

  it("a reply's text in an accessible name, a tooltip or an image's text is capped: on an element, in a component's prop that becomes one and in props spread onto one; own labels and capped texts pass", () => {
    // These findings carry the same rule name as the drawn texts, so only the fixture and the line
    // tell a label case from the others.
    expect(found.get(typedFixtures.outsideTextLabels)).toEqual(
      [29, 30, 31, 32, 33, 34].map((line) => `${String(line)} local/outside-text`),
    );
  });

  it('a view makes no state over the navigation, the overlay or the services; one made from props, by a create… module or beside a clock passes', () => {
    // The only case here for local/screen-state. The reported lines lie apart, so they are listed
    // one by one; a finding on the lines between them, or after them, would fail the comparison.
    expect(found.get(typedFixtures.screenStates)).toEqual(
      [16, 22, 28, 33].map((line) => `${String(line)} local/screen-state`),
    );
  });
});
