/*
 * Checks the shared scroll follower with animation frames that run only on demand. The stubs
 * collect requested callbacks in `frames`, `scroll` sends events to a detached element, and
 * `runFrames` plays what waits, so requests and calls can be counted exactly. A new element before
 * each test means no followers are left from an earlier one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listenScrollFrames } from './scroll_frames';

let frames: FrameRequestCallback[];
let element: HTMLElement;
beforeEach(() => {
  frames = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    // The id is the new length, so it is at least 1: the follower takes 0 to mean that no frame is
    // waiting.
    return frames.length;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    // Emptied in place and not removed, so the other ids still match their positions. Cancelling
    // id 0 writes to index -1, which neither the length nor the loop sees.
    frames[id - 1] = () => {};
  });
  element = document.createElement('div');
});
afterEach(() => vi.restoreAllMocks());

const scroll = (times = 1) => {
  for (let i = 0; i < times; i++) element.dispatchEvent(new Event('scroll'));
};
/**
 * The list is emptied before its callbacks run, so a frame requested by one of them would wait for
 * the next call.
 */
const runFrames = () => frames.splice(0).forEach((frame) => frame(0));

describe('listenScrollFrames', () => {
  it('gives every follower of an element one call a frame from one listener and one request', () => {
    const listening = vi.spyOn(element, 'addEventListener');
    const first = vi.fn();
    const second = vi.fn();
    listenScrollFrames(element, first);
    listenScrollFrames(element, second);
    scroll(3);
    expect(frames).toHaveLength(1);
    expect(listening).toHaveBeenCalledTimes(1);
    runFrames();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    runFrames();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('stops one follower alone; the last one stopped takes the listener and a waiting frame', () => {
    const removing = vi.spyOn(element, 'removeEventListener');
    const kept = vi.fn();
    const stopped = vi.fn();
    const stopKept = listenScrollFrames(element, kept);
    const stop = listenScrollFrames(element, stopped);
    scroll();
    stop();
    // The second stop finds its entry already gone and returns early, so the follower that remains
    // keeps the listener.
    stop();
    runFrames();
    expect([kept.mock.calls.length, stopped.mock.calls.length]).toEqual([1, 0]);
    expect(removing).not.toHaveBeenCalled();

    scroll();
    // The last follower leaves while a frame is waiting; that frame is cancelled, so the count
    // below stays at 1.
    stopKept();
    runFrames();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removing).toHaveBeenCalledTimes(1);
    scroll();
    expect(frames).toHaveLength(0);
  });

  it('follows the element anew after every follower stopped, and one function given twice', () => {
    listenScrollFrames(element, vi.fn())();
    const onFrame = vi.fn();
    const stopOne = listenScrollFrames(element, onFrame);
    listenScrollFrames(element, onFrame);
    scroll();
    runFrames();
    // Each registration has its own entry, so one frame calls the function twice. With one of them
    // stopped, the next frame adds a single call: 2 becomes 3.
    expect(onFrame).toHaveBeenCalledTimes(2);
    stopOne();
    scroll();
    runFrames();
    expect(onFrame).toHaveBeenCalledTimes(3);
  });
});
