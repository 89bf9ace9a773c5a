/*
 * Renders three pictures that wait on `useNearScreen` and plays the browser's part through a fake
 * `IntersectionObserver`, which records what is watched and lets the test send reports. The hook's
 * observer lives at module level, so the unmount at the end also empties that shared state.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNearScreen } from './use_near_screen';

type Observer = {
  report: (entries: Partial<IntersectionObserverEntry>[]) => void;
  observed: Set<Element>;
  disconnected: boolean;
};

function stubIntersectionObserver(): Observer[] {
  const observers: Observer[] = [];
  class FakeIntersectionObserver {
    private readonly record: Observer;
    constructor(callback: IntersectionObserverCallback) {
      this.record = {
        // Hands the entries straight to the hook's callback, which reads just `isIntersecting` and
        // `target`; partial entries are therefore enough.
        report: (entries) => callback(entries as IntersectionObserverEntry[], this as never),
        observed: new Set(),
        disconnected: false,
      };
      observers.push(this.record);
    }
    observe(element: Element) {
      this.record.observed.add(element);
    }
    unobserve(element: Element) {
      this.record.observed.delete(element);
    }
    disconnect() {
      this.record.disconnected = true;
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  return observers;
}

function Picture({ name }: { name: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const isNear = useNearScreen(box);
  return (
    <span ref={box} data-testid={name}>
      {isNear ? `${name} loads` : `${name} waits`}
    </span>
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('useNearScreen', () => {
  it('watches every picture with one observer, lets each load as it comes near, then goes', () => {
    // The stub must be in place before the render: without an `IntersectionObserver` the hook
    // starts out as near and watches nothing.
    const observers = stubIntersectionObserver();
    const names = ['a', 'b', 'c'];
    const { unmount } = render(
      <>
        {names.map((name) => (
          <Picture key={name} name={name} />
        ))}
      </>,
    );
    expect(observers).toHaveLength(1);
    const [observer] = observers as [Observer];
    expect(observer.observed.size).toBe(3);

    // The report sets React state from outside an event, so `act` applies the redraw before the
    // texts are read.
    act(() =>
      observer.report([
        { isIntersecting: true, target: screen.getByTestId('b') },
        { isIntersecting: false, target: screen.getByTestId('c') },
      ]),
    );
    expect(screen.getByTestId('a')).toHaveTextContent('a waits');
    expect(screen.getByTestId('b')).toHaveTextContent('b loads');
    expect(screen.getByTestId('c')).toHaveTextContent('c waits');
    // A loading picture is watched no more; the observer goes with the last waiting one.
    expect(observer.observed.has(screen.getByTestId('b'))).toBe(false);
    unmount();
    // "b" stopped waiting when it came near; unmounting removes "a" and "c", and the second of
    // these empties the waiting map, which disconnects the observer.
    expect(observer.disconnected).toBe(true);
  });
});
