import type { CartProduct } from '@/features/cart/data/cart_item';

/** Product 61 of the fixture catalogue, as a cart holds it: list price 1000, selling at 900. */
export const FIXTURE_CART_PRODUCT: CartProduct = {
  productId: 61,
  productType: 'physical',
  name: 'product 61',
  image: '',
  slug: 'product-61',
  mrp: 1000,
  sellingPrice: 900,
  minQuantity: 1,
  maxQuantity: 5,
  stock: 25,
  digitalProductType: '',
};
