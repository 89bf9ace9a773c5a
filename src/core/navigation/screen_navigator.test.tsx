/*
 * Runs the real navigator in a DOM against a fake history and checks what a person could see,
 * reach or focus. Most tests render through `renderNavigator`, then drive the stack by clicks, by
 * the context on the navigator key, or by a back press on the fake history. The tests of failed
 * loads render inside `WithHolders` instead. Work that finishes later, such as lazy code, queued
 * history updates and focus, has to be awaited before it is checked.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { describe, expect, it, vi } from 'vitest';
import { readyPrefs, WithHolders } from '../../../test/support/core/blocks_test_support';
import { FakeNavigationHistory } from './fake_navigation_history';
import type { NavigatorKey } from './navigator_key';
import { ScreenNavigator } from './screen_navigator';
import { lazyScreen, screenRoute } from './screen_route';
import { useBackInterceptor, useNavigator } from './use_navigator';

/**
 * The count lives only in this component's state, so a remount would put it back to 0. It is part
 * of the button's name, which lets a test read it by role.
 */
function CounterScreen({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <main aria-label={title}>
      <button onClick={() => setCount(count + 1)}>{`${title} count ${count}`}</button>
      <button onClick={() => void navigator.push(formRoute)}>open form</button>
    </main>
  );
}

/**
 * The interceptor returns `dirty`, so back is free until "type" has been clicked and blocked from
 * then on.
 */
function FormScreen() {
  const [dirty, setDirty] = useState(false);
  useBackInterceptor(() => dirty);
  return (
    <main aria-label="Form">
      <button onClick={() => setDirty(true)}>type</button>
    </main>
  );
}

/**
 * Without a transition the form covers the screen below at once, so tests need not wait for a
 * slide. `homeRoute` sets none and gets the default slide.
 */
const formRoute = screenRoute('Form', () => <FormScreen />, { transition: 'none' });
const homeRoute = screenRoute('Home', () => <CounterScreen title="Home" />);

function renderNavigator(initialRoute = homeRoute) {
  const history = new FakeNavigationHistory();
  const key: NavigatorKey = { currentContext: undefined };
  const view = render(
    <ScreenNavigator initialRoute={initialRoute} history={history} navigatorKey={key} />,
  );
  return { history, key, ...view };
}

/**
 * The history binding handles a back in a promise queue. The zero timeout lets that queue run
 * inside `act`, so the pop and its render are done before the caller checks anything.
 */
