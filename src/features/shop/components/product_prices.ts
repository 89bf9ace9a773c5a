import { replaceBanglaNumbers, replaceEnglishNumbers } from '@/core/utils/number_text';
import type { Product } from '@/models/product/product';

export type ProductPrices = {
  /** The selling price when there is one, else the list price; whole taka. */
  readonly shown: number;
  readonly mrp: number;
  /** Only when 0 < selling price < list price: a struck list price and a discount flag. */
  readonly discountPercent: number | undefined;
};

/** The prices a card or page shows; a list price of 0 or a free product gives no discount. */
export function productPrices(product: Product): ProductPrices {
  const mrp = Math.trunc(product.mrp ?? 0);
  const selling = Math.trunc(product.selling_price ?? 0);
  const shown = selling > 0 ? selling : mrp;
  const discounted = selling > 0 && selling < mrp;
  return {
    shown,
    mrp,
    discountPercent: discounted ? Math.floor(((mrp - selling) / mrp) * 100) : undefined,
  };
}

/** A whole number grouped "#,###", in the language's digits. */
export function priceDigits(value: number, isEn: boolean): string {
  const text = String(value);
  return isEn ? replaceBanglaNumbers(text) : replaceEnglishNumbers(text);
}

/** "৳" and the grouped price. */
export const takaText = (value: number, isEn: boolean) => `৳${priceDigits(value, isEn)}`;

/** An e-book the signed-in user has bought. */
export const isOwnedEbook = (product: Product) =>
  product.product_type === 'digital' && product.has_access === true;

/** What the cart needs of a product; a record missing one of these fields is not added. */
export function cartProductOf(product: Product) {
  const { id, name, image, slug, quantity, mrp, selling_price, product_type } = product;
  if (
    id === undefined ||
    name === undefined ||
    image === undefined ||
    slug === undefined ||
    quantity === undefined ||
    mrp === undefined ||
    selling_price === undefined ||
    product_type === undefined
  ) {
    return undefined;
  }
  return {
    productId: id,
    name,
    image,
    slug,
    stock: quantity,
    mrp,
    sellingPrice: selling_price,
    productType: product_type,
    digitalProductType: product.digital_product_type ?? '',
    maxQuantity: product.max_quantity,
    minQuantity: product.min_quantity ?? 1,
  };
}
