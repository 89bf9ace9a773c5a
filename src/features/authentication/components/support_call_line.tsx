import { ChatServiceManager } from '@/core/utils/chat_service_manager';
import { urlLauncherSlot } from '@/platform/url_launcher';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { SignInSettings } from '@/features/authentication/data/sign_in_settings';
import styles from './support_call_line.module.css';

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
    <p className={styles.line}>
      {texts.forAnyInfoPleaseCall}{' '}
      <button
        type="button"
        onClick={() => void callSupport(number)}
        lang="en"
        className={styles.number}
      >
        {number}
      </button>
    </p>
  );
}
