import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installReferrerSlot } from '../../platform/install_referrer';
import { fakeInstallReferrer } from '../../platform/install_referrer/fake_install_referrer';
import { preferencesSlot } from '../../platform/preferences';
import { localStoragePreferences } from '../../platform/preferences/local_storage_preferences';
import { LocalStorageManager } from '../data/local_storage_manager';
import { CampaignTracker } from './campaign_tracker';

const HOUR = 60 * 60 * 1000;

async function restart() {
  preferencesSlot.set(localStoragePreferences(() => localStorage));
  await LocalStorageManager.init();
}

beforeEach(async () => {
  localStorage.clear();
  vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  await restart();
});
afterEach(() => vi.useRealTimers());

describe('CampaignTracker.capture and headers', () => {
  it('maps the utm values to headers and keeps them across a restart', async () => {
    CampaignTracker.capture(
      new URLSearchParams(
        'utm_source=fb&utm_medium=cpc&utm_campaign=spring&utm_term=milk&utm_content=a&x=1',
      ),
    );
    await restart();
    expect(CampaignTracker.headers).toEqual({
      'X-Utm-Source': 'fb',
      'X-Utm-Medium': 'cpc',
      'X-Utm-Campaign': 'spring',
      'X-Utm-Term': 'milk',
      'X-Utm-Content': 'a',
    });
  });

  it('is empty when nothing was captured', () => {
    expect(CampaignTracker.headers).toEqual({});
  });

  it('replaces the whole previous capture, and ignores a link without utm values', () => {
    CampaignTracker.capture({ utm_source: 'fb', utm_medium: 'cpc' });
    CampaignTracker.capture({ utm_source: 'mail' });
    CampaignTracker.capture({ page: '2', utm_term: '  ' });
    expect(CampaignTracker.headers).toEqual({ 'X-Utm-Source': 'mail' });
  });

  it('drops the capture once two whole hours have passed', async () => {
    CampaignTracker.capture({ utm_source: 'fb' });
    vi.advanceTimersByTime(2 * HOUR - 1);
    expect(CampaignTracker.headers).toEqual({ 'X-Utm-Source': 'fb' });

    vi.advanceTimersByTime(1);
    expect(CampaignTracker.headers).toEqual({});
    expect(await LocalStorageManager.readData('campaign_attribution')).toBeUndefined();
  });

  it('starts the two hours again with a new capture', () => {
    CampaignTracker.capture({ utm_source: 'fb' });
    vi.advanceTimersByTime(HOUR);
    CampaignTracker.capture({ utm_source: 'mail' });
    vi.advanceTimersByTime(1.5 * HOUR);
    expect(CampaignTracker.headers).toEqual({ 'X-Utm-Source': 'mail' });
  });

  it.each([
    ['line breaks and control characters removed', 'fb\r\nX-Admin: 1\u0000\u007f', 'fbX-Admin: 1'],
    ['surrounding blanks trimmed', '  fb  ', 'fb'],
    ['non-ASCII text percent-encoded', 'বসন্ত', encodeURIComponent('বসন্ত')],
    ['a lone surrogate dropped', 'a\uD800b', 'ab'],
    ['long text cut at 200', 'x'.repeat(500), 'x'.repeat(200)],
    ['an escape never cut in half', 'x'.repeat(198) + 'é', 'x'.repeat(198)],
  ])('sends header-safe text: %s', (_, value, expected) => {
    CampaignTracker.capture({ utm_campaign: value });
    expect(CampaignTracker.headers['X-Utm-Campaign']).toBe(expected);
  });

  it('ignores a stored capture that names other headers', async () => {
    await LocalStorageManager.saveData(
      'campaign_attribution',
      JSON.stringify({ capturedAt: Date.now(), headers: { Authorization: 'Bearer x' } }),
    );
    expect(CampaignTracker.headers).toEqual({});
  });
});

describe('CampaignTracker.initReferrer', () => {
  it('decodes the referrer and captures its campaign', async () => {
    installReferrerSlot.set(fakeInstallReferrer('utm_source%3Dplay%26utm_medium%3Dorganic'));
    await CampaignTracker.initReferrer();
    expect(CampaignTracker.headers).toEqual({ 'X-Utm-Source': 'play', 'X-Utm-Medium': 'organic' });
  });

  it('captures nothing for an empty referrer', async () => {
    CampaignTracker.capture({ utm_source: 'link' });
    installReferrerSlot.set(fakeInstallReferrer(''));
    await CampaignTracker.initReferrer();
    expect(CampaignTracker.headers).toEqual({ 'X-Utm-Source': 'link' });
  });

  it.each([
    ['a referrer that cannot be decoded', { read: () => Promise.resolve('utm_source=100%') }],
    ['a failing read', { read: () => Promise.reject(new Error('denied')) }],
  ])('logs %s and completes', async (_, referrer) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    installReferrerSlot.set(referrer);
    await expect(CampaignTracker.initReferrer()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to get referrer details: \w*Error/),
    );
    expect(CampaignTracker.headers).toEqual({});
  });
});
