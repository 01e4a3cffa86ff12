// Deliberately wrong: cycleA and cycleB import each other.
import { b } from './cycleB';

export const a = (): string => 'a' + b();
