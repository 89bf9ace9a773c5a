/*
 * Exercises the bottom sheet, the dialog and the alert against a rendered app with a real route
 * stack, checking the page, the route names and the history index together. Modals are opened
 * inside `showing`, then closed by back, Escape, a tap on the overlay, a drag or their own
 * `close`. Tests that depend on a delay switch to fake timers and step the clock themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PrefsNotifier } from '@/bloc/prefs_notifier';
import { screenRoute } from '@/core/navigation/screen_route';
import { readyPrefs } from '../../../../test/support/core/blocks_test_support';
import { ALERT_ACTION_DELAY_MS, showAppAlert } from './app_alert';
import { showAppBottomSheet } from './app_bottom_sheet';
import { showAppDialog } from './app_dialog';
import { ModalTitle } from './modal_surface';
import { renderApp, showing } from '../../../../test/support/core/modal_test_support';
import { DRAG_SETTLE_MS } from './use_drag_to_close';

let prefs: PrefsNotifier;

// Fresh preferences for every test, so that nothing a test changes in them carries over to the
// next.
beforeEach(async () => {
  prefs = await readyPrefs(true);
});

// Done here rather than at the end of a test, so that a failing test cannot leave the fake clock
// on for the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The title gives the sheet its accessible name, and the two buttons give the focus test something
 * to tab through.
 */
function SheetBody({ title = 'Choices' }: { title?: string }) {
  return (
    <>
      <ModalTitle>{title}</ModalTitle>
      <button type="button">first</button>
      <button type="button">last</button>
    </>
  );
}

/**
 * A function, so that the overlay is looked up at the moment of the tap. The lookup throws if
 * there is not exactly one, so it suits tests with a single open modal.
 */
const overlay = () => screen.getByTestId('modal.overlay');

