/*
 * Runs `CampaignTracker` against a fixture backend, with fakes in the platform slots and a clock
 * the test moves by hand. Links go in through `captureFromUrl` or, for the install referrer,
 * `initReferrer`; the results are read from `CampaignTracker.headers`, the logged requests and the
 * routes of a fake navigator. The tracker and its slots are shared module state, so they are set
 * up before each case and reset after it. Without a navigation context a link is only captured;
 * with one, short links and app-open campaigns are also resolved through the backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../fixture_backend/api';
import { loggedRequests } from '../../../fixture_backend/request_log';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { installReferrerSlot } from '@/platform/install_referrer';
import { fakeInstallReferrer } from '@/platform/install_referrer/fake_install_referrer';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { fakeNavigationContext } from '@/core/navigation/fake_navigation_context';
import { CampaignTracker, resetCampaignTracker } from './campaign_tracker';

const MINUTE = 60 * 1000;
/**
 * The tracker is given a function that reads this variable, so a case moves time on by adding to
 * it, without another reset.
 */
let clock = 0;
const link = (address: string) => new URL(address);
/**
 * The names of the routes on the fake navigator; the stack begins with one called `Test`, so an
 * opened screen shows as a second entry.
 */
const names = (context: ReturnType<typeof fakeNavigationContext>) =>
  context.navigator.routes.map((route) => route.name);

beforeEach(async () => {
  clock = Date.parse('2025-03-01T10:00:00Z');
  resetCampaignTracker(() => clock);
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
  preferencesSlot.set(fakePreferences());
  await LocalStorageManager.init();
});
afterEach(() => {
  resetCampaignTracker();
  environmentSlot.reset();
  preferencesSlot.reset();
});

describe('CampaignTracker.captureFromUrl without a context', () => {
  // Captures happen at 0 and 60 minutes, and the link without a key comes at 120. At 179 minutes
  // the last capture is 119 minutes old and the headers are still given; at 180 it is exactly two
  // hours old and they are gone. Medium and campaign come from the first link, so the second one
  // renewed their time as well.
  it('merges per header and refreshes the capture time only when a key is present', async () => {
    await CampaignTracker.captureFromUrl(
      link('https://app.lumivara.example/?utm_source=fb&utm_medium=cpc&utm_campaign=spring'),
    );
    clock += 60 * MINUTE;
    await CampaignTracker.captureFromUrl(link('https://app.lumivara.example/?utm_source=mail'));
    clock += 60 * MINUTE;
    // No campaign key: nothing stored, and the two hours still count from the last capture.
    await CampaignTracker.captureFromUrl(link('https://app.lumivara.example/products?x=1'));
    clock += 59 * MINUTE;
    expect(CampaignTracker.headers).toEqual({
      'X-Utm-Source': 'mail',
      'X-Utm-Medium': 'cpc',
      'X-Utm-Campaign': 'spring',
    });
    clock += MINUTE;
    expect(CampaignTracker.headers).toEqual({});
  });

  // `%0D%0A` decodes to a line break, which would otherwise split the value into a second header.
  // With it removed, the rest stays as one text, while letters outside ASCII are percent-encoded
  // and not dropped.
  it('keeps header texts safe: control characters go, the rest is printable ASCII', async () => {
    await CampaignTracker.captureFromUrl(
      link('https://app.lumivara.example/?utm_source=a%0D%0AX-Evil:1&utm_term=শিশু'),
    );
    expect(CampaignTracker.headers).toEqual({
      'X-Utm-Source': 'aX-Evil:1',
      'X-Utm-Term': encodeURIComponent('শিশু'),
    });
  });

  // A short link carries its campaign only as a code that the backend has to resolve, and without
  // a context no request is made for it.
  it('answers false for a short link and sends nothing', async () => {
    expect(await CampaignTracker.captureFromUrl(link('https://s.lumivara.example/abc123'))).toBe(
      false,
    );
    expect(loggedRequests()).toEqual([]);
  });
});

