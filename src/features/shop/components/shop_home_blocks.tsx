/*
 * Renders two blocks of the shop home: a fixed list of promises and a section of suggested
 * products. The first depends on the localized texts alone. The second reads from ShopProvider how
 * many products are held under SUGGESTED_KEY and draws its title and list when that number is
 * above zero, so it appears and disappears as the provider's state changes.
 */
import { assetUrl } from '@/core/utils/asset_url';
import { useSelector } from '@/core/state';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import { ShopProvider, SUGGESTED_KEY } from '@/features/shop/bloc/shop_provider';
import { AllTitleWidget } from '@/core/widgets/all_title_widget';
import { ProductListCategoryWidgetForShopHome } from './product_list_category_widget';
import styles from './shop_home_blocks.module.css';

/**
 * Labels are functions, not strings, because this list is built once when the module loads, while
 * the language is known only at render. The icon path doubles as the React key, so it must stay
 * unique.
 */
const PROMISES: readonly { icon: string; label: (texts: AppLocalizations) => string }[] = [
  { icon: 'assets/images/shopping_images/delivery_icon.png', label: (t) => t.fastDelivery },
  { icon: 'assets/images/shopping_images/support_icon.png', label: (t) => t.bestSupport },
  { icon: 'assets/images/shopping_images/products_icon.png', label: (t) => t.authenticProducts },
];

/** The strip of the shop's three promises; it has no taps. */
export function SupportWidgetShopping() {
  const texts = useAppLocalizations();
  return (
    <ul className={styles.promises} aria-label={texts.shopPromises}>
      {PROMISES.map(({ icon, label }) => (
        <li key={icon} className={styles.promise}>
          <img src={assetUrl(icon)} alt="" width={39} height={20} className={styles.icon} />
          <span>{label(texts)}</span>
        </li>
      ))}
    </ul>
  );
}

/** The foot of the shop home: the suggested products, only while some are held. */
export function RecommendedProductWidget() {
  const texts = useAppLocalizations();
  // Selecting the number folds a page not held, a page without data and an empty list into 0.
  const count = useSelector(
    ShopProvider,
    (shop) => shop.getProductsForCategory(SUGGESTED_KEY)?.data?.length ?? 0,
  );
  if (count === 0) return null;
  return (
    <section className={styles.suggested} data-testid="shop.suggested">
      <AllTitleWidget
        title={texts.suggestedProducts}
        subtitle="⚡️"
        seeAllText=""
        showSort={false}
      />
      <ProductListCategoryWidgetForShopHome />
    </section>
  );
}
