/*
 * Holds the shop's category tree and the names of its home pages, with a function that flattens
 * the tree. A small helper builds each node and derives both picture addresses from the slug, and
 * nesting its calls gives the parent and child levels. The seeded products refer to these
 * categories by slug, not by id, so a renamed slug has to be changed in their rows as well.
 */
import type { Texts } from '../content/localized';
import { SHOP_PICTURES } from './pictures';

export type SeedCategory = {
  id: number;
  /**
   * Both languages are carried in the node, so nothing needs a separate name table.
   */
  name: Texts;
  image: string;
  slug: string;
  cover_image: string;
  /**
   * Empty for a leaf, never null; the flattening relies on that to stop.
   */
  children: SeedCategory[];
};

/**
 * Leaving out `children` makes a leaf. The default array is created anew on each call, so leaves
 * don't share one. For 'toys' the pictures end in `/categories/toys.webp` and
 * `/categories/toys-cover.webp`.
 */
const category = (
  id: number,
  slug: string,
  name: Texts,
  children: SeedCategory[] = [],
): SeedCategory => ({
  id,
  name,
  image: `${SHOP_PICTURES}/categories/${slug}.webp`,
  slug,
  cover_image: `${SHOP_PICTURES}/categories/${slug}-cover.webp`,
  children,
});

/** The shop's category tree: 20 top-level categories, some with children. */
export const PRODUCT_CATEGORIES: SeedCategory[] = [
  category(51, 'mother-care', { bn: 'মায়ের যত্ন', en: 'Mother care' }, [
    category(54, 'maternity-wear', { bn: 'ম্যাটারনিটি পোশাক', en: 'Maternity wear' }),
    category(55, 'breastfeeding', { bn: 'বুকের দুধ খাওয়ানো', en: 'Breastfeeding' }),
  ]),
  category(52, 'baby-care', { bn: 'শিশুর যত্ন', en: 'Baby care' }, [
    category(56, 'bath-and-skin', { bn: 'গোসল ও ত্বক', en: 'Bath and skin' }),
    category(57, 'diapering', { bn: 'ডায়াপার', en: 'Diapering' }),
  ]),
  category(53, 'books', { bn: 'বই', en: 'Books' }, [
    category(58, 'pregnancy-books', { bn: 'গর্ভাবস্থার বই', en: 'Pregnancy books' }),
    category(59, 'parenting-books', { bn: 'প্যারেন্টিং বই', en: 'Parenting books' }),
  ]),
  category(60, 'feeding', { bn: 'খাওয়ানো', en: 'Feeding' }, [
    category(61, 'bottles', { bn: 'ফিডার', en: 'Bottles' }),
    category(62, 'baby-food', { bn: 'শিশুখাদ্য', en: 'Baby food' }),
  ]),
  category(63, 'toys', { bn: 'খেলনা', en: 'Toys' }),
  category(64, 'clothing', { bn: 'পোশাক', en: 'Clothing' }),
  category(65, 'health-and-safety', { bn: 'স্বাস্থ্য ও সুরক্ষা', en: 'Health and safety' }),
  category(66, 'nursery', { bn: 'নার্সারি', en: 'Nursery' }),
  category(67, 'travel-gear', { bn: 'ভ্রমণ সামগ্রী', en: 'Travel gear' }),
  category(68, 'gifts', { bn: 'উপহার', en: 'Gifts' }),
  category(69, 'oral-care', { bn: 'দাঁতের যত্ন', en: 'Oral care' }),
  category(70, 'hair-care', { bn: 'চুলের যত্ন', en: 'Hair care' }),
  category(71, 'footwear', { bn: 'জুতা', en: 'Footwear' }),
  category(72, 'bedding', { bn: 'বিছানাপত্র', en: 'Bedding' }),
  category(73, 'nutrition', { bn: 'পুষ্টি', en: 'Nutrition' }),
  category(74, 'hygiene', { bn: 'পরিচ্ছন্নতা', en: 'Hygiene' }),
  category(75, 'school-supplies', { bn: 'স্কুল সামগ্রী', en: 'School supplies' }),
  category(76, 'medical-devices', { bn: 'চিকিৎসা সামগ্রী', en: 'Medical devices' }),
  category(77, 'accessories', { bn: 'অনুষঙ্গ', en: 'Accessories' }),
  category(78, 'festive', { bn: 'উৎসব', en: 'Festive' }),
];

/** Every category of the tree, children included. */
export function allCategories(tree: readonly SeedCategory[] = PRODUCT_CATEGORIES): SeedCategory[] {
  // Puts a parent right before its children: 51, 54, 55, 52, 56, 57 and so on, 28 nodes for the
  // default tree. The children must be passed explicitly, because a call without an argument would
  // start again from the whole tree and never end. The nodes returned are the tree's own objects,
  // not copies.
  return tree.flatMap((node) => [node, ...allCategories(node.children)]);
}

/** The shop home's own pages, answered like categories, each with an offer ending soon. */
export const HOME_PAGES: Record<string, { name: Texts }> = {
  'new-arrivals': { name: { bn: 'নতুন এসেছে', en: 'New arrivals' } },
  featured: { name: { bn: 'বাছাই করা পণ্য', en: 'Featured products' } },
  'featured-2': { name: { bn: 'আরও বাছাই করা পণ্য', en: 'More featured products' } },
  'hot-deals': { name: { bn: 'হট ডিল', en: 'Hot deals' } },
  'daily-deals': { name: { bn: 'আজকের ডিল', en: 'Daily deals' } },
};

/** The offers of the home pages end this long after the request. */
export const HOME_PAGE_OFFER_MS = 90 * 60 * 1000;
