/*
 * Exercises the screen stack without rendering: screens are plain names, and assertions read the
 * stack, the promises returned by pushes and the computed view. The first groups use routes
 * without a transition, so nothing waits on a timer. The slide group switches to fake timers and
 * steps through the moments at which a screen becomes still or stops being drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, SLIDE_IN_MS, SLIDE_OUT_MS } from './app_navigator';
import { screenRoute, type ScreenTransition } from './screen_route';

/**
 * The default spy is created anew on each call, so two routes never share their onPopped calls.
 */
const route = (name: string, transition: ScreenTransition = 'none', onPopped = vi.fn()) =>
  screenRoute(name, () => name, { transition, onPopped });

const names = (navigator: AppNavigator) => navigator.routes.map((r) => r.name);
/**
 * Gives one string per drawn screen, bottom first, such as "Welcome hidden still", so a single
 * comparison covers order, visibility and motion.
 */
const drawn = (navigator: AppNavigator) =>
  navigator.view.map((s) => `${s.route.name}${s.hidden ? ' hidden' : ''} ${s.motion}`);

describe('AppNavigator stack operations', () => {
  it('resolves a push with the pop result and tells the screen it was popped', async () => {
    const navigator = new AppNavigator(route('Splash'));
    const details = route('Details');
    const result = navigator.push(details);
    navigator.pop({ saved: true });
    await expect(result).resolves.toEqual({ saved: true });
    expect(details.onPopped).toHaveBeenCalledExactlyOnceWith({ saved: true });
    expect(names(navigator)).toEqual(['Splash']);
  });

  it('never pops the first screen', () => {
    const navigator = new AppNavigator(route('Splash'));
    // With one screen on the stack, pop returns before it completes anything.
    navigator.pop();
    expect(navigator.canPop()).toBe(false);
    expect(names(navigator)).toEqual(['Splash']);
  });

  it('replaces the top screen, which completes with the given result', async () => {
    const navigator = new AppNavigator(route('Splash'));
    const welcome = route('Welcome');
    const pushed = navigator.push(welcome);
    navigator.pushReplacement(route('Login'), 'replaced');
    await expect(pushed).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['Splash', 'Login']);
  });

  // The stack is Splash, Home, Login, Otp before the call. Accepting Home removes Otp and Login;
  // accepting nothing empties the stack, Splash included, before Dashboard goes on.
  it.each([
    ['keeps everything up to the accepted screen', 'Home', ['Splash', 'Home', 'Dashboard']],
    ['removes every screen when none is accepted', 'nothing', ['Dashboard']],
  ])('push-and-remove-until %s', async (_, keep, expected) => {
    const navigator = new AppNavigator(route('Splash'));
    navigator.push(route('Home'));
    const removed = [navigator.push(route('Login')), navigator.push(route('Otp'))];
    navigator.pushAndRemoveUntil(route('Dashboard'), (r) => r.name === keep);
    expect(names(navigator)).toEqual(expected);
    // Removed screens must still settle, or code awaiting their push would hang.
    await expect(Promise.all(removed)).resolves.toEqual([undefined, undefined]);
  });

  it('pops until a screen is accepted, reporting each pop', () => {
    const navigator = new AppNavigator(route('Splash'));
    ['A', 'B', 'C'].forEach((name) => navigator.push(route(name)));
    const popped: string[] = [];
    // Listeners run after the screen has left the stack, so current is already the screen below:
    // popping C reports B.
    navigator.addRoutePoppedListener((r, current) => popped.push(`${r.name}>${current?.name}`));
    navigator.popUntil((r) => r.name === 'A');
    expect(names(navigator)).toEqual(['Splash', 'A']);
    expect(popped).toEqual(['C>B', 'B>A']);
  });
});

