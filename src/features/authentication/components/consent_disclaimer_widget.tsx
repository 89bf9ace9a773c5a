import type { ReactNode } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { openInfoWebViewScreen } from '@/features/webview_html/open_webview_html_screens';
import { SignInSettings } from '@/features/authentication/data/sign_in_settings';
import styles from './consent_disclaimer_widget.module.css';

const PRODUCT_NAME = 'LumiVara';

/** A plain part, with the product name set in Roboto wherever it occurs. */
function PlainPart({ text }: { text: string }) {
  const pieces = text.split(PRODUCT_NAME);
  const parts: ReactNode[] = [];
  pieces.forEach((piece, i) => {
    if (i > 0) {
      parts.push(
        <span key={`name-${i}`} lang="en" className={styles.productName}>
          {PRODUCT_NAME}
        </span>,
      );
    }
    if (piece) parts.push(piece);
  });
  return <>{parts}</>;
}

/** "By tapping Send OTP you agree to Terms of use and Privacy Policy of LumiVara." */
export function ConsentDisclaimerWidget() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  // The page's title is the policy's own name, not its in-sentence form.
  const open = (path: string, title: string, routeName: string) =>
    void openInfoWebViewScreen(
      context,
      { url: `${SignInSettings.webSiteAddress}/${path}`, title },
      { name: routeName },
    );

  return (
    <p className={styles.line}>
      <PlainPart text={texts.byTappingSendOtpYouAgreeTo} />
      <button
        type="button"
        className={styles.link}
        onClick={() => open('terms-of-use', texts.termsOfUseLink, 'TermsOfUseScreen')}
      >
        {texts.termsOfUseLink}
      </button>
      <PlainPart text={` ${texts.and} `} />
      <button
        type="button"
        className={styles.link}
        onClick={() => open('privacy-policy', texts.privacyPolicyTitle, 'privacy_policy')}
      >
        {texts.privacyPolicyLink}
      </button>
      <PlainPart text={texts.ofLumiVara} />
    </p>
  );
}
