/*
 * Checks that the controls on `window.__demo.push` pass messages through the schema and on to the
 * hub that they were installed for. Every test gets a new fake service with its own controls, and
 * the cleanup removes them from the shared window object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDemoPushControls } from './demo_push_controls';
import { FakePushMessaging } from './fake_push_messaging';
import type { PushMessaging } from './push_messaging';

let push: FakePushMessaging;

beforeEach(() => {
  push = new FakePushMessaging();
  installDemoPushControls(push);
});

afterEach(() => {
  delete window.__demo;
});

describe('demo push controls', () => {
  it('inject each kind of message into the push service', async () => {
    const controls = window.__demo!.push!;
    const foreground = vi.fn();
    const opened = vi.fn();
    const background = vi.fn(async () => {});
    push.onMessage(foreground);
    push.onMessageOpenedApp(opened);
    push.onBackgroundMessage(background);

    controls.foreground({ data: { type: 'a' } });
    controls.opened({ data: { type: 'b' } });
    controls.initial({ data: { type: 'c' } });
    // Background delivery is the one control that returns a promise, which settles after the
    // handler has finished.
    await controls.background({ data: { type: 'd' } });

    expect(foreground).toHaveBeenCalledWith({ data: { type: 'a' } });
    expect(opened).toHaveBeenCalledWith({ data: { type: 'b' } });
    expect(await push.getInitialMessage()).toEqual({ data: { type: 'c' } });
    expect(background).toHaveBeenCalledWith({ data: { type: 'd' } });
  });

  it('read injected messages like any push: no http pictures, no malformed input', () => {
    const controls = window.__demo!.push!;
    const foreground = vi.fn();
    push.onMessage(foreground);
    controls.foreground({ data: {}, notification: { imageUrl: 'http://x/a.png' } });
    expect(foreground).toHaveBeenCalledWith({ data: {}, notification: { imageUrl: undefined } });
    // Parsing comes before delivery, so malformed input throws to the caller and reaches no
    // listener.
    expect(() => controls.foreground({ data: 'x' } as never)).toThrow();
  });

  it('take a notification without a picture', () => {
    const foreground = vi.fn();
    push.onMessage(foreground);
    window.__demo!.push!.foreground({ data: {}, notification: { title: 'DedAdud' } });
    expect(foreground).toHaveBeenCalledWith({ data: {}, notification: { title: 'DedAdud' } });
  });

  it('are not installed for a push service that takes no injected messages', () => {
    // The `beforeEach` has already installed controls, which would hide the result.
    delete window.__demo;
    // Spreading copies own fields but not the prototype, so the copy fails the `instanceof
    // PushMessageHub` check.
    const native = { ...push } as unknown as PushMessaging;
    installDemoPushControls(native);
    expect(window.__demo).toBeUndefined();
  });
});
