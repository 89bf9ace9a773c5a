/*
 * Shows which place a daycare list is centred on and passes a press on the change button to the
 * host through onChange. It keeps no state: the wording follows from placeName at each render.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import MapPin from 'lucide-react/icons/map-pin';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { textFontFamily } from '@/core/utils/app_text_styles';
import styles from './location_header.module.css';

type LocationHeaderProps = {
  placeName: string | undefined;
  onChange: () => void;
};

/** The chosen place over a daycare list, with "Change" to pick another. */
export function LocationHeader({ placeName, onChange }: LocationHeaderProps) {
  const texts = useAppLocalizations();
  // Empty text counts as no name, so a place saved with the name "" gets the current-location
  // wording, and the font is then left to the stylesheet.
  const line = placeName ? texts.placesAround(placeName) : texts.placesAroundCurrentLocation;
  return (
    <nav className={styles.strip} aria-label={texts.chosenPlace}>
      <MapPin size={16} aria-hidden className={styles.pin} />
      <p
        className={styles.line}
        style={placeName ? { fontFamily: textFontFamily(line) } : undefined}
      >
        {line}
      </p>
      <button type="button" className={styles.change} onClick={onChange}>
        {texts.changePlace}
        <ChevronRight size={14} aria-hidden />
      </button>
    </nav>
  );
}
