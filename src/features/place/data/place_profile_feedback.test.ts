/*
 * Checks that sending a first place to the profile shows the earned points and nothing else. A
 * login through the repository comes first, then the update runs with the feedback under test and
 * the mocked toast is inspected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_OTP_CODE } from '../../../../fixture_backend/auth/settings';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import {
  resetAccountTestPlatform,
  useAccountTestPlatform,
} from '../../../../test/support/core/authentication_test_platform';
import { showToast } from '@/core/utils/toast';
import { placeProfileFeedback } from './place_profile_feedback';

vi.mock('@/core/utils/toast');

beforeEach(() => useAccountTestPlatform());
afterEach(resetAccountTestPlatform);

describe('placeProfileFeedback', () => {
  it.each([
    [true, '🏅🏅🏅 Congratulations! You have received 5 reward points. 🏅🏅🏅'],
    [false, '🏅🏅🏅 অভিনন্দন! আপনি ৫ পয়েন্ট রিওয়ার্ড পেয়েছেন। 🏅🏅🏅'],
  ])('a first chosen place toasts only its points (English: %s)', async (isEn, toast) => {
    const repository = new AuthenticationRepository();
    await repository.OneTimePinVerification(FIXTURE_OTP_CODE, '01812345678', false, 'login');
    // Drops any toast recorded during the login, since the check below covers the full list of
    // calls.
    vi.mocked(showToast).mockClear();
    await repository.updateUserForWelcomeScreen(placeProfileFeedback(isEn), {
      current_latitude: 23.7925,
      current_longitude: 90.4078,
      current_location_name: 'Gulshan',
    });
    // Comparing the whole list makes a second toast, such as the server's own message, fail the
    // test too.
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual([toast]);
  });
});
