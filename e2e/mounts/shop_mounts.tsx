/*
 * Offers two screens to browser tests: one sets a language and moves on to a product page, the
 * other shows the shop's rows above a product grid. Both take their holders from the tree around
 * them, so the context given must belong to a navigator inside those scopes. The pushes are not
 * awaited; a test waits for what appears on the page.
 */
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { screenRoute } from '@/core/navigation/screen_route';
import { useNavigator, useScreenContext } from '@/core/navigation/use_navigator';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useHolder, useSelector } from '@/core/state';
import { useEffect } from 'react';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import {
  BestSellerWidget,
  FeaturedTwoWidget,
  FeaturedWidget,
  NewArrivalWidget,
} from '@/features/shop/components/shop_home_rows';
import { ProductListCategoryWidget } from '@/features/shop/components/product_list_category_widget';
import { openProductScreen } from '@/features/shop/open_shop_screens';

/** Switches the app's language, then opens the product page as a shop card will. */
function LocaleThenProduct({ locale, slug }: { locale: string; slug: string }) {
  const prefs = useHolder(PrefsNotifier);
  const navigator = useNavigator();
  const context = useScreenContext();
  useEffect(() => {
    // The order matters: the language is set first, so the product page opens in it, and this
    // screen pops itself before the push, so that going back from the product does not land here
    // and switch again.
    void prefs.setLocale(locale).then(() => {
      navigator.pop();
      void openProductScreen(context, { slug });
    });
  }, [prefs, locale, slug, navigator, context]);
  return <h1>{locale}</h1>;
}

export function openProductPage(context: NavigationContext, slug: string, locale: string) {
  void context.navigator.push(
    screenRoute('LocaleSwitch', () => <LocaleThenProduct locale={locale} slug={slug} />),
  );
}

/** The shop home's rows and a grid of every product, until the shop tab shows them. */
function ShopRowsProbe() {
  const shop = useHolder(ShopProvider);
  // The effect below asks for 'all'; until there is a result the grid is given an empty list.
  const all = useSelector(ShopProvider, (holder) => holder.getProductsForCategory('all'));
  useEffect(() => {
    // The four requests start together and none waits for another, so the rows can fill in any
    // order.
    for (const key of ['featured', 'featured-2', 'new-arrivals', 'all']) {
      void shop.fetchCategoryWiseProducts(key, 1);
    }
  }, [shop]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustomAppbarWidget title="Shop rows" isCart />
      <main style={{ flex: 1, overflowY: 'auto' }}>
        <FeaturedWidget />
        <FeaturedTwoWidget />
        <NewArrivalWidget />
        <BestSellerWidget />
        <div style={{ padding: 16 }}>
          <ProductListCategoryWidget products={all?.data ?? []} />
        </div>
      </main>
    </div>
  );
}

export function openShopRowsProbe(context: NavigationContext) {
  void context.navigator.push(screenRoute('ShopRowsProbe', () => <ShopRowsProbe />));
}