describe('showAppBottomSheet', () => {
  it('is a stack entry over a screen that stays visible, and back closes it', async () => {
    const app = renderApp(prefs);
    const shown = await showing(() =>
      showAppBottomSheet(app.context, () => <SheetBody />, { name: 'Sheet' }),
    );
    expect(screen.getByRole('dialog', { name: 'Choices' })).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['Home', 'Sheet']);
    expect(document.querySelector('[data-screen="Home"]')).toBeVisible();
    // The sheet has a history entry of its own above Home's index 0, which is what back then takes
    // away.
    expect(app.history.index).toBe(1);

    await app.pressBack();
    // Closing by back still settles the result, with undefined, so a caller waiting for it is not
    // left hanging.
    await expect(shown.result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(app.routeNames()).toEqual(['Home']);
  });

  it('keeps the focus inside while it is open and gives it back when it closes', async () => {
    const app = renderApp(prefs);
    const below = screen.getByRole('button', { name: 'home action' });
    below.focus();
    await showing(() => showAppBottomSheet(app.context, () => <SheetBody />));
    const sheet = screen.getByRole('dialog');
    expect(sheet).toContainElement(document.activeElement as HTMLElement);
    // Three tabs are more than the sheet's two buttons, so focus would get out to the screen below
    // if it were not held inside.
    await app.user.tab();
    await app.user.tab();
    await app.user.tab();
    expect(sheet).toContainElement(document.activeElement as HTMLElement);
    expect(below.closest('[data-screen]')).toHaveAttribute('aria-hidden', 'true');

    await app.user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Waited for, since focus need not be back yet at the moment the dialog has left the page.
    await waitFor(() => expect(below).toHaveFocus());
  });

  it.each([
    [true, []],
    [false, ['Sheet']],
  ])(
    'with isDismissible %s, a tap outside leaves %j above the screen',
    async (isDismissible, rest) => {
      const app = renderApp(prefs);
      await showing(() =>
        showAppBottomSheet(app.context, () => <SheetBody />, { name: 'Sheet', isDismissible }),
      );
      await app.user.click(overlay());
      expect(app.routeNames()).toEqual(['Home', ...rest]);
    },
  );

  it('settles with the result it is closed with', async () => {
    const app = renderApp(prefs);
    const shown = await showing(() =>
      showAppBottomSheet<string>(app.context, (close) => (
        <>
          <ModalTitle>Pick</ModalTitle>
          <button type="button" onClick={() => close('blue')}>
            blue
          </button>
        </>
      )),
    );
    await app.user.click(screen.getByRole('button', { name: 'blue' }));
    await expect(shown.result).resolves.toBe('blue');
  });

  describe('dragged down', () => {
    // Sends a press, a single move and a release of the same pointer to the sheet; a larger
    // `clientY` is further down.
    const drag = (from: number, to: number, timeStamp = 1000) => {
      const sheet = screen.getByRole('dialog');
      fireEvent.pointerDown(sheet, { pointerId: 1, button: 0, clientY: from, timeStamp: 0 });
      fireEvent.pointerMove(sheet, { pointerId: 1, clientY: to, timeStamp });
      fireEvent.pointerUp(sheet, { pointerId: 1, clientY: to, timeStamp });
      return sheet;
    };

    it('closes once it has slid out, when released past a third of its height', async () => {
      vi.useFakeTimers();
      const app = renderApp(prefs);
      await showing(() => showAppBottomSheet(app.context, () => <SheetBody />, { name: 'Sheet' }));
      const sheet = screen.getByRole('dialog');
      // jsdom does no layout, so the height has to be set by hand. At 300 a third is 100, and the
      // drag from 400 to 520 covers 120, which is enough to close.
      Object.defineProperty(sheet, 'offsetHeight', { value: 300 });
      drag(400, 520);
      expect(sheet.style.transform).toBe('translateY(100%)');
      // The sheet has only been told to slide out; its entry stays on the stack until the settle
      // time has passed.
      expect(app.routeNames()).toEqual(['Home', 'Sheet']);
      await act(() => vi.advanceTimersByTimeAsync(DRAG_SETTLE_MS));
      expect(app.routeNames()).toEqual(['Home']);
    });

    it.each([
      ['a short, slow drag', 40],
      ['a move smaller than a tap allows', 5],
    ])('slides back after %s', async (_case, distance) => {
      vi.useFakeTimers();
      const app = renderApp(prefs);
      await showing(() => showAppBottomSheet(app.context, () => <SheetBody />, { name: 'Sheet' }));
      const sheet = screen.getByRole('dialog');
      Object.defineProperty(sheet, 'offsetHeight', { value: 300 });
      drag(400, 400 + distance);
      // Twice the settle time, so a close that was wrongly scheduled would have happened by now.
      // Both distances, 40 and 5, are well under the 100 that is a third of the height.
      await act(() => vi.advanceTimersByTimeAsync(DRAG_SETTLE_MS * 2));
      expect(sheet.style.transform).toBe('');
      expect(app.routeNames()).toEqual(['Home', 'Sheet']);
    });

    it('ignores a drag that starts in a text field', async () => {
      const app = renderApp(prefs);
      await showing(() =>
        showAppBottomSheet(app.context, () => (
          <>
            <ModalTitle>Type</ModalTitle>
            <input aria-label="name" />
          </>
        )),
      );
      const field = screen.getByRole('textbox', { name: 'name' });
      // The event bubbles from the field up to the sheet, so the sheet's handlers have to notice
      // where the press began. Otherwise selecting text with the pointer would pull the sheet
      // down.
      fireEvent.pointerDown(field, { pointerId: 1, button: 0, clientY: 400 });
      fireEvent.pointerMove(field, { pointerId: 1, clientY: 700 });
      expect(screen.getByRole('dialog').style.transform).toBe('');
    });
  });

  it('gives up focus and pointer to a full screen pushed over it, and is back after it', async () => {
    const app = renderApp(prefs);
    await showing(() => showAppBottomSheet(app.context, () => <SheetBody />, { name: 'Sheet' }));
    await act(async () => {
      void app.context.navigator.push(
        screenRoute('Login', () => <button type="button">sign up now</button>, {
          transition: 'none',
        }),
      );
    });
    // The covered sheet can no longer be found as a dialog, yet its entry stays on the stack,
    // which is why one back brings it up again.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'sign up now' }));

    await app.pressBack();
    expect(app.routeNames()).toEqual(['Home', 'Sheet']);
    expect(screen.getByRole('dialog', { name: 'Choices' })).toBeInTheDocument();
  });

  it('closes only its own entry, wherever it is on the stack and only once', async () => {
    const app = renderApp(prefs);
    const lower = await showing(() =>
      showAppBottomSheet(app.context, () => <SheetBody title="Lower" />, { name: 'Lower' }),
    );
    await showing(() =>
      showAppBottomSheet(app.context, () => <SheetBody title="Upper" />, { name: 'Upper' }),
    );
    // Closes the lower sheet while the upper one covers it; a `close` that simply popped the top
    // entry would take Upper instead.
    await act(async () => lower.close());
    expect(app.routeNames()).toEqual(['Home', 'Upper']);
    // The entry is already gone, so a second call must do nothing rather than remove another one.
    await act(async () => lower.close());
    expect(app.routeNames()).toEqual(['Home', 'Upper']);
    expect(screen.getByRole('dialog', { name: 'Upper' })).toBeInTheDocument();

    await app.pressBack();
    expect(app.routeNames()).toEqual(['Home']);
    // Two entries were pushed and one was removed from underneath, yet a single back returns to
    // index 0, so the history has kept in step with the stack.
    expect(app.history.index).toBe(0);
  });
});

