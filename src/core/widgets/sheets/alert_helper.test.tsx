/*
 * Opens the red alert, the set-default alert and the video dialog through `AlertHelper` in a
 * rendered app, then reads the result from the page and from the route names on the stack. The
 * tests answer by clicking a button or pressing back, so they cover which callback runs and which
 * stack entries are left.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlertHelper } from './alert_helper';
import {
  prefsOnTestPlatform,
  renderApp,
  showing,
} from '../../../../test/support/core/modal_test_support';

async function readyApp(isEn: boolean) {
  const prefs = await prefsOnTestPlatform({ isEn });
  return renderApp(prefs);
}

describe('AlertHelper', () => {
  it.each([
    [true, 'no', 'Yes'],
    [false, 'না', 'হ্যাঁ'],
  ])('answers "no" and "yes" in the language (English %s)', async (isEn, no, yes) => {
    const { context } = await readyApp(isEn);
    await showing(() => AlertHelper.showRedAlert(context, 'Sure?', undefined, 'Logout', () => {}));
    const alert = screen.getByRole('alertdialog', { name: 'Logout' });
    // The buttons come back in document order, so this also fixes that "no" stands before "yes".
    expect(
      within(alert)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([no, yes]);
    expect(alert.querySelector('img')).toBeNull();
  });

  it('closes on "no" after its callback, and leaves closing to the "yes" callback', async () => {
    const { context, user, routeNames } = await readyApp(true);
    const noFunc = vi.fn();
    const onYes = vi.fn();
    await showing(() =>
      AlertHelper.showRedAlert(context, 'Sure?', 'assets/icon/alert_image.svg', 'Cancel', onYes, {
        noFunc,
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledOnce();
    // `onYes` is a bare mock that never calls the `close` it is given, so the alert is still on
    // the stack and can be answered again with "no".
    expect(routeNames()).toContain('RedAlert');
    await user.click(screen.getByRole('button', { name: 'no' }));
    expect(noFunc).toHaveBeenCalledOnce();
    expect(routeNames()).not.toContain('RedAlert');
  });

  it('takes the sheet below with it when setting as default is cancelled', async () => {
    const { context, user, routeNames } = await readyApp(true);
    await showing(() => AlertHelper.showRedAlert(context, 'below', undefined, 'Sheet', () => {}));
    await showing(() =>
      AlertHelper.showSetBabyDefault('(2 years) ', context, <span />, 'Ayaan', () => {}),
    );
    // The detail ends in a space, which the accessible name drops.
    expect(screen.getByRole('alertdialog', { name: 'Ayaan (2 years)' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Two entries went with one click: the alert by its own `close`, and the red alert standing
    // below it by the extra pop.
    expect(routeNames()).toEqual(['Home']);
  });

  it.each([
    ['https://www.youtube.com/shorts/abc123def45', String(9 / 16)],
    ['https://www.youtube.com/watch?v=abc123def45', String(16 / 9)],
  ])('plays %s in its frame, and the player goes when the dialog closes', async (link, ratio) => {
    const { context, pressBack } = await readyApp(true);
    await showing(() => AlertHelper.showBlurYouTubeShortDialog(context, link));
    const frame = document.querySelector('iframe');
    expect(frame?.closest('[data-aspect-ratio]')?.getAttribute('data-aspect-ratio')).toBe(ratio);
    await pressBack();
    expect(document.querySelector('iframe')).toBeNull();
  });
});
