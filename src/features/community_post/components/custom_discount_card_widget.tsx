/*
 * Draws a text beside one button and leaves the action to the caller.
 */
import { textFontFamily } from '@/core/utils/app_text_styles';
import styles from './post_card.module.css';

/** A post's call to action: its text and one button. */
export function CustomDiscountCardWidget(props: {
  text: string;
  /**
   * May be empty: the button then shows no words, and its accessible name falls back to the card's
   * text.
   */
  buttonLabel: string;
  onTap: () => void;
}) {
  return (
    <div className={styles.cta}>
      <span className={styles.ctaText} style={{ fontFamily: textFontFamily(props.text) }}>
        {props.text}
      </span>
      <button
        type="button"
        className={styles.ctaButton}
        aria-label={props.buttonLabel || props.text}
        onClick={props.onTap}
      >
        {props.buttonLabel}
      </button>
    </div>
  );
}
