/*
 * Draws the localized community disclaimer behind a ⓘ sign, choosing the font from the whole line,
 * sign included.
 */
import { textFontFamily } from '@/core/utils/app_text_styles';
import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './post_card.module.css';

/** The fixed note above the community feed. */
export function DisclaimerWidget() {
  const texts = useAppLocalizations();
  const text = `ⓘ ${texts.communityDisclaimer}`;
  return (
    <p className={styles.disclaimer} style={{ fontFamily: textFontFamily(text) }}>
      {text}
    </p>
  );
}
