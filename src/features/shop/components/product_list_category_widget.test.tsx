/*
 * Checks that the product grid mounts its cards after its products arrived while its page was out
 * of the document. A small tab component hands its state setters to the test, which hides the
 * page, loads the products and shows the page again. Since jsdom has no layout, the setup fakes
 * heights and styles that depend on whether an element is connected.
 */
import { act, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { KeptPage } from '@/core/widgets/lists/kept_page';
import type { Product } from '@/models/product/product';
import { ProductListCategoryWidget } from './product_list_category_widget';

/**
 * Far more products than fit on the faked page, so a grid that mounted its whole list would fail
 * the upper bound.
 */
const products = Array.from(
  { length: 40 },
  (_, index) => ({ id: index + 1, name: `Product ${index + 1}`, is_in_stock: false }) as Product,
);

/**
 * Both are replaced when ShopTab renders, so the test has to render before calling them; until
 * then they do nothing.
 */
let show: (isShown: boolean) => void = () => undefined;
let load: () => void = () => undefined;

/** A tab whose page the dashboard keeps out of the document while another shows. */
function ShopTab() {
  const [isShown, setShown] = useState(true);
  // Undefined until load runs, so the grid first mounts at that moment, inside the page that is
  // already hidden.
  const [loaded, setLoaded] = useState<readonly Product[]>();
  show = setShown;
  load = () => setLoaded(products);
  const place = useRef<HTMLElement>(null);
  return (
    <>
      <section ref={place} />
      <KeptPage place={place} isShown={isShown}>
        <div data-testid="scroller" style={{ overflowY: 'auto' }}>
          {loaded && <ProductListCategoryWidget products={loaded} />}
        </div>
      </KeptPage>
    </>
  );
}

// jsdom lays nothing out: the page shows 800 px and a card is 240 px high. As in a browser, an
// element out of the document measures 0 and has no style.
beforeEach(() => {
  const heightOf = (element: Element) =>
    !element.isConnected ? 0 : (element as HTMLElement).dataset.testid === 'scroller' ? 800 : 240;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    return DOMRect.fromRect({ width: this.isConnected ? 360 : 0, height: heightOf(this) });
  });
  for (const size of ['clientHeight', 'offsetHeight'] as const) {
    vi.spyOn(HTMLElement.prototype, size, 'get').mockImplementation(function (this: HTMLElement) {
      return heightOf(this);
    });
  }
  // Bound before the spy is installed; calling window.getComputedStyle from within the mock would
  // call the mock again without end.
  const styleOf = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) =>
    element.isConnected ? styleOf(element, pseudo) : ({ overflowY: '' } as CSSStyleDeclaration),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('ProductListCategoryWidget', () => {
  it('shows its cards when the tab it loaded in while left for another is shown again', async () => {
    const prefs = await prefsOnTestPlatform({ isEn: true });
    renderApp(prefs, { screen: <ShopTab /> });
    // The order matters: hiding before loading makes the grid's first measurements happen while it
    // is disconnected and 0 px high.
    act(() => show(false));
    act(() => load());

    act(() => show(true));
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    const grid = screen.getByTestId('shop.product_grid');
    expect(grid.isConnected).toBe(true);
    // The first rows of two, not the whole list.
    const shown = screen.getAllByTestId('shop.product_card').length;
    // Rows of 240 px with a 16 px gap start at 0, 256, 512 and 768, so four rows of two reach into
    // the 800 px page; the bounds are looser than that.
    expect(shown).toBeGreaterThanOrEqual(4);
    expect(shown).toBeLessThan(products.length);
  });
});
