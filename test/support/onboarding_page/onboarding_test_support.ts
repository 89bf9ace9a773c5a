import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, vi } from 'vitest';
import { api } from '../../../fixture_backend/api';
import { FIXTURE_OTP_CODE } from '../../../fixture_backend/auth/settings';
import { loggedRequests } from '../../../fixture_backend/request_log';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { resetSignInTestPlatform } from '../authentication/sign_in_test_harness';

/** The day the date steps count from: a fixed clock for every test of the file. */
const ONBOARDING_NOW = new Date(2025, 2, 9, 10, 30, 15);

/** Fixes the date at `ONBOARDING_NOW`; after each test the clock and the sign-in platform reset. */
export function fixOnboardingDate(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(ONBOARDING_NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    resetSignInTestPlatform();
  });
}

/** A signed-in account without children, as onboarding starts with. */
export async function signInWithoutChildren(): Promise<void> {
  await new AuthenticationRepository().OneTimePinVerification(
    FIXTURE_OTP_CODE,
    '01812345678',
    false,
    'login',
  );
}

export const requestsTo = (path: string) =>
  loggedRequests().filter((request) => request.url === api(path));

/** Opens the date field's wheel picker and confirms the date it starts on. */
export async function pickStartingDate(fieldName: string, done: string): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: fieldName }));
  const picker = await screen.findByRole('dialog');
  await userEvent.click(within(picker).getByRole('button', { name: done }));
}

/** The element is drawn as an enabled button: in the primary colour. */
export const looksEnabled = (button: HTMLElement) => button.style.background === 'rgb(47, 85, 150)';
