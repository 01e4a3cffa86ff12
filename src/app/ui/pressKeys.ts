import type { KeyboardEvent } from 'react';

/** The keyboard of a view drawn as a button (`role="button"`): Enter and Space press it. */
export const pressOnKeys =
  (press: () => void) =>
  (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press();
  };
