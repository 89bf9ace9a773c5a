import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { ShopProvider } from '../../../features/shop/bloc/shop_provider';
import { h, r, w } from '../../extensions/design_units';
import { LegacyLocalizations } from '../../services/legacy_localizations';
import { useSelector } from '../../state';
import { AppColors } from '../../utils/app_colors';
import { AppTextStyles } from '../../utils/app_text_styles';
import { assetUrl } from '../../utils/asset_url';

export const SPECIAL_ANNOUNCE_ICON = 'assets/images/special_announce_icon.png';

const greyBar = (
  <div
    data-testid="notice.bar"
    style={{ height: h(8), flex: 'none', background: AppColors.imageBackgroundColor }}
  />
);

/**
 * The shop's notice card, or nothing while the shop has no notice text. `isCompact` drops the
 * grey bars above and below for a bottom margin.
 */
export function NoticeWidget({ isCompact = false }: { isCompact?: boolean }) {
  const text = useSelector(ShopProvider, (shop) => shop.notice?.data);
  // The heading comes from the legacy table, which follows the language without a holder.
  useSelector(PrefsNotifier, (prefs) => prefs.locale);
  if (!text) return null;

  const heading = LegacyLocalizations.instance.text('common', { childKey: 'notice' });
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      {!isCompact && greyBar}
      <div
        style={{
          background: AppColors.white,
          padding: `${h(6)} 0`,
          marginBottom: isCompact ? h(8) : undefined,
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: h(8),
            margin: `${h(8)} ${w(16)}`,
            padding: r(16),
            background: AppColors.imageBackgroundColor,
            borderRadius: r(8),
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>
            <img
              src={assetUrl(SPECIAL_ANNOUNCE_ICON)}
              alt=""
              width={20}
              height={20}
              style={{ width: w(20), height: h(20), flex: 'none' }}
            />
            <h2 style={{ ...AppTextStyles.pageTitleTextStyle(heading), margin: 0 }}>{heading}</h2>
          </div>
          <p
            style={{
              ...AppTextStyles.subTitleTextStyle(AppColors.deepBluePrimaryColor, text),
              margin: 0,
            }}
          >
            {text}
          </p>
        </div>
      </div>
      {!isCompact && greyBar}
    </section>
  );
}
