import { custom, JsonReadError, jsonTypeName, type JsonValue } from '../../../app/json';

/*
 * Two field kinds some outside registers need beyond the codec's own: a number kept as a whole
 * number, and a list whose elements nobody reads.
 */

/**
 * A JSON number of any kind, kept as a whole number: 7.0 reads as 7, a fraction loses it (7.9
 * reads as 7, -7.9 as -7). A text or any other kind fails the read.
 */
export const wholeNumber = () =>
  custom<number>({
    name: 'a number',
    read(value) {
      if (typeof value !== 'number' || !Number.isFinite(value))
        throw new JsonReadError(`Expected a number, got ${jsonTypeName(value)}`);
      const whole = Math.trunc(value);
      return whole === 0 ? 0 : whole;
    },
    write: (value) => value,
  });

/** A JSON list stored as decoded, its elements unchecked, and written back as it was read. */
export const uncheckedList = () =>
  custom<readonly JsonValue[]>({
    name: 'a list',
    read(value) {
      if (!Array.isArray(value)) throw new JsonReadError(`Expected a list, got ${jsonTypeName(value)}`);
      return value as JsonValue[];
    },
    write: (value) => value,
  });
