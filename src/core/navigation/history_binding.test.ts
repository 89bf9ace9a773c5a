/*
 * Binds a navigator to a fake browser history and checks that the two stay in step in both
 * directions. Stack changes must show up as pushed, replaced or skipped entries, and back presses
 * must pop screens or be undone when a screen refuses. The binding and the interceptors answer
 * asynchronously, so each step is followed by a settle before anything is asserted. Most cases
 * compare the history index with the screens left on the stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { FakeNavigationHistory } from './fake_navigation_history';
import { bindNavigatorToHistory } from './history_binding';
import { screenRoute } from './screen_route';

/**
 * Without a transition no slide timers are started, so real time can be used here.
 */
const route = (name: string) => screenRoute(name, () => name, { transition: 'none' });

/** Lets the binding's queued history work and the fake's traversals run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The fake starts on the last of the given entries, as a page does after a reload; the default is
 * a single entry with no state.
 */
function setUp(previousEntries: readonly unknown[] = [null]) {
  const history = new FakeNavigationHistory(previousEntries);
  const navigator = new AppNavigator(route('Splash'));
  const unbind = bindNavigatorToHistory(navigator, history);
  const names = () => navigator.routes.map((r) => r.name);
  return { history, navigator, unbind, names };
}

/**
 * Reads the stack position stored in each entry's state; an entry without one gives undefined.
 */
const positions = (history: FakeNavigationHistory) =>
  history.entries.map(
    (entry) => (entry as { screenStack?: { index: number } })?.screenStack?.index,
  );

