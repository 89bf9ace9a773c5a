/*
 * Renders two fallbacks for a place list, one for an empty result and one for a failed load.
 * Neither holds state: the wording comes from the localizations hook, and the button hands the
 * next step to the caller's callback.
 */
import MapPinOff from 'lucide-react/icons/map-pin-off';
import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './no_places_view.module.css';

/** No daycares around the chosen place, with the way to choose another. */
export function NoPlacesView({
  title,
  text,
  onChangeLocation,
}: {
  /**
   * Falls back to the localized wording only when left out; an empty string is kept, since ??
   * replaces just null and undefined.
   */
  title?: string;
  text?: string;
  onChangeLocation: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.view}>
      <MapPinOff size={96} aria-hidden className={styles.picture} />
      <h2 className={styles.title}>{title ?? texts.noKidsZoneFound}</h2>
      <p className={styles.text}>{text ?? texts.noPlacesWithin}</p>
      <button type="button" className={styles.button} onClick={onChangeLocation}>
        {texts.changeLocation}
      </button>
    </div>
  );
}

/** A failed page, with a retry. */
export function PlacesErrorView({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.error} role="alert">
      <p className={styles.text}>{texts.placesNotLoaded}</p>
      <button type="button" className={styles.button} onClick={onRetry}>
        {texts.retry}
      </button>
    </div>
  );
}
