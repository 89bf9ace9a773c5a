import { useAppLocalizations } from '@/l10n/app_localizations';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { CommonFunction } from '@/core/utils/common_function';
import { showAppDialog } from '@/core/widgets/sheets/app_dialog';
import { ModalDescription, ModalTitle } from '@/core/widgets/sheets/modal_surface';
import sheetStyles from '@/core/widgets/sheets/sheet_styles.module.css';
import styles from './reward_point_dialog.module.css';
import { useKitLanguage } from '@/core/widgets/kit_language';

export const REWARD_POINT_ICON = 'assets/images/reward_point_icon.png';
/** A dialog nobody closes goes by itself after a minute. */
export const REWARD_DIALOG_LIFETIME_MS = 60_000;

function RewardPointCard({ points, message }: { points: string; message: string }) {
  const texts = useAppLocalizations();
  // The title and the digits follow the legacy table, which switches with the language.
  useKitLanguage();
  const legacy = LegacyLocalizations.instance;
  const digits =
    legacy.text('code') === 'bn' ? CommonFunction.replaceEnglishNumbers(points) : points;
  const title = legacy.text('payment', { childKey: 'congratulation' });
  const pointsText = `${digits} ${texts.points}`;
  return (
    <div className={styles.frame}>
      <div className={styles.card}>
        <ModalTitle
          className={`${sheetStyles.title} ${styles.title}`}
          style={{ fontFamily: textFontFamily(title) }}
        >
          {title}
        </ModalTitle>
        <ModalDescription
          className={styles.message}
          style={{ fontFamily: textFontFamily(message) }}
        >
          {message}
        </ModalDescription>
        <div
          className={styles.pill}
          style={{ fontFamily: textFontFamily(pointsText) }}
          data-testid="reward_dialog.points"
        >
          {pointsText}
        </div>
      </div>
      <div className={styles.badge}>
        <img
          src={assetUrl(REWARD_POINT_ICON)}
          alt=""
          width={58}
          height={58}
          className={styles.badgePicture}
        />
      </div>
    </div>
  );
}

/** Announces the reward points that an action has just earned. */
export class RewardPointDialog {
  /**
   * Shows the dialog and returns at once. `points` is the number as the backend gave it, in Latin
   * digits. A tap outside closes it; so does a minute without one, and that timer closes this
   * dialog only, and only while it is still open.
   */
  static showRewardPointDialog(
    context: NavigationContext,
    points: number | string,
    message: string,
  ): void {
    const shown = showAppDialog<void>(
      context,
      () => <RewardPointCard points={String(points)} message={message} />,
      { name: 'RewardPointDialog', placement: 'bottom' },
    );
    const timer = setTimeout(() => shown.close(), REWARD_DIALOG_LIFETIME_MS);
    void shown.result.then(() => clearTimeout(timer));
  }
}
