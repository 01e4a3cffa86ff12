/*
 * Reads a's name without calling it, so a() cannot recurse endlessly.
 */
import { a } from './cycleA';

export const b = (): string => 'b' + a.name;
