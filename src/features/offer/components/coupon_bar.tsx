/*
 * Renders the bar below an offer that is already open. Expiry decides between the coupon box and a
 * notice, and the kind of offer decides the buttons: partner offers link to their store and
 * website, company offers lead to the shop tab. The validity line is shown in either case.
 */
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { launchURL } from '@/core/utils/link_navigation';
import { webAddress } from '@/core/utils/link_rules';
import { ButtonWidgets, PrimaryButton } from '@/core/widgets/button_widgets';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { openDashboardTabAlone } from '@/features/home/bloc/dashboard_tab';
import { DashboardTab } from '@/features/home/bloc/home_provider';
import type { Offer } from '@/features/offer/data/offer';
import { isPast, pageExpiry, pageValidityLine } from '@/features/offer/data/offer_validity';
import { CouponCodeBox } from './coupon_code_box';
import styles from './offer_page.module.css';

/**
 * Rejects an empty label as well as a missing one, and narrows the type so the label can be passed
 * to a button.
 */
const hasLabel = (label: string | undefined): label is string => !!label;

/**
 * Opens nothing when the text gives no usable web address; a failed launch is only logged, so a
 * tap never causes an unhandled rejection.
 */
const open = (text: string | undefined) => {
  const address = webAddress(text);
  if (address) void launchURL(address).catch((error: unknown) => console.warn(String(error)));
};

function PartnerButtons({ offer }: { offer: Offer }) {
  const store = offer.store_location_btn;
  const site = offer.website_btn;
  const hasStore = hasLabel(store);
  const hasSite = hasLabel(site);
  // Looser than the two checks above: an empty label counts here. With an empty website label and
  // no store label, no button is drawn but the gap still is.
  const hasAny = store !== undefined || site !== undefined;
  return (
    <>
      {(hasStore || hasSite) && (
        <div className={`${styles.links} ${hasStore && hasSite ? styles.twoLinks : ''}`}>
          {hasStore && (
            <ButtonWidgets
              label={store}
              backgroundColor={AppColors.blueGreyBGColor}
              labelColor={AppColors.deepBluePrimaryColor}
              onTap={() => open(offer.store_location_url)}
            />
          )}
          {hasSite && <PrimaryButton label={site} onTap={() => open(offer.website_url)} />}
        </div>
      )}
      {hasAny && <div className={styles.gap} />}
    </>
  );
}

/** An open offer's bar: its coupon (or that it expired), its links or "Shop Now", its validity. */
export function CouponBar({ offer }: { offer: Offer }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // Recomputed on each render, with no timer here to switch the bar when the offer runs out while
  // shown.
  const isExpired = isPast(pageExpiry(offer));
  return (
    <div className={styles.couponBar}>
      {isExpired ? (
        <div className={`${styles.couponBox} ${styles.expiredBox}`}>{texts.couponCodeExpired}</div>
      ) : (
        <CouponCodeBox code={offer.coupon ?? ''} />
      )}
      {offer.is_lumivara_offer === false && <PartnerButtons offer={offer} />}
      {offer.is_lumivara_offer === true && (
        <PrimaryButton
          label={texts.shopNow}
          onTap={() => openDashboardTabAlone(context, DashboardTab.shop)}
        />
      )}
      <p className={styles.validity}>{pageValidityLine(offer, isEn, texts.validTill)}</p>
    </div>
  );
}
