/*
 * Draws one offer as a single large button. `offerValidity` classifies the offer first; the result
 * decides between a bare message and the card, and then the date line, the icon and the expired
 * look. The chip and padlock depend on the offer's own `is_lock` and `is_free` flags instead.
 */
import CalendarDays from 'lucide-react/icons/calendar-days';
import Clock from 'lucide-react/icons/clock';
import Lock from 'lucide-react/icons/lock';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { r, w } from '@/core/extensions/design_units';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { REWARD_POINT_ICON } from '@/core/widgets/reward_point_dialog/reward_point_dialog';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Offer } from '@/features/offer/data/offer';
import { hasLockedForm, offerValidity, validityLine } from '@/features/offer/data/offer_validity';
import { openOfferScreen } from '@/features/offer/open_offer_screens';
import { ServicePicture } from './service_picture';
import styles from './offer_card_widget.module.css';

/** One brand offer: picture, title, validity and its state; a tap opens the offer. */
export function OfferCardWidget({ offer }: { offer: Offer }) {
  const texts = useAppLocalizations();
  // Selecting just `isEn` keeps the card from rendering again when other preferences change.
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const context = useScreenContext();
  const validity = offerValidity(offer);
  // The hooks are all called above this return, so their order stays the same whichever way the
  // card is drawn.
  if (validity.kind === 'invalidRemainingDay') {
    return <p className={styles.invalid}>{texts.invalidRemainingDay}</p>;
  }
  const isExpired = validity.isExpired;
  const isLockedForm = hasLockedForm(validity);
  // No line can be built when, for example, a locked offer's end is not a date; the row then keeps
  // its icon and chip with empty text.
  const line = validityLine(validity, isEn, texts) ?? '';
  // Strictly true: an offer without `is_lock` gets the claimed or expired chip, although
  // `hasLockedForm` still gives it the clock.
  const isLocked = offer.is_lock === true;
  // A missing `is_free` counts as not free, so a locked offer without it shows the padlock and its
  // points.
  const costsPoints = isLocked && offer.is_free !== true;
  const DateIcon = isLockedForm ? Clock : CalendarDays;
  // A missing amount reads as 0. English shows 1500 as it is; otherwise the digits are replaced,
  // giving ১,৫০০.
  const points = String(offer.reward_amount ?? 0);
  const slug = offer.slug ?? '';

  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void openOfferScreen(context, slug)}
    >
      <span className={styles.picture}>
        <ServicePicture
          url={offer.image}
          shimmer={{ width: '100%', height: w(96), radius: r(8) }}
        />
        {costsPoints && (
          <>
            <span className={styles.veil} />
            <span className={styles.padlock} aria-hidden>
              <Lock size={24} color="white" />
            </span>
          </>
        )}
      </span>
      <span className={styles.title}>{offer.title ?? ''}</span>
      <span className={`${styles.validity} ${isExpired ? styles.expired : ''}`}>
        <DateIcon size={18} aria-hidden className={styles.dateIcon} />
        <span className={styles.validityText}>{line}</span>
        {isLocked ? (
          <span className={styles.lockedChip}>
            {costsPoints ? (
              <>
                <img src={assetUrl(REWARD_POINT_ICON)} alt="" width={16} height={16} />
                {isEn ? points : replaceEnglishNumbers(points)} {texts.points}
              </>
            ) : (
              <span className={styles.free}>{texts.free}</span>
            )}
          </span>
        ) : (
          <span className={`${styles.chip} ${isExpired ? styles.expiredChip : ''}`}>
            {isExpired ? texts.expired : texts.claimed}
          </span>
        )}
      </span>
    </button>
  );
}
