// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const capacitorOnlyInPlatform = {
  group: ['@capacitor/*'],
  message: 'Device facilities are reached through src/platform only.',
};
const networkAndCryptoOnlyInGateway = {
  group: ['axios', 'axios/*', 'libsodium-wrappers', 'libsodium-wrappers/*'],
  message: 'HTTP and encryption live in src/gateway only.',
};
const noDevGateway = {
  group: ['**/devgateway/**', '../devgateway/*', '../../devgateway/*'],
  message: 'The app never imports the development gateway.',
};
const noAppFromDevGateway = {
  group: ['**/src/**', '../src/*'],
  message: 'The development gateway holds no app logic and imports nothing from src/.',
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      'test-results/**',
      'eslint.config.js',
      'scripts/*.mjs',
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
    ignores: ['src/platform/**', 'src/gateway/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [capacitorOnlyInPlatform, networkAndCryptoOnlyInGateway, noDevGateway] },
      ],
    },
  },
  {
    files: ['src/gateway/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitorOnlyInPlatform, noDevGateway] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [networkAndCryptoOnlyInGateway, noDevGateway] }],
    },
  },
  {
    files: ['devgateway/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noAppFromDevGateway] }] },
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
