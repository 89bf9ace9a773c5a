import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import styles from './notice_widget.module.css';
import { useKitLanguage } from '@/core/widgets/kit_language';

export const SPECIAL_ANNOUNCE_ICON = 'assets/images/special_announce_icon.png';

const greyBar = <div data-testid="notice.bar" className={styles.greyBar} />;

/**
 * The shop's notice card, or nothing while the shop has no notice text. `isCompact` drops the
 * grey bars above and below for a bottom margin.
 */
export function NoticeWidget({ isCompact = false }: { isCompact?: boolean }) {
  const text = useSelector(ShopProvider, (shop) => shop.notice?.data);
  // The heading comes from the legacy table, which follows the language without a holder.
  useKitLanguage();
  if (!text) return null;

  const heading = LegacyLocalizations.instance.text('common', { childKey: 'notice' });
  return (
    <section className={styles.notice}>
      {!isCompact && greyBar}
      <div className={`${styles.band} ${isCompact ? styles.compact : ''}`}>
        <div className={styles.card}>
          <div className={styles.headingRow}>
            <img
              src={assetUrl(SPECIAL_ANNOUNCE_ICON)}
              alt=""
              width={20}
              height={20}
              className={styles.icon}
            />
            <h2 className={styles.heading} style={{ fontFamily: textFontFamily(heading) }}>
              {heading}
            </h2>
          </div>
          <p className={styles.text} style={{ fontFamily: textFontFamily(text) }}>
            {text}
          </p>
        </div>
      </div>
      {!isCompact && greyBar}
    </section>
  );
}
