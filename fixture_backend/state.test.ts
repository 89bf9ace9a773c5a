/*
 * Checks that fixture slices survive a trip through JSON and that a snapshot which doesn't match
 * the registered slices can still be restored. Both tests share two slices registered once for the
 * module.
 */
import { describe, expect, it } from 'vitest';
import {
  fixtureSlice,
  resetFixtureState,
  restoreFixtureState,
  snapshotFixtureState,
} from './state';

const cart = fixtureSlice('state_test.cart', () => ({ items: [] as string[] }));
const session = fixtureSlice('state_test.session', () => ({ token: null as string | null }));

describe('fixture state', () => {
  it('restores a snapshot taken after changes, through JSON, after a reset', () => {
    cart().items.push('book');
    session().token = 'demo';
    // The string form shows that the slices hold plain JSON data, and it shares no objects with
    // the live state.
    const saved = JSON.stringify(snapshotFixtureState());

    resetFixtureState();
    expect(cart().items).toEqual([]);
    restoreFixtureState(JSON.parse(saved));

    expect(cart().items).toEqual(['book']);
    expect(session().token).toBe('demo');
  });

  it('keeps the seed data of slices missing from a snapshot and ignores unknown names', () => {
    // Clears the 'book' and 'demo' that the test before leaves behind.
    resetFixtureState();
    restoreFixtureState({ 'state_test.session': { token: 'kept' }, 'state_test.gone': {} });

    expect(session().token).toBe('kept');
    expect(cart().items).toEqual([]);
    expect(snapshotFixtureState()).not.toHaveProperty('state_test.gone');
  });
});
