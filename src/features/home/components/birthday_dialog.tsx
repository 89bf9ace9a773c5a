/*
 * Builds the birthday greeting and opens it as a wide app dialog. The names arrive as a list, are
 * joined into one line and shown under three stacked animations. Choosing the names and limiting
 * the greeting to once a day is left to the caller, which imports this module only when there is
 * someone to greet.
 */
import X from 'lucide-react/icons/x';
import type { ShownModal } from '@/core/navigation/modal_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { LottieAnimation } from '@/core/widgets/animation/lottie_animation';
import { showAppDialog } from '@/core/widgets/sheets/app_dialog';
import { ModalDescription, ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './birthday_dialog.module.css';

export const BIRTHDAY_ANIMATIONS = {
  background: 'assets/animation/backgorund_confetti.json',
  greeting: 'assets/animation/happy_birthday.json',
  top: 'assets/animation/top_center_confetti.json',
} as const;

/** The names joined by ", ", with only the very first letter of the whole upper-cased. */
export function joinBirthdayNames(names: readonly string[]): string {
  const joined = names.join(', ');
  // An empty list gives an empty string, as `charAt(0)` then yields '' and not undefined. For
  // ['rina', 'ayaan'] the joined text is "rina, ayaan" and the result "Rina, ayaan".
  return joined.charAt(0).toUpperCase() + joined.slice(1);
}

function BirthdayGreeting({ names, close }: { names: readonly string[]; close: () => void }) {
  const texts = useAppLocalizations();
  // The joined text is kept because it also picks the font, so the family follows the names really
  // shown.
  const joined = joinBirthdayNames(names);
  return (
    <div className={styles.card}>
      <button type="button" className={styles.close} aria-label={texts.close} onClick={close}>
        <X size={24} aria-hidden />
      </button>
      <div className={styles.stage}>
        <LottieAnimation asset={BIRTHDAY_ANIMATIONS.background} className={styles.background} />
        <LottieAnimation asset={BIRTHDAY_ANIMATIONS.greeting} className={styles.greeting} />
        <LottieAnimation asset={BIRTHDAY_ANIMATIONS.top} className={styles.top} />
      </div>
      <ModalTitle className={styles.line}>
        <span className={styles.wish}>{`${texts.happyBirthday} `}</span>{' '}
        <span className={styles.names} style={{ fontFamily: textFontFamily(joined) }}>
          {joined}
        </span>
      </ModalTitle>
      <ModalDescription className={styles.text}>{texts.wishingYouAWonderfulDay}</ModalDescription>
    </div>
  );
}

/** The once-a-day greeting of the user and the children whose birthday is today. */
export const BirthdayDialog = {
  showBirthdayDialog(context: NavigationContext, names: readonly string[]): ShownModal<void> {
    // The inner arrow drops the click event that the close button passes along, so the dialog
    // closes without a result.
    return showAppDialog<void>(
      context,
      (close) => <BirthdayGreeting names={names} close={() => close()} />,
      { name: 'BirthdayDialog', isWide: true },
    );
  },
};