const pressBack = (history: FakeNavigationHistory) =>
  act(async () => {
    history.pressBack();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('ScreenNavigator', () => {
  it('keeps lower screens mounted but hidden and inert, so their state survives', async () => {
    const user = userEvent.setup();
    const { history } = renderNavigator();
    await user.click(screen.getByRole('button', { name: 'Home count 0' }));
    await user.click(screen.getByRole('button', { name: 'open form' }));
    // Found by text because role queries skip hidden elements, which is also why the query for
    // Home's `main` below finds nothing while Home is still mounted.
    const home = screen.getByText('Home count 1').closest('[data-screen]');
    expect(home).not.toBeVisible();
    expect(home).toHaveAttribute('inert');
    expect(screen.queryByRole('main', { name: 'Home' })).not.toBeInTheDocument();
    await pressBack(history);
    expect(screen.getByRole('button', { name: 'Home count 1' })).toBeVisible();
    expect(screen.queryByRole('main', { name: 'Form' })).not.toBeInTheDocument();
  });

  it('keeps a replaced screen out of reach while its successor slides in over it', async () => {
    const { key } = renderNavigator(formRoute);
    act(() => {
      // The predicate accepts no route, so the form leaves the stack too and stays in the DOM only
      // as the picture under the slide.
      void key.currentContext?.navigator.pushAndRemoveUntil(homeRoute, () => false);
    });
    // `hidden: true` is needed because the leaving screen is `aria-hidden`, which takes its button
    // out of ordinary role queries.
    const form = screen
      .getByRole('button', { name: 'type', hidden: true })
      .closest('[data-screen]');
    expect(form).toHaveAttribute('inert');
    expect(form).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getAllByRole('main')).toHaveLength(1);
  });

  it('lets a screen block the back until it allows it', async () => {
    const user = userEvent.setup();
    const { history } = renderNavigator();
    await user.click(screen.getByRole('button', { name: 'open form' }));
    await user.click(screen.getByRole('button', { name: 'type' }));
    await pressBack(history);
    expect(screen.getByRole('main', { name: 'Form' })).toBeInTheDocument();
    // The back first lands on entry 0. The refused pop leaves two screens on the stack, so the
    // binding pushes the form's entry again and the index returns to 1.
    expect(history.index).toBe(1);
  });

  it('puts its context on the navigator key while mounted', () => {
    const { key, unmount } = renderNavigator();
    // Held before the unmount, which clears the key: code that kept the context can still learn
    // from `mounted` that the view is gone.
    const context = key.currentContext;
    expect(context?.mounted).toBe(true);
    expect(context?.navigator.routes.map((r) => r.name)).toEqual(['Home']);
    unmount();
    expect(key.currentContext).toBeUndefined();
    expect(context?.mounted).toBe(false);
  });

  it('shows a blank screen while a lazy screen loads, then the screen', async () => {
    // Receives the promise's resolver once the loader runs, so the test decides when the code
    // arrives.
    let load: (module: { LateScreen: () => React.JSX.Element }) => void = () => undefined;
    const LateScreen = lazyScreen(
      () => new Promise<{ LateScreen: () => React.JSX.Element }>((resolve) => (load = resolve)),
      'LateScreen',
    );
    const { container } = renderNavigator(screenRoute('Late', () => <LateScreen />));
    // A first screen is not deferred, so this blank is the Suspense fallback and not the one drawn
    // ahead of a slide.
    expect(container.querySelector('[aria-busy="true"]')).toBeInTheDocument();
    await act(async () => load({ LateScreen: () => <p>loaded</p> }));
    expect(await screen.findByText('loaded')).toBeInTheDocument();
  });

  // Outside act, as a tap runs it: the push's own commit is what the tap's next frame shows.
  it.each([
    { route: homeRoute, drawn: 'blank first, built just after', isBlankFirst: true },
    { route: formRoute, drawn: 'at once', isBlankFirst: false },
  ])('draws a pushed $route.name screen $drawn', async ({ route, isBlankFirst }) => {
    const { key } = renderNavigator(screenRoute('Base', () => <p>base</p>));
    const reactGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // `act` would also flush the deferred build, and the blank first commit could not be seen.
    // `flushSync` commits just the push, and the `finally` turns the flag back on for later tests.
    reactGlobal.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      flushSync(() => void key.currentContext?.navigator.push(route));
      // The base screen has key 0, so the first push gets key 1.
      const pushed = document.querySelector('[data-screen-key="1"]');
      expect(pushed?.querySelector('[aria-busy="true"]') !== null).toBe(isBlankFirst);
      expect(await screen.findByRole('main', { name: route.name })).toBeInTheDocument();
    } finally {
      reactGlobal.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('offers a retry in place of a screen whose code failed to load, and loads it again', async () => {
    const prefs = await readyPrefs(true);
    // React logs errors that a boundary catches; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let offline = true;
    const FlakyScreen = lazyScreen(async () => {
      // Read on each load, so setting `offline` to false changes nothing until the retry makes the
      // loader run again.
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return { FlakyScreen: () => <p>loaded on retry</p> };
    }, 'FlakyScreen');
    render(
      <WithHolders prefs={prefs}>
        <ScreenNavigator
          initialRoute={screenRoute('Flaky', () => (
            <FlakyScreen />
          ))}
          history={new FakeNavigationHistory()}
        />
      </WithHolders>,
    );
    const retry = await screen.findByRole('button', { name: 'Retry' });
    offline = false;
    await userEvent.click(retry);
    expect(await screen.findByText('loaded on retry')).toBeInTheDocument();
  });

  it('offers a way back from a screen whose code failed to load, and none from the only screen', async () => {
    const prefs = await readyPrefs(true);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const BrokenScreen = lazyScreen(
      (): Promise<{ BrokenScreen: () => React.JSX.Element }> =>
        Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      'BrokenScreen',
    );
    const key: NavigatorKey = { currentContext: undefined };
    render(
      <WithHolders prefs={prefs}>
        <ScreenNavigator
          initialRoute={homeRoute}
          history={new FakeNavigationHistory()}
          navigatorKey={key}
        />
      </WithHolders>,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The async `act` lets the rejected load reach the boundary before the test goes on.
    await act(async () => {
      void key.currentContext!.navigator.push(
        screenRoute('Broken', () => <BrokenScreen />, { transition: 'none' }),
      );
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(key.currentContext!.navigator.routes.map((route) => route.name)).toEqual(['Home']),
    );
  });

  it('moves the focus to the heading of each new screen, once its code has loaded', async () => {
    const Titled = lazyScreen(
      () =>
        Promise.resolve({
          Titled: ({ title }: { title: string }) => (
            <main>
              <h1>{title}</h1>
            </main>
          ),
        }),
      'Titled',
    );
    const { key } = renderNavigator();
    // The first screen never has the focus moved to it, so the test needs a push to see the
    // effect.
    act(() => {
      void key.currentContext!.navigator.push(
        screenRoute('Next', () => <Titled title="Next step" />, { transition: 'none' }),
      );
    });
    const heading = await screen.findByRole('heading', { name: 'Next step' });
    // The heading can be in the DOM before it has the focus, which comes after a paint or from a
    // mutation observer, so it needs a wait of its own.
    await waitFor(() => expect(heading).toHaveFocus());
  });

  it('moves the focus only after the new screen has been painted', async () => {
    const { key } = renderNavigator();
    act(() => {
      void key.currentContext!.navigator.push(
        screenRoute('Drawn', () => <h1>Drawn at once</h1>, { transition: 'none' }),
      );
    });
    const heading = screen.getByRole('heading', { name: 'Drawn at once' });
    // The focus waits for an animation frame and then a timeout, and neither has run yet when
    // `act` returns. A focus moved directly in the effect would fail here.
    expect(heading).not.toHaveFocus();
    await waitFor(() => expect(heading).toHaveFocus());
  });
});
