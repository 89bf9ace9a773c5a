/** One line of the app-wide cart. */
export type CartItem = {
  readonly productId?: number;
  readonly name: string;
  readonly sellingPrice: number;
  readonly quantity: number;
};
