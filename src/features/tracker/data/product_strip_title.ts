import type { ChildData } from '@/models/user/child_data';
import { isExpecting } from '@/models/user/tracker_day';

export type ProductStripTitleTexts = {
  suggestedProducts: string;
  /** The legacy "products_for_year_olds" text with its placeholder filled. */
  productsFor: (age: string) => string;
  year: string;
  month: string;
};

/**
 * The strip's title: "Suggested Products" for a pregnancy (and for no child), else the age in
 * years, or in months (at least 1) under a year. A missing age counts as 0.
 */
export function productStripTitle(
  child: ChildData | undefined,
  texts: ProductStripTitleTexts,
): string {
  if (!child || isExpecting(child)) return texts.suggestedProducts;
  const years = child.age_in_year ?? 0;
  if (years !== 0) return texts.productsFor(`${years} ${texts.year} `);
  const months = child.age_in_month || 1;
  return texts.productsFor(`${months} ${texts.month} `);
}