describe('AppNavigator back interception', () => {
  // An interceptor answers whether to keep the screen, so true blocks the pop and false allows it;
  // the third column is what maybePop then resolves with.
  it.each([
    ['a blocking interceptor keeps the screen', () => true, false, ['Splash', 'Form']],
    ['an async allowing interceptor lets it go', () => Promise.resolve(false), true, ['Splash']],
  ])('%s', async (_, interceptor, popped, expected) => {
    const navigator = new AppNavigator(route('Splash'));
    navigator.push(route('Form'));
    navigator.addBackInterceptor(navigator.keys[1] as number, interceptor);
    await expect(navigator.maybePop()).resolves.toBe(popped);
    expect(names(navigator)).toEqual(expected);
  });

  it('asks the first screen too, but cannot pop it', async () => {
    const navigator = new AppNavigator(route('Dashboard'));
    const interceptor = vi.fn(() => false);
    // The interceptors are asked before canPop is checked, which is how a lone first screen still
    // gets its say.
    navigator.addBackInterceptor(navigator.keys[0] as number, interceptor);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(interceptor).toHaveBeenCalledOnce();
  });

  it('asks only the top screen, and pop bypasses every interceptor', async () => {
    const navigator = new AppNavigator(route('Splash'));
    navigator.push(route('Form'));
    const keepForm = vi.fn(() => true);
    navigator.addBackInterceptor(navigator.keys[1] as number, keepForm);
    navigator.push(route('Help'));
    await expect(navigator.maybePop()).resolves.toBe(true);
    // Help had no interceptor and is gone, so Form is on top here; pop removes it without asking
    // keepForm.
    navigator.pop();
    expect(names(navigator)).toEqual(['Splash']);
    expect(keepForm).not.toHaveBeenCalled();
  });

  it('does not pop a screen that arrived while the interceptor was deciding', async () => {
    const navigator = new AppNavigator(route('Splash'));
    navigator.push(route('Form'));
    // Holds a placeholder until the interceptor runs. maybePop calls the interceptor before its
    // first await, so decide is the real resolver by the time it is used below.
    let decide: (block: boolean) => void = () => undefined;
    navigator.addBackInterceptor(
      navigator.keys[1] as number,
      () => new Promise<boolean>((resolve) => (decide = resolve)),
    );
    const popping = navigator.maybePop();
    // The top is no longer the screen that was asked, so even an answer that allows the pop must
    // leave both Form and Dialog in place.
    navigator.push(route('Dialog'));
    decide(false);
    await expect(popping).resolves.toBe(false);
    expect(names(navigator)).toEqual(['Splash', 'Form', 'Dialog']);
  });
});

describe('AppNavigator slide transition', () => {
  // Slides end on setTimeout, so the tests move the clock instead of waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the screen below while the new one slides in, then hides it', () => {
    const navigator = new AppNavigator(route('Splash'));
    navigator.push(route('Welcome'));
    navigator.push(route('Login', 'slide'));
    // Login is still moving and covers nothing yet. Welcome is still and opaque, so it shows and
    // hides Splash beneath it.
    expect(drawn(navigator)).toEqual(['Splash hidden still', 'Welcome still', 'Login entering']);
    vi.advanceTimersByTime(SLIDE_IN_MS);
    expect(drawn(navigator)).toEqual([
      'Splash hidden still',
      'Welcome hidden still',
      'Login still',
    ]);
  });

  it('keeps a popped screen drawn above while it slides out', () => {
    const navigator = new AppNavigator(route('Splash'));
    navigator.push(route('Login', 'slide'));
    vi.advanceTimersByTime(SLIDE_IN_MS);
    navigator.pop();
    expect(drawn(navigator)).toEqual(['Splash still', 'Login exiting']);
    // One millisecond before the end the popped screen must still be drawn; the next millisecond
    // removes it.
    vi.advanceTimersByTime(SLIDE_OUT_MS - 1);
    expect(drawn(navigator)).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(drawn(navigator)).toEqual(['Splash still']);
  });

  it('draws a replaced screen under its replacement until the slide ends', () => {
    const navigator = new AppNavigator(route('Splash'));
    navigator.push(route('Welcome'));
    // Both old screens leave the stack, but just the one that was on top, Welcome, stays as an
    // underlay; Splash was already covered and is dropped at once.
    navigator.pushAndRemoveUntil(route('Dashboard', 'slide'), () => false);
    expect(drawn(navigator)).toEqual(['Welcome still', 'Dashboard entering']);
    vi.advanceTimersByTime(SLIDE_IN_MS);
    expect(drawn(navigator)).toEqual(['Dashboard still']);
  });

  it('keeps the element of each screen across changes', () => {
    const navigator = new AppNavigator(route('Splash'));
    const before = navigator.view[0]?.element;
    navigator.push(route('Login', 'slide'));
    vi.advanceTimersByTime(SLIDE_IN_MS);
    // The element is built once, when the entry is created. Building it again for each view would
    // hand React a new element on every change.
    expect(navigator.view[0]?.element).toBe(before);
  });
});
