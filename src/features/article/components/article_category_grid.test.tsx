/*
 * Renders the grid on a pushed screen and counts its tiles before and after the toggle is pressed.
 * The sizes cover a list with no toggle, one whose toggle leaves the count at six, and one that
 * grows from eight tiles to twelve.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_route';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { ArticleCategory } from '@/models/article/article_category';
import { ArticleCategoryGrid } from './article_category_grid';

/**
 * The names matter: the grid draws no button for a category without one, and the tiles are counted
 * by their button role.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    ArticleCategory.create({ id: index, name: `category ${index}`, slug: `c${index}` }),
  );

describe('ArticleCategoryGrid', () => {
  it.each([
    [4, 4, undefined],
    [6, 6, 6],
    [12, 8, 12],
  ])('of %i categories shows %i tiles, and %s once opened', async (count, folded, opened) => {
    const prefs = await prefsOnTestPlatform({ isEn: true });
    const { context, user } = renderApp(prefs);
    act(() => {
      void context.navigator.push(
        screenRoute('grid', () => <ArticleCategoryGrid categories={categories(count)} />),
      );
    });
    // Queries anew on each call because the click changes the tiles, and searches inside the list
    // so that the toggle is not counted.
    const tiles = () => within(screen.getByTestId('articles.categories')).getAllByRole('button');
    expect(tiles()).toHaveLength(folded);
    const toggle = screen.queryByRole('button', { expanded: false });
    if (opened === undefined) return expect(toggle).toBeNull();
    await user.click(toggle!);
    expect(tiles()).toHaveLength(opened);
    expect(screen.getByRole('button', { expanded: true })).toBeVisible();
  });
});
