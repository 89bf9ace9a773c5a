import type { CSSProperties } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { CartLocal } from '../../../features/cart/bloc/cart_local';
import { h, sp } from '../../extensions/design_units';
import { LegacyLocalizations } from '../../services/legacy_localizations';
import { useSelector } from '../../state';
import { AppColors } from '../../utils/app_colors';
import { assetUrl } from '../../utils/asset_url';
import { CommonFunction } from '../../utils/common_function';
import { cssFontStack } from '../../utils/font_families';
import { getFontFamily } from '../../utils/script_text';
import { badgesStyle } from '../badge_style';
import './app_bar.css';

export const CART_ICON = 'assets/images/cart_icon.png';

const styles = {
  badgeLabel: { fontSize: sp(10), lineHeight: 1, color: AppColors.white },
  icon: { display: 'block', height: h(24), width: 'auto' },
} satisfies Record<string, CSSProperties>;

/** The badge alone follows the cart, so a cart change re-renders nothing else. */
function CartBadge() {
  const count = useSelector(CartLocal, (cart) => cart.itemCount);
  // The digits follow the legacy table, which switches with the language.
  const isBengali = useSelector(
    PrefsNotifier,
    () => LegacyLocalizations.instance.text('code') === 'bn',
  );
  const isEmpty = count < 1;
  const label = isBengali ? CommonFunction.replaceEnglishNumbers(String(count)) : String(count);
  return (
    <span
      className="app-bar-cart__badge"
      data-testid="app_bar.cart_badge"
      data-empty={isEmpty || undefined}
      style={badgesStyle(isEmpty ? 'transparent' : AppColors.secondaryColor)}
    >
      {!isEmpty && (
        <span style={{ ...styles.badgeLabel, fontFamily: cssFontStack([getFontFamily(label)]) }}>
          {label}
        </span>
      )}
    </span>
  );
}

/**
 * The cart picture with its sweep-and-shake effect and the item-count badge; `label` names the
 * picture, so the button reads as the label and the count.
 */
export function CartIcon({ label }: { label: string }) {
  const iconUrl = assetUrl(CART_ICON);
  return (
    <span
      className="app-bar-cart__icon"
      style={{ '--cart-icon': `url("${iconUrl}")` } as CSSProperties}
    >
      <img src={iconUrl} alt={label} width={24} height={24} style={styles.icon} />
      <span className="app-bar-cart__sweep" aria-hidden />
      <CartBadge />
    </span>
  );
}
