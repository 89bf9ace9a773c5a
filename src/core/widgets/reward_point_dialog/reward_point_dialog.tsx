import type { CSSProperties } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { h, r, w } from '../../extensions/design_units';
import type { NavigationContext } from '../../navigation/navigator_key';
import { LegacyLocalizations } from '../../services/legacy_localizations';
import { useSelector } from '../../state';
import { AppColors } from '../../utils/app_colors';
import { AppTextStyles } from '../../utils/app_text_styles';
import { assetUrl } from '../../utils/asset_url';
import { CommonFunction } from '../../utils/common_function';
import { showAppDialog } from '../sheets/app_dialog';
import { ModalDescription, ModalTitle } from '../sheets/modal_surface';

export const REWARD_POINT_ICON = 'assets/images/reward_point_icon.png';
/** A dialog nobody closes goes by itself after a minute. */
export const REWARD_DIALOG_LIFETIME_MS = 60_000;

const BADGE_RISE = 40;

const styles = {
  frame: { position: 'relative' },
  card: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    width: w(260),
    height: h(182),
    boxSizing: 'border-box',
    padding: `0 ${w(32)}`,
    borderRadius: r(16),
    background: AppColors.white,
    textAlign: 'center',
  },
  title: { margin: `${h(20)} 0 0` },
  message: { margin: '8px 0 0' },
  pill: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: w(96),
    height: h(34),
    marginTop: h(16),
    boxSizing: 'border-box',
    padding: r(8),
    borderRadius: r(16),
    background: AppColors.imageBackgroundColor,
    whiteSpace: 'nowrap',
  },
  badge: {
    position: 'absolute',
    top: -BADGE_RISE,
    left: '50%',
    transform: 'translateX(-50%)',
    display: 'flex',
    width: w(80),
    height: h(80),
    boxSizing: 'border-box',
    padding: r(10),
    borderRadius: '50%',
    background: AppColors.white,
  },
  badgePicture: { width: w(58), height: h(58), margin: 'auto' },
} satisfies Record<string, CSSProperties>;

function RewardPointCard({ points, message }: { points: string; message: string }) {
  const texts = useAppLocalizations();
  // The title and the digits follow the legacy table, which switches with the language.
  useSelector(PrefsNotifier, (prefs) => prefs.locale);
  const legacy = LegacyLocalizations.instance;
  const digits =
    legacy.text('code') === 'bn' ? CommonFunction.replaceEnglishNumbers(points) : points;
  const title = legacy.text('payment', { childKey: 'congratulation' });
  const pointsText = `${digits} ${texts.points}`;
  return (
    <div style={styles.frame}>
      <div style={styles.card}>
        <ModalTitle style={{ ...styles.title, ...AppTextStyles.pageTitleTextStyle(title) }}>
          {title}
        </ModalTitle>
        <ModalDescription
          style={{
            ...styles.message,
            ...AppTextStyles.subTitleTextStyle(AppColors.naturalBlack60, message),
          }}
        >
          {message}
        </ModalDescription>
        <div
          style={{ ...styles.pill, ...AppTextStyles.subTitleBoldTextStyle(pointsText) }}
          data-testid="reward_dialog.points"
        >
          {pointsText}
        </div>
      </div>
      <div style={styles.badge}>
        <img
          src={assetUrl(REWARD_POINT_ICON)}
          alt=""
          width={58}
          height={58}
          style={styles.badgePicture}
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
