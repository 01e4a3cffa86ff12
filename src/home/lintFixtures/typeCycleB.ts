/*
 * The link to A may be null, so a chain can end.
 */
import type { A } from './typeCycleA';

export interface B {
  readonly a: A | null;
}
