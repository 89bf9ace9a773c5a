import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { AppTextStyles } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { LoadErrorNotice } from '@/core/widgets/blocks/load_error_notice';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { ProductResponse } from '@/models/product/product_response';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { AllTitleWidget } from '@/core/widgets/all_title_widget';
import styles from './catalogue_list_parts.module.css';

export const NOTHING_FOUND_IMAGE = 'assets/images/nothing_search_product_image.png';

/** What the catalogue cache holds for one list key, picked so that only this key re-renders. */
export type CatalogueEntry = {
  page: ProductResponse | undefined;
  /** The key's last fetch failed and left it empty; a retry may fill it. */
  failed: boolean;
  loading: boolean;
};

export function useCatalogueEntry(key: string): CatalogueEntry {
  const page = useSelector(ShopProvider, (shop) => shop.getProductsForCategory(key));
  const loading = useSelector(ShopProvider, (shop) => shop.isCategoryLoading(key));
  const emptied = useSelector(
    ShopProvider,
    (shop) => shop.productsByKey.has(key) && shop.getProductsForCategory(key) === undefined,
  );
  return { page, loading, failed: emptied && !loading };
}

/** The list's title row: "<total> Items" (left out for none) and the Sort button. */
export function ItemsTitleRow({ total, onSort }: { total: number; onSort: () => void }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const count = isEn ? String(total) : replaceEnglishNumbers(String(total));
  return (
    <div className={styles.titleRow}>
      <AllTitleWidget
        title={total === 0 ? '' : `${count} ${texts.items}`}
        showSort
        onSortTap={onSort}
      />
    </div>
  );
}

/** The field-label face of the language, in the secondary grey. */
const nothingTextStyle = (isEn: boolean) => ({
  ...(isEn ? AppTextStyles.txtfieldLabelStyleEnglish : AppTextStyles.txtfieldLabelStyleBangle),
  color: AppColors.secondaryTextColor,
});

type PictureNoticeProps = { image: string; text: string; tall?: boolean };

/** A picture with a centred text under it, in the language's field-label face. */
export function PictureNotice({ image, text, tall = false }: PictureNoticeProps) {
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  return (
    <div className={`${styles.nothing} ${tall ? styles.tall : ''}`}>
      <img src={assetUrl(image)} alt="" className={styles.nothingPicture} />
      <p className={styles.nothingText} style={nothingTextStyle(isEn)}>
        {text}
      </p>
    </div>
  );
}

/** "Sorry! No result found" under its picture. */
export function NoResultFound({ tall = false }: { tall?: boolean }) {
  const texts = useAppLocalizations();
  return (
    <PictureNotice
      image={NOTHING_FOUND_IMAGE}
      text={texts.sorryNoResultTryAnotherWay}
      tall={tall}
    />
  );
}

/** A list whose load failed: the message and a retry. */
export function CatalogueLoadError({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.error}>
      <LoadErrorNotice message={texts.productsCouldNotLoad} onRetry={onRetry} />
    </div>
  );
}
