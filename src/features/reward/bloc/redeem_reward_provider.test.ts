/*
 * Runs RedeemRewardProvider against the fixture backend, checking both what it sends and what it
 * keeps. Sign-in and the environment have to be set up before a provider is made, because its
 * fields read the API URL and loyalty key on construction. Some tests replace a single endpoint's
 * handler to provoke odd replies, then compare held objects by identity to show whether a reply
 * was stored. The request log supplies the URLs, headers and bodies that went out.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { DEMO_LOYALTY_KEY } from '../../../../fixture_backend/reward/seed';
import { resetAccountTestPlatform } from '../../../../test/support/core/authentication_test_platform';
import { RecordReadError } from '@/core/data/json_record';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { RedeemRewardProvider } from './redeem_reward_provider';

/**
 * Also expected as customer_id in the redemption report, which ties the id signed in to the id
 * sent.
 */
const EMPLOYEE = 9;

async function signIn(userId = EMPLOYEE) {
  await signInForTests(userId);
  environmentSlot.set(
    fakeEnvironment({ API_URL: FIXTURE_API_URL, Authorization_key: DEMO_LOYALTY_KEY }),
  );
}

/**
 * Matches the end of the path without the query and takes the latest match, so an earlier call to
 * the same endpoint does not count. With no match the result is undefined.
 */
const lastRequestTo = (path: string) =>
  loggedRequests().findLast((request) => new URL(request.url).pathname.endsWith(path));

afterEach(() => {
  resetAccountTestPlatform();
  vi.restoreAllMocks();
});

