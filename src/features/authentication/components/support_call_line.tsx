import { sp } from '../../../core/extensions/design_units';
import { AppColors } from '../../../core/utils/app_colors';
import { ChatServiceManager } from '../../../core/utils/chat_service_manager';
import { cssFontStack, FontFamily } from '../../../core/utils/font_families';
import { urlLauncherSlot } from '../../../platform/url_launcher';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SignInSettings } from '../data/sign_in_settings';

/** Opens the dialer, or the number's "tel:" link when the dialer cannot be opened. */
async function callSupport(number: string): Promise<void> {
  try {
    await ChatServiceManager.openDialer(number);
  } catch {
    urlLauncherSlot.get().launch(`tel:${number}`);
  }
}

/** "For any info please call" and the support number, which opens the dialer. */
export function SupportCallLine() {
  const texts = useAppLocalizations();
  const number = SignInSettings.supportPhoneNumber;
  return (
    <p
      style={{
        margin: 0,
        textAlign: 'center',
        fontSize: sp(12),
        color: AppColors.naturalBlack60,
      }}
    >
      {texts.forAnyInfoPleaseCall}{' '}
      <button
        type="button"
        onClick={() => void callSupport(number)}
        style={{
          padding: 0,
          border: 'none',
          background: 'none',
          font: 'inherit',
          fontFamily: cssFontStack([FontFamily.roboto]),
          fontWeight: 600,
          color: 'inherit',
          cursor: 'pointer',
        }}
      >
        {number}
      </button>
    </p>
  );
}
