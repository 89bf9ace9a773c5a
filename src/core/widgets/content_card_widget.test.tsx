/*
 * Checks the picture-and-title row in its square and circle forms, then the button that
 * `AllTitlePartWidget` shows for its list. The card cases render without any holders, while the
 * title part is mounted inside `WithHolders` with preferences made ready first. The preferences
 * slot is emptied after each case, so one case's settings cannot reach the next.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preferencesSlot } from '@/platform/preferences';
import { AllTitlePartWidget } from './all_title_part_widget';
import { readyPrefs, WithHolders } from '../../../test/support/core/blocks_test_support';
import { ContentCardWidget } from './content_card_widget';

afterEach(() => preferencesSlot.reset());

describe('ContentCardWidget', () => {
  it.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])('square %s, video %s: %s play marks', (squareImage, isVideo, marks) => {
    render(
      <ContentCardWidget squareImage={squareImage} isVideo={isVideo} title="Sleep" imageUrl="" />,
    );
    expect(screen.queryAllByTestId('content_card.video')).toHaveLength(marks);
  });

  it('a square card without a picture shows the no-image asset; a circle shows none', async () => {
    const { container, rerender } = render(
      <ContentCardWidget squareImage title="Sleep" imageUrl="" />,
    );
    await vi.waitFor(() =>
      expect(container.querySelector('img')?.getAttribute('src')).toMatch(/noImage\.jpg$/),
    );
    // Rerendering into the same container also proves that the square form's picture is taken
    // away, not just never drawn.
    rerender(<ContentCardWidget squareImage={false} title="Sleep" imageUrl="" />);
    await vi.waitFor(() => expect(container.querySelector('img')).toBeNull());
  });

  it('is one button when it has a tap', () => {
    const onTap = vi.fn();
    render(<ContentCardWidget squareImage title="Sleep" imageUrl="" onTap={onTap} />);
    // `getByRole` throws unless exactly one button is named "Sleep", so the picture must add
    // nothing to the name.
    screen.getByRole('button', { name: 'Sleep' }).click();
    expect(onTap).toHaveBeenCalledOnce();
  });
});

// Leaving `isSeeAll` out counts as true; only an explicit false hides the link.
it.each([
  [undefined, 1],
  [true, 1],
  [false, 0],
])('AllTitlePartWidget with isSeeAll %s shows %s links', async (isSeeAll, links) => {
  const prefs = await readyPrefs(true);
  render(
    <WithHolders prefs={prefs}>
      <AllTitlePartWidget title="Articles" isSeeAll={isSeeAll} onTap={() => {}} />
    </WithHolders>,
  );
  expect(screen.queryAllByRole('button')).toHaveLength(links);
});
