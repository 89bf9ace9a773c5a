/*
 * Renders a row into a React root of its own and looks at the document at two moments: right after
 * the first commit, and once the transition has brought the content. `flushSync` makes that first
 * commit synchronous but does not wait for the transition, so the placeholder can be checked
 * before anything is awaited. Each test gets a new root and container.
 */
import { screen, waitFor } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LaterRow } from './later_row';

// Outside act, so that the first commit can be seen before the transition that follows it.
let root: Root;
let container: HTMLDivElement;
beforeEach(() => {
  // While this flag is true, React warns about updates made outside act; it is set back to true
  // after each test.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
});
afterEach(() => {
  root.unmount();
  container.remove();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

describe('LaterRow', () => {
  it.each([
    ['a row', false, { height: '120px' }],
    ['a sideways slot', true, { width: '120px', height: '100%' }],
  ])('keeps the place of %s first and draws its content after', async (_, isHorizontal, box) => {
    flushSync(() =>
      root.render(
        <LaterRow isAtOnce={false} size={120} isHorizontal={isHorizontal}>
          <p>content</p>
        </LaterRow>,
      ),
    );
    expect(screen.queryByText('content')).toBeNull();
    expect((container.firstElementChild as HTMLElement).style).toMatchObject(box);
    await waitFor(() => expect(screen.getByText('content')).toBeInTheDocument());
  });

  it('draws at once on its list first show', () => {
    flushSync(() =>
      root.render(
        <LaterRow isAtOnce size={120}>
          <p>content</p>
        </LaterRow>,
      ),
    );
    // No waiting here: with `isAtOnce` the row's state starts as drawn, so the first commit
    // already holds the content.
    expect(screen.getByText('content')).toBeInTheDocument();
  });
});
