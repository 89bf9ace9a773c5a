/*
 * Checks the reward dialog through the rendered app: its localized texts, its automatic closing,
 * and that its timer leaves other sheets alone. A shared helper opens the dialog under fake timers
 * and returns the app with a wait function that moves the clock. The closing tests then compare
 * the route names, which show what is still open even when one sheet covers another.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readyPrefs } from '../../../../test/support/core/blocks_test_support';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { renderApp, showing } from '../../../../test/support/core/modal_test_support';
import { REWARD_DIALOG_LIFETIME_MS, RewardPointDialog } from './reward_point_dialog';

// Without this the faked clock would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

async function appWithDialog({ isEn = true, points = '15' as number | string } = {}) {
  const prefs = await readyPrefs(isEn);
  // Advancing with real time too, so that testing-library's own waits still end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // User events wait on timers between their steps, so they need a way to advance the faked clock.
  const app = renderApp(prefs, { advanceTimers: vi.advanceTimersByTime });
  await showing(() =>
    RewardPointDialog.showRewardPointDialog(app.context, points, 'For your profile'),
  );
  // The async form lets promise callbacks run between timers, and act applies the resulting React
  // updates before the test goes on.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { ...app, wait };
}

const otherSheet = (app: Awaited<ReturnType<typeof appWithDialog>>) =>
  showing(() =>
    showAppBottomSheet(app.context, () => <ModalTitle>Other</ModalTitle>, { name: 'Other' }),
  );

describe('RewardPointDialog.showRewardPointDialog', () => {
  // The cases cover both languages and both accepted types of points. In Bengali 1500 gets Bengali
  // digits and a thousands comma; in English the digits stay as given.
  it.each([
    [false, 1500, '১,৫০০ পয়েন্টস', 'অভিনন্দন!'],
    [true, 1500, '1500 Points', 'Congratulations!'],
    [true, '25', '25 Points', 'Congratulations!'],
  ])('English %s, %s points: the pill reads "%s"', async (isEn, points, pill, title) => {
    await appWithDialog({ isEn, points });
    expect(screen.getByRole('dialog', { name: title })).toHaveAccessibleDescription(
      'For your profile',
    );
    expect(screen.getByTestId('reward_dialog.points')).toHaveTextContent(pill);
  });

  it('closes itself after a minute, leaving the screen below', async () => {
    const app = await appWithDialog();
    // Stops at 59,000 ms, where the dialog must still be open; the next 1,000 ms reach the 60,000
    // limit. The spare second also absorbs the real time that the clock adds.
    await app.wait(REWARD_DIALOG_LIFETIME_MS - 1000);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await app.wait(1000);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(app.routeNames()).toEqual(['Home']);
  });

  it('closed by a tap outside, its timer later closes nothing else', async () => {
    const app = await appWithDialog();
    await app.wait(5000);
    await app.user.click(screen.getByTestId('modal.overlay'));
    expect(app.routeNames()).toEqual(['Home']);
    await otherSheet(app);
    // By now 5,000 + 60,000 ms have passed since the dialog opened, so a timer left running would
    // have fired and could have closed the other sheet.
    await app.wait(REWARD_DIALOG_LIFETIME_MS);
    expect(app.routeNames()).toEqual(['Home', 'Other']);
  });

  it('under another sheet when the minute is up, only the dialog goes', async () => {
    const app = await appWithDialog();
    await otherSheet(app);
    // The dialog is no longer the top route when its time is up, so simply popping the top one
    // would remove the wrong sheet and fail here.
    await app.wait(REWARD_DIALOG_LIFETIME_MS);
    expect(app.routeNames()).toEqual(['Home', 'Other']);
    expect(screen.getByRole('dialog', { name: 'Other' })).toBeInTheDocument();
  });
});
