import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { enforceMobxActions } from '../app/store/mobxDiscipline';

enforceMobxActions();

// A wait for an element is only a stop: Testing Library's 1 s default is a clock on a loaded machine.
configure({ asyncUtilTimeout: 15_000 });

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
