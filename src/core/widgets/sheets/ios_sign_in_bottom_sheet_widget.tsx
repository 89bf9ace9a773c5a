/*
 * Shows a half-height sheet with an icon, a heading, a short text and one button that leads to the
 * login. The static method opens the sheet, and the prompt inside finds its own navigation context
 * to push the framed login screen over itself. Because the prompt never closes itself, it is still
 * on the stack when the visitor comes back. The sheet returns no value, so its result does not
 * tell a caller whether anyone signed up.
 */
import type { CSSProperties } from 'react';
import {
  framedLoginScreen,
  LOGIN_ROUTE_NAME,
} from '../../../features/authentication/pages/framed_login_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { h, r, sp, w } from '../../extensions/design_units';
import type { ShownModal } from '../../navigation/modal_route';
import type { NavigationContext } from '../../navigation/navigator_key';
import { useScreenContext } from '../../navigation/use_navigator';
import { AppColors } from '../../utils/app_colors';
import { AppTextStyles } from '../../utils/app_text_styles';
import { assetUrl } from '../../utils/asset_url';
import { smoothSlidePush } from '../../utils/link_navigation';
import { ButtonWidgets } from '../button_widgets';
import { showAppBottomSheet } from './app_bottom_sheet';
import { ModalDescription, ModalTitle } from './modal_surface';
import { sheetPadding } from './sheet_styles';

export const SIGN_IN_ICON = 'assets/icon/ios_sign_in_icon.png';

/**
 * `satisfies` checks each entry as CSS yet keeps the exact keys, so a misspelt `styles.` name
 * fails to compile. In `column`, `border-box` counts the shared padding inside the 100% minimum
 * height; without it the column would be taller than its container by that padding.
 */
const styles = {
  column: {
    ...sheetPadding,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: h(12),
    minHeight: '100%',
    boxSizing: 'border-box',
    textAlign: 'center',
  },
  circle: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: w(96),
    height: w(96),
    borderRadius: '50%',
    background: AppColors.imageBackgroundColor,
  },
  picture: { width: w(56), height: w(56), objectFit: 'contain' },
  message: { margin: 0, padding: `0 ${w(8)}`, fontSize: sp(14), color: AppColors.naturalBlack60 },
  button: { width: '100%', marginTop: h(8), borderRadius: r(8) },
} satisfies Record<string, CSSProperties>;

function SignUpPrompt() {
  // The prompt takes no props, so the context for the push comes from the screen it is drawn in
  // and not from the caller of the static method.
  const context = useScreenContext();
  const texts = useAppLocalizations();
  // The prompt stays open under the login screen, so back from there shows it again.
  const signUp = () =>
    void smoothSlidePush(context, framedLoginScreen(), { name: LOGIN_ROUTE_NAME });
  return (
    <div style={styles.column}>
      <div style={styles.circle}>
        <img src={assetUrl(SIGN_IN_ICON)} alt="" width={56} height={56} style={styles.picture} />
      </div>
      <ModalTitle
        style={{ margin: 0, ...AppTextStyles.pageTitleTextStyle(texts.needSignUpToContinue) }}
      >
        {texts.needSignUpToContinue}
      </ModalTitle>
      <ModalDescription style={styles.message}>{texts.signUpToUseAppFeatures}</ModalDescription>
      <div style={styles.button}>
        <ButtonWidgets
          label={texts.signUp}
          backgroundColor={AppColors.deepBluePrimaryColor}
          labelColor={AppColors.white}
          onTap={signUp}
        />
      </div>
    </div>
  );
}

/** Asks a visitor without an account to sign up before going on. */
export class IosSignInBottomSheetWidget {
  static showIosSignInBottomSheet(context: NavigationContext): ShownModal<void> {
    // The content is passed as a function and rendered later inside the sheet, which is what lets
    // `SignUpPrompt` use hooks.
    return showAppBottomSheet<void>(context, () => <SignUpPrompt />, {
      name: 'IosSignInBottomSheet',
      topRadius: 20,
      height: '50%',
    });
  }
}
