import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { enforceMobxActions } from '../app/store/mobxDiscipline';

enforceMobxActions();

// MobX only warns about a change outside an action; a test fails on it, where it happened.
/* eslint-disable no-console -- the one hook on MobX's warnings */
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[MobX]')) throw new Error(args[0]);
  warn(...args);
};
/* eslint-enable no-console */

afterEach(() => {
  cleanup();
});
