/*
 * Runs the telemedicine login provider against the fixture backend, with toasts and the web view
 * opener replaced by mocks. Tests seed storage through signedIn, drive the provider, then look at
 * the logged token requests, the stored token and day, or the calls made to the mocks. The first
 * group covers the login: which push token is sent, what each kind of answer leaves in storage,
 * and when no further request is made. The second covers navigateUser, which reads its token from
 * storage and so needs an earlier login or a seeded token.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { authState, issueToken } from '../../../../fixture_backend/auth/accounts';
import { answerDedadudTokenWith } from '../../../../fixture_backend/health/dedadud';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { setUpRepositoryTest, tearDownRepositoryTest } from '@/core/data/api_repository.fixture';
import { isoDateText } from '@/core/data/iso_date_time';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { showToast } from '@/core/utils/toast';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { setActiveLocalizations } from '@/l10n/localizations_loader';
import { FAKE_PACKAGE_INFO } from '@/platform/package_info/fake_package_info';
import { openDedadudWebView } from '@/features/health_service/open_health_service_screens';
import { DedAdudPwaViewerProvider } from './dedadud_pwa_viewer_provider';

vi.mock('@/core/utils/toast');
// The provider loads this module with a dynamic import inside navigateUser; the mock applies to
// that import too, so no real screen is opened.
vi.mock('@/features/health_service/open_health_service_screens', () => ({
  openDedadudWebView: vi.fn(),
}));

const TOKEN_PATH = '/customer/dedadud/get-token';
const today = () => isoDateText(new Date());
/**
 * `mounted: true` lets navigateUser pass its check after the dynamic import. The navigator can be
 * empty because the opener that would receive it is mocked.
 */
const context = { mounted: true, navigator: {} } as unknown as NavigationContext;

const tokenRequests = () =>
  loggedRequests().filter((request) => new URL(request.url).pathname.endsWith(TOKEN_PATH));

/**
 * Seeds storage before the provider is made. The entries in `stored` are spread last, so a test
 * can add to the session token or replace it.
 */
async function signedIn(stored: Record<string, string> = {}) {
  const account = authState().accounts.find((candidate) => candidate.user.id === 7)!;
  await setUpRepositoryTest({ token: issueToken(account), ...stored });
  return new DedAdudPwaViewerProvider();
}

const stored = (key: string) => LocalStorageManager.readData(key);

beforeEach(() => {
  setActiveLocalizations(AppLocalizationsEn);
  vi.mocked(showToast).mockClear();
  vi.mocked(openDedadudWebView).mockClear();
});
afterEach(tearDownRepositoryTest);

describe('DedAdudPwaViewerProvider login', () => {
  it('logs in with the push token, encoded, and keeps the token with the day', async () => {
    const provider = await signedIn({ fcm: 'push+token/1=' });
    await provider.dedAdudAuth();
    const [request] = tokenRequests();
    // Compares the raw query, since searchParams would decode it and hide a missing escape: an
    // unescaped "+" would be read back as a space.
    expect(new URL(request!.url).search).toBe('?fcm-token=push%2Btoken%2F1%3D');
    expect(await stored('dedadud_token')).toBe(
      `dedadud-7-${new Date().toISOString().slice(0, 10)}`,
    );
    expect(await stored('dedadud_date')).toBe(today());
  });

  it('takes "fcmToken" when "fcm" is empty', async () => {
    const provider = await signedIn({ fcm: '', fcmToken: 'local-token' });
    await provider.dedAdudAuth();
    expect(new URL(tokenRequests()[0]!.url).searchParams.get('fcm-token')).toBe('local-token');
  });

  // Both answers yield no token, which logIn stores as '' together with the day. The last column
  // says whether a toast is expected, which tells a refusal from an empty answer.
  it.each([
    ['"data": null', 'noData' as const, false],
    ['a refusal with a message', 'refused' as const, true],
  ])('stores the empty token and the day after %s', async (_, answer, isToasted) => {
    answerDedadudTokenWith(answer);
    const provider = await signedIn({ fcm: 'p' });
    await provider.dedAdudAuth();
    expect(await stored('dedadud_token')).toBe('');
    expect(await stored('dedadud_date')).toBe(today());
    expect(vi.mocked(showToast).mock.calls.length > 0).toBe(isToasted);
  });

  it('stores nothing when the answer cannot be read', async () => {
    // A number where the token text belongs makes the repository call throw. logIn saves after
    // that call, so neither key is written.
    fixtureServer.use(http.get(api(TOKEN_PATH), () => HttpResponse.json({ data: { access: 5 } })));
    const provider = await signedIn({ fcm: 'p' });
    await expect(provider.dedAdudAuth()).rejects.toThrow();
    expect(await stored('dedadud_token')).toBeUndefined();
    expect(await stored('dedadud_date')).toBeUndefined();
  });

  it('does not ask again while a token is stored, and shares one login between checks', async () => {
    const withToken = await signedIn({ fcm: 'p', dedadud_token: 'kept' });
    await withToken.checkDedAdudAuth();
    expect(tokenRequests()).toHaveLength(0);

    // The first check starts a login without waiting for it. The second either shares that login
    // or finds its token stored, and navigateUser waits for it, so the count of one is taken once
    // the login is over.
    const provider = await signedIn({ fcm: 'p' });
    await provider.checkDedAdudAuth();
    await provider.checkDedAdudAuth();
    await provider.navigateUser(context);
    expect(tokenRequests()).toHaveLength(1);
  });
});

describe('DedAdudPwaViewerProvider.navigateUser', () => {
  it('waits for the login in flight and opens the web app with its token', async () => {
    const provider = await signedIn({ fcm: 'p' });
    provider.url = 'https://telemedicine.lumivara.test/visits/4';
    // Returns while the login may still be running; the token is in storage at the next line but
    // one because navigateUser waits for that login.
    await provider.checkDedAdudAuth();
    await provider.navigateUser(context);
    const token = await stored('dedadud_token');
    expect(vi.mocked(openDedadudWebView)).toHaveBeenCalledWith(context, {
      headers: {
        Authorization: `Bearer ${String(token)}`,
        platform: 'android',
        version: `${FAKE_PACKAGE_INFO.version}+${FAKE_PACKAGE_INFO.buildNumber}`,
      },
      url: 'https://telemedicine.lumivara.test/visits/4',
    });
  });

  it.each([
    ['the login gave no token', 'noData' as const],
    ['the login was refused', 'refused' as const],
  ])('opens nothing and says the login failed when %s', async (_, answer) => {
    // In both cases the login ends with '' in storage, and navigateUser treats that as a failed
    // login and stops before the opener.
    answerDedadudTokenWith(answer);
    const provider = await signedIn({ fcm: 'p' });
    await provider.checkDedAdudAuth();
    await provider.navigateUser(context);
    expect(vi.mocked(openDedadudWebView)).not.toHaveBeenCalled();
    expect(vi.mocked(showToast)).toHaveBeenCalledWith(
      'The Online Doctor could not sign you in. Please try again.',
    );
  });

  it('opens the configured address when the holder has none', async () => {
    // The seeded token makes a login unnecessary, so no push token is needed here.
    const provider = await signedIn({ dedadud_token: 'kept' });
    provider.url = undefined;
    await provider.navigateUser(context);
    expect(vi.mocked(openDedadudWebView).mock.calls[0]![1]).toMatchObject({
      headers: { Authorization: 'Bearer kept' },
      url: undefined,
    });
  });
});