describe('CampaignTracker.captureFromUrl with a context', () => {
  // Each row gives a label, the link and the backend path expected for it. A code, whether from
  // the short link's path or from `utm_content`, goes into the path; without one the request goes
  // to `/link/attribute`.
  it.each([
    ['a short link with a code', 'https://s.lumivara.example/pillow7', '/link/pillow7'],
    ['a short link without a path', 'https://www.s.lumivara.example/', '/link/attribute'],
    [
      'an app-open campaign with content',
      'https://app.lumivara.example/?utm_source=lumivara&utm_medium=deeplink&utm_campaign=app_open&utm_content=pillow7',
      '/link/pillow7',
    ],
    [
      'an app-open campaign without content',
      'https://app.lumivara.example/?utm_source=lumivara&utm_medium=deeplink&utm_campaign=app_open',
      '/link/attribute',
    ],
  ])('resolves %s through the backend and routes its answer', async (_, address, path) => {
    const context = fakeNavigationContext();
    expect(await CampaignTracker.captureFromUrl(link(address), context)).toBe(true);
    const [request] = loggedRequests();
    expect([request?.method, request?.url]).toEqual(['POST', api(path)]);
    // The starting route and one opened on top of it.
    expect(names(context).length).toBe(2);
  });

  // No campaign is stored before this link, so the headers can only be on the request if the
  // capture comes before it is sent. The logged header names are in lower case, unlike the keys of
  // `CampaignTracker.headers`.
  it('sends the new campaign headers with the attribution request', async () => {
    await CampaignTracker.captureFromUrl(
      link(
        'https://app.lumivara.example/?utm_source=lumivara&utm_medium=deeplink&utm_campaign=app_open&utm_content=pillow7',
      ),
      fakeNavigationContext(),
    );
    expect(loggedRequests()[0]?.headers).toMatchObject({
      'x-utm-source': 'lumivara',
      'x-utm-campaign': 'app_open',
      'x-utm-content': 'pillow7',
    });
  });

  it('opens a product that the backend answers for a code', async () => {
    const context = fakeNavigationContext();
    await CampaignTracker.captureFromUrl(link('https://s.lumivara.example/pillow7'), context);
    expect(names(context)).toContain('ProductDetailsPage/maternity-pillow');
  });

  // The first code is well formed but unknown to the backend. In the second, URL parsing keeps
  // `%2F` encoded, so the path is the single segment `..%2Fadmin` and does not collapse to
  // `/admin`.
  it.each([
    ['an unknown code (404)', 'https://s.lumivara.example/nothing-here'],
    ['a code of the wrong form', 'https://s.lumivara.example/..%2Fadmin'],
  ])('answers false and opens nothing for %s', async (_, address) => {
    // Keeps the expected failure messages out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const context = fakeNavigationContext();
    expect(await CampaignTracker.captureFromUrl(link(address), context)).toBe(false);
    expect(names(context)).toEqual(['Test']);
  });
});

describe('CampaignTracker.initReferrer', () => {
  it('decodes the referrer, holds its text and captures its campaign', async () => {
    // The referrer is encoded as a whole: `%3D` stands for `=` and `%26` for `&`, so its keys can
    // be read only after decoding. `referrer` still gives the text as it was received.
    installReferrerSlot.set(fakeInstallReferrer('utm_source%3Dplay%26utm_medium%3Dorganic'));
    await CampaignTracker.initReferrer();
    expect(CampaignTracker.referrer).toBe('utm_source%3Dplay%26utm_medium%3Dorganic');
    expect(CampaignTracker.headers).toEqual({
      'X-Utm-Source': 'play',
      'X-Utm-Medium': 'organic',
    });
  });

  // The first text ends in a lone `%`, which is not a valid escape, so decoding it throws; the
  // second fails before there is any text.
  it.each([
    ['a referrer that cannot be decoded', { read: () => Promise.resolve('utm_source=100%') }],
    ['a failing read', { read: () => Promise.reject(new Error('no store')) }],
  ])('logs %s and completes', async (_, referrer) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    installReferrerSlot.set(referrer);
    await expect(CampaignTracker.initReferrer()).resolves.toBeUndefined();
    // `\w*Error` accepts a plain `Error` as well as a named one such as `URIError`, so one pattern
    // covers both rows.
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to get referrer details: \w*Error/),
    );
    expect(CampaignTracker.headers).toEqual({});
  });
});
