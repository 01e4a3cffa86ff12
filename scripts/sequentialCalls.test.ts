/*
 * Runs sequentialCalls over a table of named cases, each giving the calls' times and the length of
 * the longest chain expected. Times are plain numbers, so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { sequentialCalls, type TimedCall } from './sequentialCalls';

const call = (start: number, end: number): TimedCall => ({ start, end });

describe('the calls waited for one after another', () => {
  // In the two-roads row, 5–300 leads to 310–600 or 312–640, a chain of 2; 8–900 began before 300.
  it.each<[string, TimedCall[], number]>([
    ['none', [], 0],
    ['one', [call(10, 310)], 1],
    ['three asked together, one answered late', [call(10, 310), call(12, 330), call(15, 700)], 1],
    ['a second asked by the first answer', [call(10, 310), call(320, 620)], 2],
    ['a call asked a moment before the other was answered', [call(10, 310), call(305, 610)], 1],
    [
      'the longest of two roads: the unit, then the folders and the list; beside them one call',
      [call(5, 300), call(310, 600), call(312, 640), call(8, 900)],
      2,
    ],
    ['three in turn, whatever order they are given in', [call(700, 900), call(0, 300), call(350, 650)], 3],
  ])('%s', (_, calls, steps) => {
    expect(sequentialCalls(calls)).toBe(steps);
  });
});
