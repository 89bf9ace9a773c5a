/*
 * Checks which app-wide state is emptied when the account changes, the language changes or the
 * cart is cleared. `wirePerUserResets` connects the holders of one container, so the tests change
 * a holder and then look at others that they never touched directly. Each test has its own
 * container and wiring, and signing in comes before both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AppUserChanged } from '@/bloc/app_bloc/app_event';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { resetAccountTestPlatform } from '../../test/support/core/authentication_test_platform';
import { signInForTests } from '../../test/support/core/signed_in_test_support';
import { HolderContainer } from '@/core/state';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { CommunityProvider } from '@/features/community_post/bloc/community_provider';
import { LocationService } from '@/features/place/data/location_service';
import { RedeemRewardProvider } from '@/features/reward/bloc/redeem_reward_provider';
import { User } from '@/models/user/user';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { appWideHolders, wirePerUserResets } from './app_scope';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives an added bloc event
 * time to be handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let holders: HolderContainer;
let stop: () => void;

beforeEach(async () => {
  await signInForTests();
  holders = new HolderContainer(
    appWideHolders({
      authenticationRepository: new AuthenticationRepository(),
      locationService: new LocationService(),
      localNotifications: new FakeLocalNotifications(),
    }),
    null,
  );
  // The returned function ends the wiring; it is called before the test platform is reset, so no
  // reset runs against a platform already taken down.
  stop = wirePerUserResets(holders);
});

afterEach(() => {
  stop();
  resetAccountTestPlatform();
});

describe('the per-user resets', () => {
  it('empty the checkout values and the reward state when another account signs in', async () => {
    const cart = holders.get(CartLocal);
    const reward = holders.get(RedeemRewardProvider);
    cart.setradeemDiscount(30);
    cart.isOrderButtonClicked = true;
    reward.typedPoints = 300;
    // Loads the history first, as the checks for a missing history below would also pass on one
    // that was never fetched.
    await reward.fetchEarnHistoryData();
    holders.get(AppBloc).add(new AppUserChanged(User.create({ id: 8 })));
    await settle();
    expect([cart.redeemDiscount, cart.isOrderButtonClicked]).toEqual([0, false]);
    expect([reward.typedPoints, reward.isEarnHistoryLoaded]).toEqual([0, false]);
    expect(reward.earnHistory.data).toBeUndefined();
  });

  it('empty the lists in the previous language on a language switch, and keep the cart', async () => {
    const community = holders.get(CommunityProvider);
    community.topics = [{ id: 1, name: 'ঘুম' } as never];
    const cart = holders.get(CartLocal);
    cart.setradeemDiscount(30);
    const prefs = holders.get(PrefsNotifier);
    await prefs.ready;
    // Picks whichever language is not current, so a real change happens from either start.
    await prefs.setLocale(prefs.isEn ? 'bn' : 'en');
    expect(community.topics).toEqual([]);
    expect(cart.redeemDiscount).toBe(30);
  });

  it('take the typed reward points with an emptied cart', () => {
    const reward = holders.get(RedeemRewardProvider);
    reward.typedPoints = 300;
    holders.get(CartLocal).clear();
    // Checked without `settle`: the points must be 0 as soon as `clear` returns.
    expect(reward.typedPoints).toBe(0);
  });
});
