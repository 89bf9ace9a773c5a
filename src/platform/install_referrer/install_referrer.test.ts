/*
 * Checks that the first launch settles the referrer for good. Each call of firstLaunchReferrer
 * plays one launch, and two calls sharing a fake preferences object stand for two launches of the
 * same install.
 */
import { describe, expect, it } from 'vitest';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { firstLaunchReferrer, INSTALL_REFERRER_KEY } from './install_referrer';

describe('firstLaunchReferrer', () => {
  it("keeps the first launch's utm query and returns it on every later launch", async () => {
    const preferences = fakePreferences();
    const first = firstLaunchReferrer(
      '?utm_source=fb&utm_campaign=spring%20sale&page=3',
      preferences,
    );
    // The page parameter is dropped because it lacks the utm_ prefix, and %20 comes back as +
    // because URLSearchParams writes spaces that way.
    expect(await first.read()).toBe('utm_source=fb&utm_campaign=spring+sale');

    const later = firstLaunchReferrer('?utm_source=mail', preferences);
    expect(await later.read()).toBe('utm_source=fb&utm_campaign=spring+sale');
  });

  it('records an empty referrer on a first launch without one, so later queries never count', async () => {
    const preferences = fakePreferences();
    expect(await firstLaunchReferrer('?page=3', preferences).read()).toBe('');
    expect((await preferences.open()).getText(INSTALL_REFERRER_KEY)).toBe('');
    expect(await firstLaunchReferrer('?utm_source=mail', preferences).read()).toBe('');
  });

  it('reads the store once per launch', async () => {
    const preferences = fakePreferences();
    const referrer = firstLaunchReferrer('?utm_source=fb', preferences);
    expect(await referrer.read()).toBe('utm_source=fb');
    // The store changes behind the referrer's back; the second read still gives fb because the
    // promise of the first read is kept.
    await (await preferences.open()).setText(INSTALL_REFERRER_KEY, 'utm_source=other');
    expect(await referrer.read()).toBe('utm_source=fb');
  });

  it('fails when the preferences cannot be opened', async () => {
    const blocked = fakePreferences({}, { openError: new Error('denied') });
    await expect(firstLaunchReferrer('?utm_source=fb', blocked).read()).rejects.toThrow('denied');
  });
});
