/*
 * Tests the listener side that push services inherit, using the fake service because the hub
 * itself is abstract. Messages are put in through the deliver methods and observed at the
 * registered listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePushMessaging } from './fake_push_messaging';
import type { PushMessage } from './push_message';

const message = (type: string): PushMessage => ({ data: { type } });

describe('PushMessageHub', () => {
  it('delivers foreground and opened messages only to their own listeners', () => {
    const push = new FakePushMessaging();
    const foreground = vi.fn();
    const opened = vi.fn();
    push.onMessage(foreground);
    push.onMessageOpenedApp(opened);
    push.deliverForeground(message('a'));
    push.deliverOpened(message('b'));
    // Comparing the whole call list also proves that the tapped message did not arrive here.
    expect(foreground.mock.calls).toEqual([[message('a')]]);
    expect(opened.mock.calls).toEqual([[message('b')]]);
  });

  it('stops delivering after unsubscribe, and a failing listener does not keep others waiting', () => {
    const push = new FakePushMessaging();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const stopped = vi.fn();
    const after = vi.fn();
    // The throwing listener is registered first, since sets keep insertion order: `after` is
    // reached only if the error is caught for each listener separately.
    push.onMessage(() => {
      throw new Error('broken screen');
    });
    push.onMessage(after);
    // Registers and unsubscribes at once.
    push.onMessage(stopped)();
    push.deliverForeground(message('a'));
    expect(after).toHaveBeenCalledOnce();
    expect(stopped).not.toHaveBeenCalled();
  });

  it('hands the initial message out once', async () => {
    const push = new FakePushMessaging();
    push.setInitialMessage(message('launch'));
    expect(await push.getInitialMessage()).toEqual(message('launch'));
    expect(await push.getInitialMessage()).toBeNull();
  });

  it('runs the registered background handler and waits for it; without one the message is dropped', async () => {
    const push = new FakePushMessaging();
    await expect(push.deliverBackground(message('early'))).resolves.toBeUndefined();
    const handled: PushMessage[] = [];
    push.onBackgroundMessage(async (m) => {
      // The handler finishes a step later, so `handled` would still be empty if
      // `deliverBackground` did not wait for it.
      await Promise.resolve();
      handled.push(m);
    });
    await push.deliverBackground(message('late'));
    expect(handled).toEqual([message('late')]);
  });
});