describe('showAppDialog', () => {
  it('closes on a tap outside unless told otherwise', async () => {
    const app = renderApp(prefs);
    // `isDismissible` is left out here, so this checks the default.
    await showing(() =>
      showAppDialog(app.context, () => <ModalTitle>Note</ModalTitle>, { name: 'Note' }),
    );
    expect(screen.getByRole('dialog', { name: 'Note' })).toBeInTheDocument();
    await app.user.click(overlay());
    expect(app.routeNames()).toEqual(['Home']);
  });
});

describe('showAppAlert', () => {
  it('is an alert that a tap outside does not close', async () => {
    const app = renderApp(prefs);
    await showing(() =>
      showAppAlert(app.context, {
        title: 'Delete?',
        message: 'For good.',
        confirm: { label: 'OK' },
      }),
    );
    const alert = screen.getByRole('alertdialog', { name: 'Delete?' });
    expect(alert).toHaveAccessibleDescription('For good.');
    await app.user.click(overlay());
    expect(alert).toBeInTheDocument();
  });

  it.each([
    ['confirm', 'Yes', 'confirmed'],
    ['cancel', 'No', 'cancelled'],
  ])(
    'its %s button closes it, then runs its action 200 ms later, once',
    async (_button, label, expected) => {
      vi.useFakeTimers();
      const app = renderApp(prefs, { advanceTimers: vi.advanceTimersByTime });
      const done: string[] = [];
      await showing(() =>
        showAppAlert(app.context, {
          title: 'Sure?',
          confirm: { label: 'Yes', onPressed: () => done.push('confirmed') },
          cancel: { label: 'No', onPressed: () => done.push('cancelled') },
        }),
      );
      const button = screen.getByRole('button', { name: label });
      fireEvent.click(button);
      // The button is kept in a variable because a new lookup would throw once the alert has left
      // the page. The second click must not add a second action.
      fireEvent.click(button);
      expect(app.routeNames()).toEqual(['Home']);
      // At 199 ms nothing has run although the alert has already left the stack; the one further
      // millisecond below reaches 200 and runs the action.
      await act(() => vi.advanceTimersByTimeAsync(ALERT_ACTION_DELAY_MS - 1));
      expect(done).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(done).toEqual([expected]);
    },
  );
});
