/*
 * Shows a centred-message style empty state with a picture and a localized sentence.
 */
import { assetUrl } from '@/core/utils/asset_url';
import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './no_offer_view.module.css';

/** "Sorry! No offer available" under its picture. */
export function NoOfferView() {
  const texts = useAppLocalizations();
  // The empty alt marks the picture as decoration, so screen readers announce just the sentence.
  return (
    <div className={styles.noOffers}>
      <img
        src={assetUrl('assets/images/quiz_prticipated_image.svg')}
        alt=""
        className={styles.picture}
      />
      <p className={styles.text}>{texts.sorryNoOfferAvailable}</p>
    </div>
  );
}
