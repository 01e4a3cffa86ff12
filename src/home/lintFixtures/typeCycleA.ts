// Deliberately wrong: typeCycleA and typeCycleB import only each other's types, still a circle.
import type { B } from './typeCycleB';

export interface A {
  readonly b: B | null;
}
