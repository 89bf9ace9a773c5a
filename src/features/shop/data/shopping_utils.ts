/** The shop's sort labels, in order; the same in both languages. */
export const ShoppingUtils = {
  sortList: [
    'Relevant',
    'Recently Added',
    'Best Seller',
    'Price: Low to High',
    'Price: High to Low',
  ],
} as const;
