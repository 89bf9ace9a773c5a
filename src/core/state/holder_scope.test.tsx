/*
 * Mounts small trees under `HolderScope` and checks when holders are made, which scope answers a
 * lookup, what makes a view render again and what unmounting disposes. Two tiny holders cover both
 * kinds: `Language` notifies by hand, `Count` emits states. Views reach them through the hooks,
 * while the tests change them from outside, within `act`, so React has rendered before the next
 * assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { Cubit } from './cubit';
import { HolderScope, provide, useHolder, useSelector, useWatch } from './holder_scope';

/**
 * `set` notifies even when the code is unchanged, which the selector test relies on.
 */
class Language extends ChangeNotifier {
  code = 'bn';
  set(code: string) {
    this.code = code;
    this.notifyListeners();
  }
}

class Count extends Cubit<number> {
  constructor() {
    super(0);
  }
  inc() {
    this.emit(this.state + 1);
  }
}

function LanguageLabel() {
  const language = useWatch(Language);
  return <span>lang:{language.code}</span>;
}

function CountLabel() {
  const count = useWatch(Count);
  return <span>count:{count}</span>;
}

describe('HolderScope', () => {
  // No child looks up a holder here, so the one `create` call comes from the container's
  // constructor.
  it('creates lazy holders on first lookup and eager ones at once', () => {
    const lazy = vi.fn(() => new Count());
    const eager = vi.fn(() => new Language());
    render(
      <HolderScope holders={[provide(Count, lazy), provide(Language, eager, { lazy: false })]}>
        <span>empty</span>
      </HolderScope>,
    );
    expect(eager).toHaveBeenCalledTimes(1);
    expect(lazy).not.toHaveBeenCalled();
  });

  // The inner scope has no entry for `Count`, so that lookup goes on to the parent, while
  // `Language` stops at the nearest entry.
  it('finds the innermost holder and falls through to outer scopes', () => {
    const outer = new Language();
    const inner = new Language();
    inner.code = 'en';
    render(
      <HolderScope holders={[provide(Language, () => outer), provide(Count, () => new Count())]}>
        <LanguageLabel />
        <HolderScope holders={[provide(Language, () => inner)]}>
          <LanguageLabel />
          <CountLabel />
        </HolderScope>
      </HolderScope>,
    );
    expect(screen.getByText('lang:bn')).toBeInTheDocument();
    expect(screen.getByText('lang:en')).toBeInTheDocument();
    expect(screen.getByText('count:0')).toBeInTheDocument();
  });

  it('re-renders watchers on change and keeps holders across a parent re-render', () => {
    let rerenderParent: () => void = () => {};
    let count: Count | undefined;
    function Grab() {
      // Runs again with each render of `Parent`, so the identity check below compares a fresh
      // lookup with the first.
      count = useHolder(Count);
      return null;
    }
    function Parent() {
      const [, setTick] = useState(0);
      rerenderParent = () => setTick((t) => t + 1);
      // Each render passes a new holder list, but the container kept in `useState` goes on using
      // the first one.
      return (
        <HolderScope holders={[provide(Count, () => new Count())]}>
          <Grab />
          <CountLabel />
        </HolderScope>
      );
    }
    render(<Parent />);
    const first = count;
    act(() => count!.inc());
    expect(screen.getByText('count:1')).toBeInTheDocument();
    act(() => rerenderParent());
    expect(count).toBe(first);
    expect(screen.getByText('count:1')).toBeInTheDocument();
  });

  it('re-renders a selector only when the picked value changes', () => {
    const language = new Language();
    const renders = vi.fn();
    function IsEnglish() {
      const isEn = useSelector(Language, (l) => l.code === 'en');
      renders();
      return <span>en:{String(isEn)}</span>;
    }
    render(
      <HolderScope holders={[provide(Language, () => language)]}>
        <IsEnglish />
      </HolderScope>,
    );
    // The version goes up, but the picked value stays false, so the render count stays at 1.
    act(() => language.set('bn'));
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => language.set('en'));
    expect(screen.getByText('en:true')).toBeInTheDocument();
  });

  it('disposes what it created when unmounted', () => {
    const language = new Language();
    // Eager because no child looks it up: disposal walks only the instances already made.
    const { unmount } = render(
      <HolderScope holders={[provide(Language, () => language, { lazy: false })]}>
        <span />
      </HolderScope>,
    );
    unmount();
    expect(language.isDisposed).toBe(true);
  });

  it('names the missing holder', () => {
    // React logs errors thrown while rendering; this keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountLabel />)).toThrow('No holder scope above this view');
    // A scope exists here, so the lookup itself fails, and the message takes the class name from
    // the key.
    expect(() =>
      render(
        <HolderScope holders={[]}>
          <CountLabel />
        </HolderScope>,
      ),
    ).toThrow('No Count in any holder scope');
  });
});
