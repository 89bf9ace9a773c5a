/*
 * Shows a half-height sheet that asks a visitor to sign up and offers one button. The static
 * method hands SignUpPrompt to showAppBottomSheet and returns the resulting handle to the caller;
 * the button then pushes the login screen on top. Pressing it does not close the sheet, and the
 * handle carries no value that tells whether a sign-up took place.
 */
import {
  framedLoginScreen,
  LOGIN_ROUTE_NAME,
} from '@/features/authentication/pages/framed_login_screen';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { ShownModal } from '@/core/navigation/modal_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { ModalDescription, ModalTitle } from '@/core/widgets/sheets/modal_surface';
import styles from './ios_sign_in_bottom_sheet_widget.module.css';
import sheetStyles from '@/core/widgets/sheets/sheet_styles.module.css';

export const SIGN_IN_ICON = 'assets/icon/ios_sign_in_icon.png';

function SignUpPrompt() {
  // Read where the prompt is rendered, so the login screen is pushed from this context and not
  // from the one handed to the opener.
  const context = useScreenContext();
  const texts = useAppLocalizations();
  // The prompt stays open under the login screen, so back from there shows it again.
  const signUp = () =>
    void smoothSlidePush(context, framedLoginScreen(), { name: LOGIN_ROUTE_NAME });
  return (
    <div className={`${sheetStyles.padded} ${styles.column}`}>
      <div className={styles.circle}>
        <img
          src={assetUrl(SIGN_IN_ICON)}
          alt=""
          width={56}
          height={56}
          className={styles.picture}
        />
      </div>
      <ModalTitle
        className={sheetStyles.title}
        style={{ fontFamily: textFontFamily(texts.needSignUpToContinue) }}
      >
        {texts.needSignUpToContinue}
      </ModalTitle>
      <ModalDescription className={`${sheetStyles.message} ${styles.message}`}>
        {texts.signUpToUseAppFeatures}
      </ModalDescription>
      <div className={styles.button}>
        <PrimaryButton label={texts.signUp} onTap={signUp} />
      </div>
    </div>
  );
}

/** Asks a visitor without an account to sign up before going on. */
export class IosSignInBottomSheetWidget {
  static showIosSignInBottomSheet(context: NavigationContext): ShownModal<void> {
    // The builder takes no close callback, unlike those of the contact sheets, so the prompt has
    // no means of dismissing itself; a caller can do it through the returned handle.
    return showAppBottomSheet<void>(context, () => <SignUpPrompt />, {
      name: 'IosSignInBottomSheet',
      topRadius: 20,
      height: '50%',
    });
  }
}
