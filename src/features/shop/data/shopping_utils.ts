/** The shop's sort labels, in order, with the backend's value of each; the same in both languages. */
const SORTS = [
  ['Relevant', 'relevant'],
  ['Recently Added', 'recent'],
  ['Best Seller', 'bestsellers'],
  ['Price: Low to High', 'low_to_high'],
  ['Price: High to Low', 'high_to_low'],
] as const;

export const ShoppingUtils = {
  sortList: SORTS.map(([label]) => label),
} as const;

const VALUE_BY_LABEL: ReadonlyMap<string, string> = new Map(SORTS);

/** The backend's sort value of a label; "relevant" for none or a label it does not know. */
export function sortValueOf(label: string | undefined): string {
  return (label !== undefined && VALUE_BY_LABEL.get(label)) || 'relevant';
}
