/*
 * Drives the toaster the way the app does: `showToast`, `showToastView` and `dismissToast` are
 * called as plain functions, and the outcome is read from the DOM that sonner draws. `renderShell`
 * puts a navigator and the toaster side by side, joined by one navigator key, so a test can also
 * change screens and see what happens to a toast. Toasts are not tied to the rendered tree, which
 * is why they are dismissed after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PrefsNotifier } from '@/bloc/prefs_notifier';
import { FakeNavigationHistory } from '@/core/navigation/fake_navigation_history';
import { pushModal } from '@/core/navigation/modal_route';
import type { NavigationContext, NavigatorKey } from '@/core/navigation/navigator_key';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { APP_TOAST_ID, dismissToast, showToast, showToastView } from '@/core/utils/toast';
import { readyPrefs, WithHolders } from '../../../../test/support/core/blocks_test_support';
import { AppToaster } from './app_toaster';

let prefs: PrefsNotifier;

beforeEach(async () => {
  prefs = await readyPrefs(false);
});

afterEach(async () => {
  await act(async () => dismissToast());
});

/**
 * The navigator stands before the toaster because the toaster's effect reads `key.currentContext`
 * once; if the key were still empty then, screen changes would never dismiss a toast. The cast on
 * return relies on the key being filled by the time `render` returns.
 */
function renderShell(): NavigationContext {
  const key: NavigatorKey = { currentContext: undefined };
  render(
    <WithHolders prefs={prefs}>
      <ScreenNavigator
        initialRoute={screenRoute('Home', () => (
          <button type="button">primary</button>
        ))}
        history={new FakeNavigationHistory()}
        navigatorKey={key}
      />
      <AppToaster navigatorKey={key} />
    </WithHolders>,
  );
  return key.currentContext as NavigationContext;
}

/**
 * Sonner keeps a dismissed toast in the DOM while it animates out, and keeps those beyond the
 * visible limit mounted too. Both are filtered out by attribute; a toast lacking the attributes
 * counts as shown.
 */
const shownToasts = () =>
  [...document.querySelectorAll('[data-sonner-toast]')]
    .filter(
      (toast) =>
        toast.getAttribute('data-removed') !== 'true' &&
        toast.getAttribute('data-visible') !== 'false',
    )
    .map((toast) => toast.textContent);

describe('AppToaster', () => {
  it('shows one toast at a time: a new one replaces it', async () => {
    renderShell();
    await act(async () => showToast('Code sent'));
    await act(async () => showToast('Code expired'));
    await waitFor(() => expect(shownToasts()).toEqual(['Code expired']));
  });

  it('is named in the app language and is never a tab stop', async () => {
    renderShell();
    await act(async () => showToast('কোড পাঠানো হয়েছে'));
    expect(await screen.findByRole('region', { name: 'নোটিফিকেশন' })).toBeInTheDocument();
    // The tabindex is removed by a MutationObserver, which runs after the toast has been inserted,
    // so the check has to wait.
    await waitFor(() =>
      expect(document.querySelector('[data-sonner-toast]')).not.toHaveAttribute('tabindex'),
    );
    expect(document.querySelectorAll('[data-sonner-toast] [tabindex="0"]')).toHaveLength(0);
  });

  it('leaves the focus where it is', async () => {
    renderShell();
    const primary = screen.getByRole('button', { name: 'primary' });
    primary.focus();
    await act(async () => showToast('Saved'));
    await screen.findByText('Saved');
    expect(primary).toHaveFocus();
  });

  it.each([
    [
      'a new screen',
      (context: NavigationContext) =>
        context.navigator.push(screenRoute('Next', () => null, { transition: 'none' })),
    ],
    [
      'a screen replacing this one',
      (context: NavigationContext) =>
        context.navigator.pushReplacement(screenRoute('Next', () => null, { transition: 'none' })),
    ],
  ])('is gone after %s', async (_case, change) => {
    const context = renderShell();
    await act(async () => showToast('Saved'));
    await screen.findByText('Saved');
    // `void` drops what the navigation call returns, so `act` does not wait on it.
    await act(async () => void change(context));
    await waitFor(() => expect(shownToasts()).toEqual([]));
  });

  it('stays over a sheet opened on the same screen, and a view of its own waits behind a toast', async () => {
    const context = renderShell();
    await act(async () => showToastView('bar', () => <div>No internet</div>));
    await act(async () => showToast('Saved'));
    // A sheet is a modal route, which `topScreenKey` skips, so the key is unchanged and the toast
    // stays.
    await act(async () => void pushModal(context, 'Sheet', () => <p>sheet</p>));
    await waitFor(() => expect(shownToasts()).toEqual(['Saved']));
    // Dismissing by id takes away only the message; the view under 'bar' was mounted behind it and
    // becomes the visible one.
    await act(async () => dismissToast(APP_TOAST_ID));
    await waitFor(() => expect(shownToasts()).toEqual(['No internet']));
  });
  it('keeps a toast shown right after a dismissal once the dismissed one has gone', async () => {
    renderShell();
    await act(async () => showToast('Code sent'));
    await waitFor(() => expect(shownToasts()).toEqual(['Code sent']));
    await act(async () => {
      dismissToast();
      showToast('Profile deleted');
    });
    // The dismissed toast leaves 200 ms after its dismissal is drawn; the new one stays.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // Checked once, without `waitFor`, which could pass before the earlier dismissal has run its
    // course.
    expect(shownToasts()).toEqual(['Profile deleted']);
  });
});
