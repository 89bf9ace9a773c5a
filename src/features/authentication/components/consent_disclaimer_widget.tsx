import type { CSSProperties, ReactNode } from 'react';
import { sp } from '../../../core/extensions/design_units';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { AppColors } from '../../../core/utils/app_colors';
import { cssFontStack, FontFamily } from '../../../core/utils/font_families';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SignInSettings } from '../data/sign_in_settings';
import { openInfoWebView } from '../pages/open_info_web_view';

const PRODUCT_NAME = 'LumiVara';

const linkStyle: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  fontWeight: 700,
  color: AppColors.textColor,
  cursor: 'pointer',
};

/** A plain part, with the product name set in Roboto wherever it occurs. */
function PlainPart({ text }: { text: string }) {
  const pieces = text.split(PRODUCT_NAME);
  const parts: ReactNode[] = [];
  pieces.forEach((piece, i) => {
    if (i > 0) {
      parts.push(
        <span key={`name-${i}`} style={{ fontFamily: cssFontStack([FontFamily.roboto]) }}>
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
  const open = (path: string, title: string, routeName: string) =>
    openInfoWebView(context, {
      address: `${SignInSettings.webSiteAddress}/${path}`,
      title,
      routeName,
    });

  return (
    <p
      style={{
        margin: 0,
        textAlign: 'center',
        fontSize: sp(12),
        color: AppColors.naturalBlack60,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      <PlainPart text={texts.byTappingSendOtpYouAgreeTo} />
      <button
        type="button"
        style={linkStyle}
        onClick={() => open('terms-of-use', texts.termsOfUseLink, 'TermsOfUseScreen')}
      >
        {texts.termsOfUseLink}
      </button>
      <PlainPart text={` ${texts.and} `} />
      <button
        type="button"
        style={linkStyle}
        onClick={() => open('privacy-policy', texts.privacyPolicyLink, 'privacy_policy')}
      >
        {texts.privacyPolicyLink}
      </button>
      <PlainPart text={texts.ofLumiVara} />
    </p>
  );
}
