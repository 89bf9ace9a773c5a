/*
 * Checks what the home category grid shows for each outcome of the category load, and what its
 * toggle and tiles do. Each test builds a ResultState, fixes it in a small cubit and provides that
 * in place of CategoryCubit, so nothing is fetched. Opening a sub-category is replaced by a spy,
 * which lets a tap be checked by its arguments alone.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { ResultState } from '@/core/services/result_state';
import { Cubit, provideValue } from '@/core/state';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { CategoryCubit } from '@/features/shop/bloc/category_cubit';
import { ProductCategory } from '@/models/product/product_category';
import type * as ShopRoutes from '@/features/shop/open_shop_screens';
import { openSubCategory } from '@/features/shop/open_shop_screens';
import { CategoryGridViewWidget } from './category_grid_view_widget';

// The rest of the module stays real; only the opening is replaced, and it still gives a promise.
vi.mock('@/features/shop/open_shop_screens', async (original) => ({
  ...(await original<typeof ShopRoutes>()),
  openSubCategory: vi.fn(() => Promise.resolve()),
}));

type State = ResultState<ProductCategory[]>;

/** A category holder fixed at one state. */
class FixedCategories extends Cubit<State> {
  constructor(state: State) {
    super(state);
  }
}

/**
 * Parents are numbered from 1 and children from 100, so for the counts used here the ids don't
 * meet: 20 categories have ids 1 to 20 and children 100 to 119.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    ProductCategory.fromJson({
      id: index + 1,
      name: `Category ${index + 1}`,
      slug: `category-${index + 1}`,
      image: `https://cdn.example/${index + 1}.png`,
      children: [{ id: 100 + index, name: 'Child', slug: `child-${index + 1}` }],
    }),
  );

// The spy is shared by the tests, so its calls are cleared; mockClear leaves its implementation in
// place.
beforeEach(() => vi.mocked(openSubCategory).mockClear());
async function renderGrid(state: State) {
  const prefs = await prefsOnTestPlatform({ isEn: true });
  // The fixed cubit is no CategoryCubit to the type checker, hence the cast; the widget only
  // watches its state.
  return renderApp(prefs, {
    screen: (
      <main>
        <CategoryGridViewWidget />
      </main>
    ),
    holders: [provideValue(CategoryCubit, new FixedCategories(state) as unknown as CategoryCubit)],
  });
}

const legacy = (key: string) => LegacyLocalizations.instance.text('common', { childKey: key });
/**
 * The query form gives an empty array when there are no tiles, where the get form would throw.
 */
const tiles = () => screen.queryAllByRole('listitem');

describe('CategoryGridViewWidget', () => {
  it('shows 8 of 20 categories, all 20 expanded, and back', async () => {
    const app = await renderGrid(ResultState.data(categories(20), 'List<ProductCategory>'));
    expect(tiles()).toHaveLength(8);
    // The button is looked up once and kept: after the click its text is "show less", so the old
    // name would no longer find it. The later checks also rely on the same element staying
    // mounted.
    const toggle = screen.getByRole('button', { name: legacy('see_more') });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    await app.user.click(toggle);
    expect(tiles()).toHaveLength(20);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(toggle.textContent).toBe(legacy('show_less'));
    await app.user.click(toggle);
    expect(tiles()).toHaveLength(8);
  });

  // Five is below the eight shown at first, so the toggle has nothing to reveal and is there all
  // the same.
  it('shows all of 5 categories and still the toggle', async () => {
    await renderGrid(ResultState.data(categories(5), 'List<ProductCategory>'));
    expect(tiles()).toHaveLength(5);
    expect(screen.getByRole('button', { name: legacy('see_more') })).toBeTruthy();
  });

  it('names a category without a name "---" and opens it with its children', async () => {
    const [first, second] = categories(2);
    // A round trip through JSON changes the name alone and keeps the other fields of the first
    // category.
    const nameless = ProductCategory.fromJson({ ...ProductCategory.toJson(first!), name: null });
    const app = await renderGrid(ResultState.data([nameless, second!], 'List<ProductCategory>'));
    const tile = within(tiles()[0]!).getByRole('button');
    expect(tile.textContent).toBe('---');
    await app.user.click(within(tiles()[1]!).getByRole('button'));
    expect(openSubCategory).toHaveBeenCalledWith(
      expect.anything(),
      'Category 2',
      'category-2',
      second!.children,
    );
  });

  // The empty list is a successful load, yet it must look the same as the failed one: no region
  // and no toggle.
  it.each([
    ['an error', ResultState.error(NetworkExceptions.requestTimeout(), 'List<ProductCategory>')],
    ['no categories', ResultState.data([], 'List<ProductCategory>')],
  ])('shows nothing for %s', async (_, state) => {
    await renderGrid(state as State);
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
