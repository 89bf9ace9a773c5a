import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { storedLoginTokenNow } from '@/core/data/account_keys';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { preferencesSlot } from '@/platform/preferences';
import {
  localStoragePreferences,
  PREFERENCES_PREFIX,
} from '@/platform/preferences/local_storage_preferences';

/** index.html's first script: it marks the page when the drawn welcome is not the visitor's. */
const START_CHOICE = /<script>([\s\S]*?)<\/script>/.exec(readFileSync('index.html', 'utf8'))![1]!;

function pageChoice(): string | undefined {
  delete document.documentElement.dataset.start;
  new Function(START_CHOICE)();
  return document.documentElement.dataset.start;
}

/** What the app starts on from the same store: the drawn welcome only for a new Bengali visitor. */
async function appStartsElsewhere(): Promise<boolean> {
  preferencesSlot.set(localStoragePreferences(() => localStorage));
  await LocalStorageManager.init();
  return storedLoginTokenNow() !== undefined || LocalStorageManager.readSync('isEn') === true;
}

afterEach(() => {
  localStorage.clear();
  preferencesSlot.reset();
});

describe("index.html's start choice", () => {
  it.each([
    ['nothing stored', {}, undefined],
    ['an empty token', { token: '{"t":"text","v":""}' }, undefined],
    ['Bengali chosen', { isEn: '{"t":"bool","v":false}' }, undefined],
    ['a token', { token: '{"t":"text","v":"a-token"}' }, 'splash'],
    ['English chosen', { isEn: '{"t":"bool","v":true}' }, 'splash'],
  ])('agrees with the app with %s', async (_, stored: Record<string, string>, expected) => {
    for (const [key, entry] of Object.entries(stored)) {
      localStorage.setItem(PREFERENCES_PREFIX + key, entry);
    }
    expect(pageChoice()).toBe(expected);
    expect(await appStartsElsewhere()).toBe(expected === 'splash');
  });

  // Where the page cannot tell, it shows its splash: the app then renders afresh, so no drawn
  // screen can show that the app does not take over.
  it.each([
    ['an unreadable entry', '{not json'],
    ['an entry of another kind', '{"t":"int","v":"a-token"}'],
  ])('shows the splash for %s', async (_, entry) => {
    localStorage.setItem(PREFERENCES_PREFIX + 'token', entry);
    expect(pageChoice()).toBe('splash');
    expect(await appStartsElsewhere()).toBe(false);
  });
});
