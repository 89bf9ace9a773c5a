import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { clearServerFaults, failWithServerError } from '../../../../fixture_backend/auth/accounts';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { DEMO_LOYALTY_KEY } from '../../../../fixture_backend/reward/seed';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { resetAccountTestPlatform } from '../../../../test/support/core/authentication_test_platform';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { HolderContainer, provide } from '@/core/state';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { RedeemRewardProvider } from './redeem_reward_provider';
import { RedemptionReports, UNSENT_REDEMPTIONS_KEY } from './redemption_reports';

const EMPLOYEE = 9;
const redemption = (referenceId: number, redeemPoints: number) => ({
  currencyAmount: redeemPoints / 10,
  referenceId,
  redeemPoints,
  totalBillAmount: 2000,
});

let holders: HolderContainer;

const reportsSent = () =>
  loggedRequests().filter((request) => request.url.endsWith('/client/reward/redeem'));
const kept = async () =>
  JSON.parse(
    ((await LocalStorageManager.readData(UNSENT_REDEMPTIONS_KEY)) as string | undefined) ?? '[]',
  ) as unknown[];
const loyaltyBalance = async () =>
  (await new RedeemRewardProvider().fetchCustomDetailsResponseForRewardRedeem()).data?.customer
    ?.reward?.balance;

beforeEach(async () => {
  await signInForTests(EMPLOYEE);
  environmentSlot.set(
    fakeEnvironment({ API_URL: FIXTURE_API_URL, Authorization_key: DEMO_LOYALTY_KEY }),
  );
  holders = new HolderContainer(
    [
      provide(RedeemRewardProvider, () => new RedeemRewardProvider()),
      provide(HomePageCubit, () => new HomePageCubit(new AuthenticationRepository())),
    ],
    null,
  );
});

afterEach(() => resetAccountTestPlatform());

describe('RedemptionReports', () => {
  it('sends no report for an order without points', async () => {
    await new RedemptionReports().report(redemption(9100, 0), holders);
    expect(reportsSent()).toEqual([]);
    expect(await kept()).toEqual([]);
  });

  it('keeps a failed report on the device and sends it again, once, until it is taken', async () => {
    failWithServerError('post', '/client/reward/redeem');
    const reports = new RedemptionReports();
    await reports.report(redemption(9100, 500), holders);
    expect(reportsSent()).toHaveLength(1);
    expect(await kept()).toEqual([redemption(9100, 500)]);
    expect(await loyaltyBalance()).toBe(1250);

    clearServerFaults();
    // A restart: another holder finds the kept report; two calls at once send it once.
    const afterRestart = new RedemptionReports();
    await Promise.all([afterRestart.resend(holders), afterRestart.resend(holders)]);
    await afterRestart.resend(holders);
    expect(reportsSent()).toHaveLength(2);
    expect(await kept()).toEqual([]);
    expect(await loyaltyBalance()).toBe(750);
  });

  it('sends the next order’s report with the kept one and tells the screens the points changed', async () => {
    failWithServerError('post', '/client/reward/redeem');
    const reports = new RedemptionReports();
    await reports.report(redemption(9100, 300), holders);
    clearServerFaults();
    const reward = holders.get(RedeemRewardProvider);
    await reward.fetchSpentHistoryData();
    await reports.report(redemption(9101, 200), holders);
    expect(reportsSent().map((request) => request.body)).toMatchObject([
      { reference_id: '9100' },
      { reference_id: '9100' },
      { reference_id: '9101' },
    ]);
    expect(await loyaltyBalance()).toBe(750);
    // The held lists load again when shown.
    expect(reward.isSpentHistoryLoaded).toBe(false);
  });

  it('forgets the kept reports of an account that signed out', async () => {
    failWithServerError('post', '/client/reward/redeem');
    const reports = new RedemptionReports();
    await reports.report(redemption(9100, 500), holders);
    reports.reset();
    await reports.resend(holders);
    expect(await kept()).toEqual([]);
    expect(reportsSent()).toHaveLength(1);
  });
});
