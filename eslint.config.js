// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { outsideTextRule } from './eslint-rules/outsideText.js';
import { screenStateRule } from './eslint-rules/screenState.js';

/**
 * Feature folders from the ground up; each is reached from outside only through its index.ts. A
 * feature imports only the features listed before it, so their imports of each other never close a
 * loop: a feature opens a later one's screen through the route table, and what two features share
 * moves to src/app or src/officer.
 */
const features = [
  'help',
  'search',
  'warrant',
  'stats',
  'casework',
  'tallo',
  'camera',
  'face',
  'vantrel',
  'notifications',
  'auth',
  'home',
];
const modules = [...features, 'officer'];
/** The app's composition and the development tools it loads: nothing they compose imports them. */
const compositionRoot = ['./src/composition', './src/dev'];
const boundaryZones = [
  {
    target: './src/app',
    from: [...modules.map((m) => `./src/${m}`), ...compositionRoot],
    message: 'src/app is the ground every feature stands on: it imports no feature.',
  },
  ...['gateway', 'platform', 'officer'].map((ground) => ({
    target: `./src/${ground}`,
    from: [...features.map((m) => `./src/${m}`), ...compositionRoot],
    message: `src/${ground} imports no feature.`,
  })),
  ...modules.map((m) => ({
    target: `./src/${m}`,
    from: modules.filter((other) => other !== m).map((other) => `./src/${other}`),
    except: ['./index.ts'],
    message: 'Another feature is reached only through its index.ts.',
  })),
  ...features.slice(0, -1).map((feature, at) => ({
    target: `./src/${feature}`,
    from: features.slice(at + 1).map((later) => `./src/${later}`),
    message: `${feature} imports only the features listed before it in eslint.config.js: this import would close a loop between features (open the screen through the route table, or move the shared piece to src/app).`,
  })),
];

const capacitorOnlyInPlatform = {
  group: ['@capacitor/*'],
  message: 'Device facilities are reached through src/platform only.',
};
const networkAndCryptoOnlyInGateway = {
  group: ['axios', 'axios/*', 'libsodium-wrappers', 'libsodium-wrappers/*'],
  message: 'HTTP and encryption live in src/gateway only.',
};
/**
 * The app's own observer keeps nothing of a render once it is over; mobx-react-lite's does. The
 * installed 4.1.1 keeps a render that never commits reachable, in production builds too; 5.1.4, the
 * newest measured, keeps each mounted view's first render in development builds (and needs MobX 7).
 */
const observerFromTheApp = {
  group: ['mobx-react-lite'],
  message: "Take observer from src/app/store/observer.ts: mobx-react-lite's keeps renders it is done with.",
};
const noDevGateway = {
  group: ['**/devgateway', '**/devgateway/**'],
  message: 'The app never imports the development gateway.',
};
const noAppFromDevGateway = {
  group: ['**/src/**', '../src/*'],
  message:
    'The development gateway holds no app logic and imports nothing from src/; rows both hold to live in shared/.',
};
/** What the app and the development gateway both import: plain rows, importing nothing themselves. */
const nothingIntoShared = {
  group: ['**'],
  message: 'shared/ holds plain rows the app and the development gateway both read; it imports nothing.',
};

/** The session-expiry service is called by the store failure path, never by a feature's own code. */
const sessionExpiryCall = {
  selector:
    'CallExpression > MemberExpression.callee[property.name=/^(expire|signOutOnce)$/]:matches([object.name=/^sessionExpiry(Service)?$/], [object.property.name=/^sessionExpiry(Service)?$/])',
  message:
    'Hand an expired session to the store failure path, or a PIN re-check read off a flag to reverifyPin (src/app/failure); they call the session-expiry service under the right guard.',
};
// The failure path and the service's own home.
const sessionExpiryCallers = ['src/app/failure/**', 'src/app/session/**'];

/** The failure union's members are told apart by their source, never by their classes. */
const failureClassTest = {
  selector:
    "BinaryExpression[operator='instanceof'][right.name=/^(GatewayFailure|VantrelApiException|EcigDashboardException|ApiRequestException)$/]",
  message:
    'Tell a failure by its source and kind (isGatewayFailure, isConnectorRefusal, isOutsideServiceFailure, isLocalFailure in src/gateway/GatewayFailure.ts).',
};
// The union's own home and the failure path; tests check classes as they like.
const failureClassTesters = ['src/gateway/**', 'src/app/failure/**', '**/*.test.{ts,tsx}'];

/** A Vantrel failure's text is read through the Vantrel failure path alone. */
const vantrelTextRead = {
  selector: "ImportSpecifier[imported.name='connectorErrorMessage']",
  message:
    'Fail a Vantrel failure through its failure path (src/vantrel/common/vantrelFailurePath.ts): fail or toast give the text to show; outcomeOf reads it for a decision.',
};
// The failure path itself.
const vantrelTextReaders = ['src/vantrel/common/vantrelFailurePath.ts'];

const vantrelClientMade = {
  selector:
    "NewExpression[callee.name=/^(PatrolService|SicClient|VantrelClient)$/], CallExpression[callee.name='createPatrolService']",
  message: 'Take patrolService or sicClient from the app services.',
};

/**
 * A fake is a test double: the app, and what the build draws from, stand on none. The tests' support
 * modules (as knip.production.jsonc counts them), and the fake clock kept beside the real ones.
 */
