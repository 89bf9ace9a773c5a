import type { Product } from '@/models/product/product';

/** One display line of the cart: the product as it was added, and the units of it. */
export type CartItem = {
  readonly productId?: number;
  readonly name: string;
  readonly image: string;
  readonly slug: string;
  readonly minQuantity?: number;
  /** 0 or absent: no maximum. */
  readonly maxQuantity?: number;
  readonly stock?: number;
  readonly mrp: number;
  /** 0 or less: no selling price. */
  readonly sellingPrice: number;
  /** "physical" or "digital". */
  readonly productType?: string;
  /** Empty when the product has none. */
  readonly digitalProductType: string;
  readonly quantity: number;
};

/** What an add button knows of a product that is not in the cart yet. */
export type CartProduct = Omit<CartItem, 'productId' | 'quantity'> & { readonly productId: number };

/** The most units a line may reach: its maximum when it has one, else the stock. */
export function quantityLimit(line: CartItem): number {
  return line.maxQuantity !== undefined && line.maxQuantity !== 0
    ? line.maxQuantity
    : (line.stock ?? 0);
}

/**
 * The units of a server cart's product held to the product's limits: whole, at least 1, at most
 * its maximum and its stock. The server's count is outside input; the app posts it back.
 */
function heldUnits(units: number, product: Product): number {
  let held = Math.trunc(units);
  const { max_quantity: maximum, quantity: stock } = product;
  if (maximum !== undefined && maximum > 0) held = Math.min(held, maximum);
  if (stock !== undefined && stock > 0) held = Math.min(held, stock);
  return Number.isFinite(held) && held >= 1 ? held : 1;
}

/** A line of a server cart's product; a product without its id or its units cannot be one. */
export function cartItemOfProduct(product: Product): CartItem | undefined {
  if (product.id === undefined || product.qty === undefined) return undefined;
  return {
    productId: product.id,
    name: product.name ?? '',
    image: product.image ?? '',
    slug: product.slug ?? '',
    minQuantity: product.min_quantity,
    maxQuantity: product.max_quantity,
    stock: product.quantity,
    mrp: product.mrp ?? 0,
    sellingPrice: product.selling_price ?? 0,
    productType: product.product_type,
    digitalProductType: product.digital_product_type ?? '',
    quantity: heldUnits(product.qty, product),
  };
}

/** The line written back as a server-cart product, so that `cartItemOfProduct` reads it again. */
export function productOfCartItem(line: CartItem): Product {
  return {
    id: line.productId,
    name: line.name,
    image: line.image,
    slug: line.slug,
    mrp: line.mrp,
    selling_price: line.sellingPrice,
    quantity: line.stock,
    qty: line.quantity,
    min_quantity: line.minQuantity,
    max_quantity: line.maxQuantity,
    product_type: line.productType,
    digital_product_type: line.digitalProductType,
  };
}
