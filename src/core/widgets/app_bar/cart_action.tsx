import { memo, useEffect, useState, type CSSProperties } from 'react';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useSelector } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { CommonFunction } from '@/core/utils/common_function';
import { textFontFamily } from '@/core/utils/app_text_styles';
import badgeStyles from '@/core/widgets/badge.module.css';
import styles from './cart_action.module.css';
import { useKitLanguage } from '@/core/widgets/kit_language';

export const CART_ICON = 'assets/images/cart_icon.png';

/** The cart's unit count and its text, in Bengali digits while the legacy table is Bengali. */
export function useCartCountText(): { count: number; text: string } {
  const count = useSelector(CartLocal, (cart) => cart.itemCount);
  // The digits follow the legacy table, which switches with the language.
  useKitLanguage();
  const isBengali = LegacyLocalizations.instance.text('code') === 'bn';
  return {
    count,
    text: isBengali ? CommonFunction.replaceEnglishNumbers(String(count)) : String(count),
  };
}

/**
 * The picture and its badge alone follow the cart, so a cart change re-renders nothing else, and
 * a beat of the effect re-renders only the frame around them. The picture's text is the button's
 * name: the label and, when there is one, the count.
 */
const CartPictureAndBadge = memo(function CartPictureAndBadge({
  label,
  iconUrl,
}: {
  label: string;
  iconUrl: string;
}) {
  const texts = useAppLocalizations();
  const { count, text: shown } = useCartCountText();
  const isEmpty = count < 1;
  return (
    <>
      <img
        src={iconUrl}
        alt={isEmpty ? label : `${label}, ${texts.cartItems(shown)}`}
        width={24}
        height={24}
        className={styles.picture}
      />
      <span className={styles.sweep} aria-hidden />
      <span
        className={`${badgeStyles.badge} ${styles.badge}`}
        data-testid="app_bar.cart_badge"
        data-empty={isEmpty || undefined}
        aria-hidden
      >
        {!isEmpty && (
          <span className={styles.badgeLabel} style={{ fontFamily: textFontFamily(shown) }}>
            {shown}
          </span>
        )}
      </span>
    </>
  );
});

/** A moving part of the cart icon's effect, or stillness. */
type CartBeat = 'sweep' | 'shake' | 'sweep-back' | undefined;

/**
 * The effect's cycle, played forwards and then backwards: 5 s still, the 1 s sweep, 1 s still and
 * 0.5 s of shaking, which the backwards half begins with. The first sweep comes 10 s after the
 * bar appears (its 5 s start and the cycle's wait); the last wait runs into the next cycle's.
 */
const CART_BEATS: readonly (readonly [CartBeat, number])[] = [
  ['sweep', 1_000],
  [undefined, 1_000],
  ['shake', 1_000],
  [undefined, 1_000],
  ['sweep-back', 1_000],
  [undefined, 10_000],
];
const FIRST_WAIT_MS = 10_000;

/**
 * The beat the effect is in. The icon is animated only while it moves: a running animation, even
 * a still one, makes the browser restyle it in every frame that draws anything else.
 */
function useCartBeat(): CartBeat {
  const [step, setStep] = useState<number>();
  useEffect(() => {
    const wait = step === undefined ? FIRST_WAIT_MS : CART_BEATS[step]![1];
    const timer = setTimeout(() => setStep(((step ?? -1) + 1) % CART_BEATS.length), wait);
    return () => clearTimeout(timer);
  }, [step]);
  return step === undefined ? undefined : CART_BEATS[step]![0];
}

/** The cart picture with its sweep-and-shake effect and the item-count badge. */
export function CartIcon({ label }: { label: string }) {
  const iconUrl = assetUrl(CART_ICON);
  return (
    <span
      className={styles.icon}
      style={{ '--cart-icon': `url("${iconUrl}")` } as CSSProperties}
      data-beat={useCartBeat()}
    >
      <CartPictureAndBadge label={label} iconUrl={iconUrl} />
    </span>
  );
}
