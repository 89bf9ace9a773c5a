/*
 * Runs `selectEvictions` over small sets of entries with a fixed `now`, so no clock is involved.
 * The expected arrays are compared in order: stale keys first, then the overflow from oldest to
 * newest.
 */
import { describe, expect, it } from 'vitest';
import { selectEvictions } from './eviction';

const DAY = 86_400_000;
const NOW = 100 * DAY;
const rules = { stalePeriodMs: DAY, maxObjects: 3 };
const storedAgo = (key: string, ms: number) => ({ key, storedAt: NOW - ms });

describe('selectEvictions', () => {
  // Five entries against a limit of 3 overflow by 2, so `a` (40 ms old) and `b` (20 ms old) go. An
  // entry exactly `DAY` old stays, as the stale test is a strict `<`.
  it.each([
    ['nothing within the rules', [storedAgo('a', 0), storedAgo('b', DAY)], []],
    [
      'entries stored more than the stale period ago',
      [storedAgo('old', DAY + 1), storedAgo('new', 5)],
      ['old'],
    ],
    [
      'the oldest beyond the object limit',
      [
        storedAgo('d', 1),
        storedAgo('a', 40),
        storedAgo('c', 10),
        storedAgo('b', 20),
        storedAgo('e', 0),
      ],
      ['a', 'b'],
    ],
    [
      'stale entries first, and they do not count toward the limit',
      [storedAgo('x', 2 * DAY), storedAgo('a', 3), storedAgo('b', 2), storedAgo('c', 1)],
      ['x'],
    ],
    [
      'ties by key',
      [storedAgo('b', 1), storedAgo('a', 1), storedAgo('c', 1), storedAgo('d', 1)],
      ['a'],
    ],
  ])('drops %s', (_, entries, dropped) => {
    expect(selectEvictions(entries, rules, NOW)).toEqual(dropped);
  });
});