describe('RedeemRewardProvider and the loyalty service', () => {
  beforeEach(() => signIn());

  it('looks the user up with the loyalty key as its one header', async () => {
    const reward = new RedeemRewardProvider();
    const details = await reward.fetchCustomDetailsResponseForRewardRedeem();
    expect(details.data?.customer?.reward).toEqual(
      expect.objectContaining({ balance: 1250, key_id: 3, max_limit: '500' }),
    );
    const request = lastRequestTo('/client/get-customer')!;
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_LOYALTY_KEY}`);
    // The history and leaderboard calls do add x-requested-with and accept-language; the loyalty
    // headers are built apart from those.
    for (const header of ['x-requested-with', 'accept-language', 'x-app-version', 'x-platform']) {
      expect(request.headers).not.toHaveProperty(header);
    }
    expect(new URL(request.url).search).toBe(
      '?client_tag=lumivara&email=tania%40acme.example&mobile=01912345678',
    );
  });

  // The flag says whether the call rejects. A 202 is a success to the HTTP client but not the 200
  // the provider stores, so the held look-up is returned; a 404 throws before anything can be
  // assigned.
  it.each([
    ['202', () => HttpResponse.json({ success: false }, { status: 202 }), false],
    ['404', () => HttpResponse.json({ message: 'none' }, { status: 404 }), true],
  ])('keeps the last look-up after a %s reply', async (_, reply, fails) => {
    const reward = new RedeemRewardProvider();
    const first = await reward.fetchCustomDetailsResponseForRewardRedeem();
    fixtureServer.use(http.get(api('/client/get-customer'), reply));
    // Left unawaited so that the same promise can be checked for either outcome.
    const again = reward.fetchCustomDetailsResponseForRewardRedeem();
    if (fails) await expect(again).rejects.toThrow();
    else await again;
    expect(reward.customDetails).toBe(first);
  });

  it('logs a failure by its status text only, never the key', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fixtureServer.use(
      http.get(api('/client/get-customer'), () => new HttpResponse(null, { status: 500 })),
    );
    await expect(
      new RedeemRewardProvider().fetchCustomDetailsResponseForRewardRedeem(),
    ).rejects.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    // String() joins the arguments of the one warning, so the key is looked for in all of them.
    expect(String(warn.mock.calls[0])).not.toContain(DEMO_LOYALTY_KEY);
  });

  it('sends null for a user without an e-mail address', async () => {
    const user = JSON.parse((await LocalStorageManager.readData('user_details')) as string);
    await LocalStorageManager.saveData('user_details', JSON.stringify({ ...user, email: null }));
    await new RedeemRewardProvider().fetchCustomDetailsResponseForRewardRedeem();
    // A null value is written into the query as the word null; the parameter is not dropped.
    expect(new URL(lastRequestTo('/client/get-customer')!.url).searchParams.get('email')).toBe(
      'null',
    );
  });

  it('reports a redemption with the app customer id and the order as text', async () => {
    const reward = new RedeemRewardProvider();
    const sent = await reward.sendCustomDetailsResponseForRewardRedeem({
      currencyAmount: 50,
      referenceId: 9100,
      redeemPoints: 500,
      totalBillAmount: 1800,
    });
    expect(sent).toBe(true);
    expect(lastRequestTo('/client/reward/redeem')?.body).toEqual({
      total_bill_amount: 1800,
      redeem_points: 500,
      reference_id: '9100',
      currency_amount: 50,
      note: 'Used for Purchase',
      customer_id: EMPLOYEE,
    });
    // The fixture service books the report: 1250 - 500 leaves 750, and the 500 heads the spent
    // list.
    const details = await reward.fetchCustomDetailsResponseForRewardRedeem();
    expect(details.data?.customer?.reward?.balance).toBe(750);
    expect((await reward.fetchSpentHistoryData()).data?.[0]?.debit).toBe(500);
  });
});

describe('RedeemRewardProvider typed points', () => {
  beforeEach(() => signIn());

  it('turns typed points into taka and refuses a text that is no number', () => {
    const reward = new RedeemRewardProvider();
    // 55 points at 10 points per taka make 5.5.
    reward.calculateRedeemablePoints('55');
    expect(reward.redeemAmount).toBe(5.5);
    const before = reward.version;
    // Number('') would be 0, so the provider turns blank text into NaN explicitly; '5x' becomes
    // NaN by itself. Both throw before the amount is set or listeners are told, hence the
    // unchanged version.
    expect(() => reward.calculateRedeemablePoints('')).toThrow();
    expect(() => reward.calculateRedeemablePoints('5x')).toThrow();
    expect([reward.redeemAmount, reward.version]).toEqual([5.5, before]);
  });
});

describe('RedeemRewardProvider histories and leaders', () => {
  beforeEach(() => signIn(8));

  it('holds no list before the first load and an empty one for a page without "data"', async () => {
    const reward = new RedeemRewardProvider();
    expect(reward.earnHistory.data).toBeUndefined();
    fixtureServer.use(http.get(api('/customer/reward/earn'), () => HttpResponse.json({})));
    // A 200 reply without data still counts as loaded, which tells an empty history from one not
    // yet asked for.
    expect((await reward.fetchEarnHistoryData()).data).toEqual([]);
    expect([reward.isEarnHistoryLoading, reward.isEarnHistoryLoaded]).toEqual([false, true]);
  });

  it('keeps an entry date as sent and fails the page on a date that is none', async () => {
    const reward = new RedeemRewardProvider();
    const answer = (createdAt: string) => () =>
      HttpResponse.json({ data: [{ id: 1, credit: 20, created_at: createdAt }] });
    fixtureServer.use(http.get(api('/customer/reward/earn'), answer('2026-12-17T15:05:00Z')));
    const held = await reward.fetchEarnHistoryData();
    expect(held.data?.[0]?.created_at).toBe('2026-12-17T15:05:00Z');
    fixtureServer.use(http.get(api('/customer/reward/earn'), answer('yesterday')));
    // Parsing fails before the new list is assigned, so the first page is still the held object.
    await expect(reward.fetchEarnHistoryData()).rejects.toThrow(RecordReadError);
    expect(reward.earnHistory).toBe(held);
  });

  it('stops the spinner of a failed history load, which stays not loaded', async () => {
    const reward = new RedeemRewardProvider();
    fixtureServer.use(
      http.get(api('/customer/reward/spent'), () => new HttpResponse(null, { status: 500 })),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(reward.fetchSpentHistoryData()).rejects.toThrow();
    // Loading is cleared in a finally block, while loaded is set only after a reply, so a failure
    // leaves both false.
    expect([reward.isSpentHistoryLoading, reward.isSpentHistoryLoaded]).toEqual([false, false]);
    // The page offers a retry, which starts clean.
    expect(reward.isSpentHistoryFailed).toBe(true);
    // Removes the 500 override, so the retry reaches the normal handler.
    fixtureServer.resetHandlers();
    await reward.fetchSpentHistoryData();
    expect([reward.isSpentHistoryFailed, reward.isSpentHistoryLoaded]).toEqual([false, true]);
  });

  it('keeps the text rank "None" and returns no page for a reply other than 200', async () => {
    const reward = new RedeemRewardProvider();
    // The end date comes first in the call, whereas the query puts start_at first; the URL check
    // below would catch swapped dates.
    const page = await reward.fetchLeadersData('2024-12-31', '2024-01-01');
    expect(page?.me?.position).toBe('None');
    expect(page?.data?.map((entry) => entry.position)).toEqual([1, 2]);
    expect(new URL(lastRequestTo('/leaders-by-filter')!.url).search).toBe(
      '?start_at=2024-01-01&end_at=2024-12-31&per_page=20',
    );
    fixtureServer.use(
      http.get(api('/customer/reward/leaders-by-filter'), () =>
        HttpResponse.json({}, { status: 202 }),
      ),
    );
    // The caller gets undefined for a 202, yet the page from the first call stays in leaders.
    expect(await reward.fetchLeadersData('2024-06-30', '2024-06-01')).toBeUndefined();
    expect(reward.leaders).toBe(page);
  });

  it('forgets everything of the account on reset', async () => {
    const reward = new RedeemRewardProvider();
    await reward.fetchEarnHistoryData();
    // Assigned directly, since calculateRedeemablePoints sets only the amount and not the typed
    // points.
    reward.typedPoints = 300;
    reward.reset();
    expect(reward.earnHistory.data).toBeUndefined();
    expect([reward.isEarnHistoryLoaded, reward.typedPoints]).toEqual([false, 0]);
  });
});

describe('RedeemRewardProvider set-up', () => {
  it('cannot be made before the environment file is loaded', () => {
    // Without API_URL in the environment, the apiUrl field's initialiser throws while the provider
    // is being constructed.
    environmentSlot.set(fakeEnvironment());
    expect(() => new RedeemRewardProvider()).toThrow();
    environmentSlot.reset();
  });
});
