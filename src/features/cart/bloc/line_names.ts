import { useEffect, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import type { CartItem } from '@/features/cart/data/cart_item';

const BENGALI_LETTERS = /[\u0980-\u09FF]/;

/** A name in the script of the other language than the app's. */
const isInOtherLanguage = (name: string, isEn: boolean) => BENGALI_LETTERS.test(name) === isEn;

type Names = { readonly isEn: boolean; readonly bySlug: Readonly<Record<string, string>> };

/**
 * The lines' product names in the app's language. A line keeps the name it was added with, in
 * the language of that moment; a line whose name is in the other language shows the product's
 * name as the catalogue gives it now, once that has come, and its own until then.
 */
export function useLineNames(lines: readonly CartItem[]): (line: CartItem) => string {
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const [names, setNames] = useState<Names>({ isEn, bySlug: {} });
  const wanted = lines
    .filter((line) => line.slug !== '' && isInOtherLanguage(line.name, isEn))
    .map((line) => line.slug)
    .join('\n');

  useEffect(() => {
    if (wanted === '') return;
    let isCurrent = true;
    const repository = new ShopRepository();
    const named = async (slug: string) =>
      [
        slug,
        (await repository.fetchSingleProduct(slug)).when({
          success: (product) => product.name ?? '',
          failure: () => '',
        }),
      ] as const;
    void Promise.all(wanted.split('\n').map(named)).then((found) => {
      if (!isCurrent) return;
      setNames({ isEn, bySlug: Object.fromEntries(found.filter(([, name]) => name !== '')) });
    });
    return () => {
      isCurrent = false;
    };
  }, [wanted, isEn]);

  return (line) => (names.isEn === isEn ? names.bySlug[line.slug] : undefined) ?? line.name;
}