const testDoubles = [
  {
    regex: '(^|/)(testing/|fake\\w*$|\\w*Fixture\\w*$|\\w*Testing$)',
    caseSensitive: true,
    message:
      'A test double is for tests: the app and its build take the real facility or one made for the purpose.',
  },
  {
    regex: '(^|/)clock$',
    importNames: ['FakeClock'],
    message: 'A test double is for tests: the app takes systemClock, the build buildTimeClock.',
  },
];
/** Who may: the tests and their support files, and the development gallery, whose samples stand on doubles (a release drops it). */
const testDoubleUsers = [
  '**/*.test.{ts,tsx}',
  'src/**/testing/**',
  'src/**/*Testing.{ts,tsx}',
  'src/**/*Fixture*.{ts,tsx}',
  'src/platform/**/fake*.ts',
  'src/**/*Gallery.tsx',
  'src/app/ui/gallery/**',
];

/** Vite inlines a setting read by name; any other read of the settings object inlines all of them. */
const settingsReadByName = {
  selector:
    "MemberExpression[object.type='MetaProperty'][property.name='env']:not(MemberExpression[computed=false] > MemberExpression.object)",
  message:
    'Read a build setting by its name (import.meta.env.VITE_…): the whole object carries every setting, tokens among them, into this chunk.',
};

/** The repo's own rules (eslint-rules/). */
const localRules = { rules: { 'outside-text': outsideTextRule, 'screen-state': screenStateRule } };

/** The views that still make their state, each with the one reason it may. */
const screenStatesMadeInViews = {
  // The shell: the app's start hands it the services, and it holds the navigator's view itself.
  'src/app/AppRoot.tsx': ['AppRootState'],
  // An opener, not a screen: the dashboard's state hands it the deps, and the state outlives the sheet.
  'src/help/ecig/filters/openEcigFilterSheet.tsx': ['EcigFilterSheetState'],
  // Made from its props; the navigator it hands a level's list came with them from the opener.
  'src/tallo/org/TalloOrgPicker.tsx': ['OrgPickerSheetState'],
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      'test-results/**',
      'eslint.config.js',
      'eslint-rules/**',
      'scripts/*.mjs',
      // Deliberately bad imports; the lint test lints them on purpose.
      'src/**/lintFixtures/**',
      'android/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-confusing-void-expression': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: boundaryZones }],
      // Type-only imports count: a circle of types is still a circle of modules.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/gateway/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitorOnlyInPlatform,
            networkAndCryptoOnlyInGateway,
            noDevGateway,
            observerFromTheApp,
          ],
        },
      ],
    },
  },
  {
    // One entry per set of files: a later entry's list of restricted syntax replaces an earlier one's.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...sessionExpiryCallers, ...failureClassTesters],
    rules: {
      'no-restricted-syntax': [
        'error',
        sessionExpiryCall,
        failureClassTest,
        vantrelTextRead,
        settingsReadByName,
      ],
    },
  },
  {
    files: vantrelTextReaders,
    rules: { 'no-restricted-syntax': ['error', sessionExpiryCall, failureClassTest, settingsReadByName] },
  },
  {
    files: ['src/gateway/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    ignores: sessionExpiryCallers,
    rules: { 'no-restricted-syntax': ['error', sessionExpiryCall, settingsReadByName] },
  },
  {
    files: sessionExpiryCallers,
    rules: { 'no-restricted-syntax': ['error', settingsReadByName] },
  },
  {
    files: ['src/app/session/**/*.{ts,tsx}'],
    ignores: failureClassTesters,
    rules: { 'no-restricted-syntax': ['error', failureClassTest, settingsReadByName] },
  },
  {
    files: ['src/gateway/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [capacitorOnlyInPlatform, noDevGateway, observerFromTheApp] },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [networkAndCryptoOnlyInGateway, noDevGateway, observerFromTheApp] },
      ],
    },
  },
  {
    // Its own rule name: the other restricted imports differ by folder, and a later entry's list replaces an earlier one's.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testDoubleUsers,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: testDoubles }] },
  },
  {
    files: ['devgateway/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noAppFromDevGateway] }] },
  },
  {
    files: ['shared/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nothingIntoShared] }] },
  },
  {
    // Vantrel screens take the platform's clients from the app's services; only the composition makes them.
    // One entry holds every restricted syntax of these files: a later entry's list replaces an earlier one's.
    files: ['src/vantrel/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        sessionExpiryCall,
        vantrelClientMade,
        failureClassTest,
        vantrelTextRead,
        settingsReadByName,
      ],
    },
  },
  {
    // Views draw a reply's or a failure's text through the kit's OutsideText (eslint-rules/outsideText.js).
    files: ['src/**/*.tsx'],
    // The development gallery shows made-up samples.
    ignores: ['**/*.test.tsx', 'src/app/ui/gallery/**'],
    plugins: { local: localRules },
    rules: { 'local/outside-text': 'error' },
  },
  {
    // A view makes no state over the app's wiring: its create…State module does (eslint-rules/screenState.js).
    files: ['src/**/*.tsx'],
    // Tests, their helpers, the create… modules and the state objects themselves wire what they like.
    ignores: ['**/*.test.tsx', '**/testing/**', '**/create[A-Z]*.tsx', '**/*State.tsx'],
    plugins: { local: localRules },
    rules: { 'local/screen-state': ['error', { allowed: screenStatesMadeInViews }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/testing/**', 'integration/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['waitFor', 'waitUntil'].map((property) => ({
          object: 'vi',
          property,
          message: `Use waitUntil from src/testing/waitUntil: vi.${property}'s 1 s default is a clock on a loaded machine.`,
        })),
      ],
    },
  },
  {
    // Tests hand classes fakes that have the same shape.
    files: ['**/*.test.{ts,tsx}', 'src/testing/**', 'integration/**'],
    rules: { '@typescript-eslint/no-unsafe-class-instance-assignment': 'off' },
  },
  {
    // The logger is the one place that may write to the console; tools and tests print their reports.
    files: ['src/app/log/**', 'devgateway/**', 'e2e/**', 'scripts/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off' },
  },
);
