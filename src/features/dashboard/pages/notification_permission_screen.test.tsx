/*
 * Renders the permission screen through the sign-in harness, taps its buttons and checks what
 * follows by two measures: the list of route names and the number of permission requests. Each
 * test gets a bed from renderPermission, whose notifications object both holds the current
 * permission and counts the requests made. The interaction tests cover a granted request, a
 * permission that is held already, a refusal and a skip, so a pushed splash alone is not taken as
 * proof of how it was reached.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import {
  renderSignInScreen,
  resetSignInTestPlatform,
} from '../../../../test/support/authentication/sign_in_test_harness';
import { signInWithoutChildren } from '../../../../test/support/onboarding_page/onboarding_test_support';
import {
  NotificationPermissionScreen,
  PERMISSION_REFUSED_TEXT,
} from './notification_permission_screen';
// The splash the screen opens fetches the dashboard's code; loaded here first, so that no import
// outlives a test on a busy machine.
import './dashboard_screen';

const texts = AppLocalizationsBn;

afterEach(() => resetSignInTestPlatform());

/**
 * The answer is handed to the harness before the screen renders, while signing in comes after, so
 * the screen is already mounted when the session appears. A test that needs a different starting
 * permission changes it on the returned bed before it taps.
 */
async function renderPermission(answer: 'granted' | 'denied', isPregnancy = true) {
  const bed = await renderSignInScreen(
    'NotificationPermissionScreen',
    () => <NotificationPermissionScreen isPregnancy={isPregnancy} />,
    { notificationAnswer: answer },
  );
  // Signed in, the splash waits before it opens the dashboard.
  await signInWithoutChildren();
  return bed;
}

describe('NotificationPermissionScreen', () => {
  // Each row pairs the flag with the journey word of the heading and a line that only that variant
  // lists, so swapped variants would fail on both checks.
  it.each([
    [true, texts.pregnancy, texts.learnWhatToDoInPregnancy],
    [false, texts.parenting, texts.knowWhatToGiveYourChild],
  ])('shows the variant of its flag (pregnancy %s)', async (isPregnancy, journey, line) => {
    await renderPermission('granted', isPregnancy);
    const heading = texts.keepYourJourneyUpToDate(journey);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('asks for the permission and opens the splash once it is granted', async () => {
    const bed = await renderPermission('granted');
    await userEvent.click(screen.getByRole('button', { name: texts.givePermission }));
    // The tap handler awaits the request before it pushes the splash, so the second route may not
    // be there yet when the click resolves.
    await waitFor(() =>
      expect(bed.routeNames()).toEqual(['NotificationPermissionScreen', 'SplashScreen']),
    );
    expect(bed.notifications.permissionRequests).toBe(1);
  });

  it('goes straight on when notifications are allowed already, without asking', async () => {
    const bed = await renderPermission('granted');
    // Set before the tap. The harness would answer a request with 'granted' as well, so the routes
    // would look the same either way; only the count of 0 below shows that nothing was asked.
    bed.notifications.permission = 'granted';
    await userEvent.click(screen.getByRole('button', { name: texts.givePermission }));
    await waitFor(() =>
      expect(bed.routeNames()).toEqual(['NotificationPermissionScreen', 'SplashScreen']),
    );
    expect(bed.notifications.permissionRequests).toBe(0);
  });

  it('stays and says so when the permission is refused', async () => {
    const bed = await renderPermission('denied');
    await userEvent.click(screen.getByRole('button', { name: texts.givePermission }));
    // Waiting for the toast first means the refusal has been handled by the time the routes are
    // read. Read earlier, the single route would pass even if a push were still to come.
    expect(await screen.findByText(PERMISSION_REFUSED_TEXT)).toBeInTheDocument();
    expect(bed.routeNames()).toEqual(['NotificationPermissionScreen']);
  });

  it('"Skip" opens the splash without asking', async () => {
    const bed = await renderPermission('granted');
    await userEvent.click(screen.getByRole('button', { name: texts.skip }));
    // No waiting here: the skip handler pushes the splash directly, with no await before it.
    expect(bed.routeNames()).toEqual(['NotificationPermissionScreen', 'SplashScreen']);
    expect(bed.notifications.permissionRequests).toBe(0);
  });
});