describe('the navigator on the browser history', () => {
  it('makes one history entry per push and goes back on pop', async () => {
    const { history, navigator } = setUp();
    navigator.push(route('Welcome'));
    navigator.push(route('Login'));
    await settle();
    expect(history.pushes).toHaveLength(2);
    expect(history.index).toBe(2);
    navigator.pop();
    await settle();
    expect(history.index).toBe(1);
    // The count stays at two because a pop moves back through the history and adds nothing.
    expect(history.pushes).toHaveLength(2);
  });

  it('pops the top screen on back and resolves its push with no result', async () => {
    const { history, navigator, names } = setUp();
    const pushed = navigator.push(route('Welcome'));
    await settle();
    // The popstate arrives at once, but the screen's interceptors are awaited before it can pop,
    // hence the settle.
    history.pressBack();
    await settle();
    expect(names()).toEqual(['Splash']);
    await expect(pushed).resolves.toBeUndefined();
  });

  it('pushes the entry again when the screen blocks the back', async () => {
    const { history, navigator, names } = setUp();
    navigator.push(route('Form'));
    await settle();
    const block = vi.fn(() => true);
    navigator.addBackInterceptor(navigator.keys[1] as number, block);
    history.pressBack();
    await settle();
    expect(block).toHaveBeenCalledOnce();
    expect(names()).toEqual(['Splash', 'Form']);
    expect(history.index).toBe(1);
    // One push is for opening Form and the other restores the entry that the blocked back had
    // left.
    expect(history.pushes).toHaveLength(2);
    // The re-pushed entry works like the first one.
    history.pressBack();
    await settle();
    expect(block).toHaveBeenCalledTimes(2);
  });

  it('replaces the entry of a replaced screen instead of adding one', async () => {
    const { history, navigator, names } = setUp();
    navigator.push(route('Welcome'));
    await settle();
    navigator.pushReplacement(route('Login'));
    await settle();
    // Login took over Welcome's entry, so a single back is enough to reach Splash.
    expect(history.pushes).toHaveLength(1);
    history.pressBack();
    await settle();
    expect(names()).toEqual(['Splash']);
  });

  it('skips the entries left behind by push-and-remove-until', async () => {
    const { history, navigator, names } = setUp();
    navigator.push(route('Welcome'));
    navigator.push(route('Login'));
    navigator.push(route('Otp'));
    await settle();
    navigator.pushAndRemoveUntil(route('Dashboard'), (r) => r.name === 'Splash');
    await settle();
    // The stack shrank from four screens to two, so the position moves from 3 to 1. The entries at
    // 2 and 3 stay ahead of it, where a forward press can still reach them.
    expect(history.index).toBe(1);
    expect(positions(history).slice(0, 2)).toEqual([0, 1]);
    // Forward lands on an entry of a removed screen: the binding goes back to the dashboard's.
    history.pressForward();
    await settle();
    expect(history.index).toBe(1);
    expect(names()).toEqual(['Splash', 'Dashboard']);
    history.pressBack();
    await settle();
    expect(names()).toEqual(['Splash']);
  });

  it.each([
    ['pops once per step', false, ['Splash', 'A']],
    ['stops at a blocking screen and restores its entries', true, ['Splash', 'A', 'B', 'C']],
  ])('on a jump two entries back: %s', async (_, blockTop, expected) => {
    const { history, navigator, names } = setUp();
    ['A', 'B', 'C'].forEach((name) => navigator.push(route(name)));
    await settle();
    // Key 3 belongs to C, the top screen, which is the first to be asked.
    if (blockTop) navigator.addBackInterceptor(navigator.keys[3] as number, () => true);
    // The jump goes from index 3 to 1. Unblocked, C and B pop and A stays at index 1; blocked by
    // C, nothing pops and the position must return to 3.
    history.pressBack(2);
    await settle();
    expect(names()).toEqual(expected);
    expect(history.index).toBe(expected.length - 1);
  });

  it('starts again after a reload: entries of the earlier page load are skipped', async () => {
    // A reload keeps the browser's entries but not the screens they stood for; the session value
    // tells such entries from those of the current load.
    const earlier = { screenStack: { session: 'earlier', index: 0 } };
    const { history, names } = setUp([earlier, { screenStack: { session: 'earlier', index: 1 } }]);
    expect(history.index).toBe(1);
    history.pressBack();
    await settle();
    // The foreign entry is passed by going further back, out of the app.
    expect(history.left).toBe(true);
    expect(names()).toEqual(['Splash']);
  });

  it.each([
    ['keeps the person', true, false],
    ['lets them go', false, true],
  ])('a lone first screen whose back interceptor %s is asked on back', async (_, keeps, left) => {
    const { history, navigator, names } = setUp();
    // The predicate accepts nothing, so Splash goes too and Question is the only screen, at key
    // position 0.
    navigator.pushAndRemoveUntil(route('Question'), () => false);
    await settle();
    const ask = vi.fn(() => keeps);
    navigator.addBackInterceptor(navigator.keys[0] as number, ask);
    // Adding the interceptor notifies the navigator's subscribers, and the binding needs this turn
    // to guard the back before it is pressed.
    await settle();
    history.pressBack();
    await settle();
    expect(ask).toHaveBeenCalledOnce();
    expect(history.left).toBe(left);
    expect(names()).toEqual(['Question']);
    // In the other case the app has been left, so there is no further back to test.
    if (!keeps) return;
    // Its entry came again, so the next back asks again.
    history.pressBack();
    await settle();
    expect(ask).toHaveBeenCalledTimes(2);
    expect(history.left).toBe(false);
  });

  it('asks the screens above the lone first one on a jump past it, stopping at a blocked one', async () => {
    const { history, navigator, names } = setUp();
    navigator.addBackInterceptor(navigator.keys[0] as number, () => true);
    await settle();
    navigator.push(route('A'));
    navigator.push(route('B'));
    await settle();
    navigator.addBackInterceptor(navigator.keys[1] as number, () => true);
    // With one entry per screen, B would be at index 2 and three steps would leave the app. That
    // left stays false shows the guarded first screen takes up an extra entry. B has no
    // interceptor and pops, then A refuses and ends the jump.
    history.pressBack(3);
    await settle();
    expect(names()).toEqual(['Splash', 'A']);
    expect(history.left).toBe(false);
    // A single back must find A guarded again, with its entry restored after the interrupted jump.
    history.pressBack();
    await settle();
    expect(names()).toEqual(['Splash', 'A']);
  });

  it('stops following the history once unbound', async () => {
    const { history, navigator, unbind } = setUp();
    // Unbinding comes before the push, so the new screen must leave no trace in the history.
    unbind();
    navigator.push(route('Welcome'));
    await settle();
    expect(history.pushes).toHaveLength(0);
  });
});
