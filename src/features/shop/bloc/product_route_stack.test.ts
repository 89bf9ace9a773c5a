/*
 * Runs ProductRouteStack on a real ShopProvider, so the route's own list and the shared viewed
 * list are tested together. Products are opened through one helper that fills both. The tests then
 * walk back, release the route or reset the shop, and compare what the stack shows with what the
 * viewed list still holds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  setUpRepositoryTest,
  tearDownRepositoryTest,
} from '@/core/data/api_repository.fixture';
import { Product } from '@/models/product/product';
import { ProductCategoryRepository } from '@/features/shop/data/product_category_repository';
import { ProductRouteStack } from './product_route_stack';
import { ShopProvider } from './shop_provider';

beforeEach(() => setUpRepositoryTest());
afterEach(() => tearDownRepositoryTest());

/**
 * Each call builds a new object. The stack finds its entries by identity, so two calls with id 1
 * give two separate entries.
 */
const product = (id: number) => Product.fromJson({ id, slug: `p-${id}` });

function open(shop: ShopProvider, stack: ProductRouteStack, item: Product) {
  // The list must hold the item before current is read, because current drops own products that
  // the list lacks.
  shop.addViewedProducts(item);
  stack.opened(item);
}

describe('ProductRouteStack', () => {
  it('goes back through the related products it opened, then lets the route close', () => {
    const shop = new ShopProvider(new ProductCategoryRepository());
    const stack = new ProductRouteStack(shop);
    const [first, second, third] = [product(1), product(2), product(3)];
    [first, second, third].forEach((item) => open(shop, stack, item));
    expect(stack.current).toBe(third);
    expect(stack.back()).toBe(true);
    expect(stack.current).toBe(second);
    expect(stack.back()).toBe(true);
    expect(stack.current).toBe(first);
    // With one product left, back takes nothing off; release removes it.
    expect(stack.back()).toBe(false);
    stack.release();
    expect(shop.viewedProducts).toEqual([]);
  });

  it('shows only its own products and leaves another page of the same product alone', () => {
    const shop = new ShopProvider(new ProductCategoryRepository());
    const below = new ProductRouteStack(shop);
    const above = new ProductRouteStack(shop);
    const older = product(1);
    open(shop, below, older);
    // The same product opened again above is another entry.
    const again = product(1);
    open(shop, above, again);
    expect(below.current).toBe(older);
    expect(above.current).toBe(again);
    above.release();
    expect(shop.viewedProducts).toEqual([older]);
    expect(below.current).toBe(older);
  });

  it('has nothing to show after an account change emptied the list', () => {
    const shop = new ShopProvider(new ProductCategoryRepository());
    const stack = new ProductRouteStack(shop);
    open(shop, stack, product(1));
    // The stack is not told about the reset. It notices when current filters its own products
    // against the emptied list.
    shop.reset();
    expect(stack.current).toBeUndefined();
    expect(stack.back()).toBe(false);
  });
});
