/*
 * Draws a brand as a row of three buttons that share one action. The caller supplies the texts,
 * the logo address and the action; the component itself takes just the fallback label from the
 * localizations.
 */
import { useAppLocalizations } from '@/l10n/app_localizations';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import styles from './brand_widget.module.css';

export type BrandWidgetProps = {
  name: string;
  /** "View All Products" when absent. */
  label?: string;
  logo: string;
  onTap: () => void;
};

/** A brand's one-line row: its logo, its name and a button, each of which calls `onTap`. */
export function BrandWidget({ name, label, logo, onTap }: BrandWidgetProps) {
  // `??` replaces only an absent label; an empty string would be shown as given.
  const texts = useAppLocalizations();
  // The logo and name buttons have `tabIndex` -1, so the keyboard stops once per row, at the last
  // button. The logo button needs its `aria-label` because it holds no text.
  return (
    <div className={styles.row}>
      <button
        type="button"
        aria-label={name}
        tabIndex={-1}
        onClick={onTap}
        className={`${styles.plain} ${styles.logo}`}
      >
        <div className={styles.picture}>
          <CachedNetworkImage
            image={new SafeCachedNetworkImageProvider(logo)}
            width="100%"
            height="100%"
          />
        </div>
      </button>
      <button
        type="button"
        tabIndex={-1}
        onClick={onTap}
        className={`${styles.plain} ${styles.name}`}
        style={{ fontFamily: textFontFamily(name) }}
      >
        {name}
      </button>
      <button type="button" onClick={onTap} className={`${styles.plain} ${styles.button}`}>
        {label ?? texts.viewAllProducts}
      </button>
    </div>
  );
}
