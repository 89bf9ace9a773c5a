import CalendarDays from 'lucide-react/icons/calendar-days';
import Clock from 'lucide-react/icons/clock';
import Lock from 'lucide-react/icons/lock';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { r, w } from '../../../core/extensions/design_units';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useSelector } from '../../../core/state';
import { assetUrl } from '../../../core/utils/asset_url';
import { dateFormatterFuncLongDate, offerValidDateShow } from '../../../core/utils/date_text';
import { replaceEnglishForDate, replaceEnglishNumbers } from '../../../core/utils/number_text';
import { CachedNetworkImage } from '../../../core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '../../../core/widgets/images/safe_cached_network_image_provider';
import { ImageLoadingShimmerWidget } from '../../../core/widgets/loading/image_loading_shimmer_widget';
import { REWARD_POINT_ICON } from '../../../core/widgets/reward_point_dialog/reward_point_dialog';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { remainingWholeDays, type Offer } from '../../offer/data/offer';
import { openOfferScreen } from '../../offer/open_offer_screens';
import styles from './offer_card_widget.module.css';

/** A date-time text as the moment it names; undefined for a text that is no date. */
function dateOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const moment = new Date(/^\d{4}-\d\d-\d\d$/.test(text) ? `${text}T00:00:00` : text);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/** When the offer ends: a locked one at its end date, a claimed one after its remaining days. */
export function offerExpiry(offer: Offer): { date: Date | undefined; dayText: string } {
  if (offer.is_lock === true)
    return { date: dateOf(offer.end_date), dayText: offer.end_date ?? '' };
  const day = offerValidDateShow(remainingWholeDays(offer) ?? 0);
  return { date: dateOf(day), dayText: day };
}

/** One brand offer: picture, title, validity and its state; a tap opens the offer. */
export function OfferCardWidget({ offer }: { offer: Offer }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const context = useScreenContext();
  if (offer.is_lock !== true && remainingWholeDays(offer) === undefined) {
    return <p className={styles.invalid}>{texts.invalidRemainingDay}</p>;
  }
  const expiry = offerExpiry(offer);
  // A locked offer whose end does not read as a date is shown as sent, not as expired.
  const isExpired = expiry.date !== undefined && expiry.date.getTime() < Date.now();
  const longDate = (text: string) => {
    const long = dateFormatterFuncLongDate(text);
    return isEn ? long : replaceEnglishForDate(long);
  };
  const isLockedForm = offer.is_lock !== false;
  const validity = !isLockedForm
    ? `${isExpired ? texts.expiredOn : texts.validTill}${isExpired ? ' ' : ''}${longDate(expiry.dayText)}`
    : `${texts.expireOn} ${isEn ? (offer.end_date ?? '') : longDate(offer.end_date ?? '')}`;
  const isLocked = offer.is_lock === true;
  const costsPoints = isLocked && offer.is_free !== true;
  const DateIcon = isLockedForm ? Clock : CalendarDays;
  const points = String(offer.reward_amount ?? 0);
  const slug = offer.slug ?? '';

  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void openOfferScreen(context, slug)}
    >
      <span className={styles.picture}>
        <CachedNetworkImage
          image={new SafeCachedNetworkImageProvider(offer.image ?? '')}
          alt=""
          width="100%"
          height="100%"
          fit="cover"
          placeholder={() => (
            <ImageLoadingShimmerWidget width="100%" height={w(96)} radius={r(8)} />
          )}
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
        <span className={styles.validityText}>{validity}</span>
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
