import { useState } from 'react';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import type { ShownModal } from '@/core/navigation/modal_route';
import { useScreenContext, type ScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { ButtonWidgets } from '@/core/widgets/button_widgets';
import { Glyphs } from '@/core/widgets/glyphs';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { DedAdudPwaViewerProvider } from '@/features/health_service/bloc/dedadud_pwa_viewer_provider';
import { DEDADUD_SOURCE } from '@/features/health_service/data/dedadud_source';
import { AuthProvider } from '@/features/authentication/bloc/auth_provider';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { bottomSheetHeight } from './contact_sheet_height';
import styles from './contact_sheet.module.css';
import { continueColor } from './contact_sheet_styles';
import { MobileUpdateOtpBottomSheet } from './mobile_update_otp_bottom_sheet';

const ICON_COLOR = AppColors.naturalBlack60;

type ContactSheetProps = {
  isEmail: boolean;
  source: string;
  /** Closes this sheet, true once the change is verified. */
  close: (isVerified?: boolean) => void;
};

/** Takes the new mobile number or e-mail address and asks the backend to send a code to it. */
export function EmailMobileNumberUpdateBottomSheetWidget({
  isEmail,
  source,
  close,
}: ContactSheetProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const auth = useHolder(AuthProvider);
  const isValid = useSelector(AuthProvider, (provider) => provider.isValid);
  const [repository] = useState(() => new AuthenticationRepository());
  const [isLoading, setIsLoading] = useState(false);

  // The form of the value decides where the code goes, not the sheet's variant.
  const sendOtpFunc = async () => {
    const value = auth.userInput.value ?? '';
    const sendTo = auth.isValidEmail(value) ? 'email' : 'mobile';
    if (!(await repository.profileSendOTP(value, sendTo))) return;
    const codeSheet = MobileUpdateOtpBottomSheet.showMobileUpdateOtpBottomSheet(
      context,
      value,
      sendTo === 'email',
      source,
    );
    // The code sheet closes itself first, then this one goes too.
    void codeSheet.result.then((isVerified) => {
      if (isVerified) close(true);
    });
  };

  const onContinue = async () => {
    if (!auth.isValid) return;
    setIsLoading(true);
    try {
      await sendOtpFunc();
    } finally {
      if (context.mounted) setIsLoading(false);
    }
  };

  const title = texts.enterYourNewAddress(isEmail ? texts.email : texts.phoneMobile);
  return (
    <div className={styles.column}>
      <ModalTitle className={styles.title} style={{ fontFamily: textFontFamily(title) }}>
        {title}
      </ModalTitle>
      <TextFieldWidget
        horizontalPadding={16}
        hintText={isEmail ? 'example@email.com' : '01XXXXXXXXXX'}
        prefixIcon={
          isEmail ? <Glyphs.mail color={ICON_COLOR} /> : <Glyphs.phone color={ICON_COLOR} />
        }
        keyboardType={isEmail ? 'email' : 'tel'}
        onChanged={(text) => auth.updateUserInput(text)}
      />
      <ButtonWidgets
        label={texts.continue}
        isEnabled={isValid}
        backgroundColor={continueColor(isValid)}
        labelColor={AppColors.white}
        isLoading={isLoading}
        onTap={onContinue}
      />
    </div>
  );
}

/** The contact sheet of a mobile-number or e-mail change. */
export class EmailMobileUpdateBottomSheet {
  /**
   * `source` names the opener ("dedadud" for the telemedicine page, else empty): after a verified
   * change that page's web app opens, once its login is done. The entry starts empty: the login's
   * last entry must not count as the new address the sheet does not show.
   */
  static showEmailMobileNumberUpdateBottomSheet(
    context: ScreenContext,
    source: string,
    isEmail: boolean,
  ): ShownModal<void> {
    context.holders.get(AuthProvider).updateUserInput('');
    const shown = showAppBottomSheet<boolean>(
      context,
      (close) => (
        <EmailMobileNumberUpdateBottomSheetWidget isEmail={isEmail} source={source} close={close} />
      ),
      {
        name: 'EmailMobileNumberUpdateBottomSheet',
        height: bottomSheetHeight(560),
        showDragHandle: true,
      },
    );
    const result = shown.result.then(async (isVerified) => {
      if (isVerified !== true || source !== DEDADUD_SOURCE) return;
      const telemedicine = context.holders.get(DedAdudPwaViewerProvider);
      await telemedicine.checkDedAdudAuth();
      if (context.mounted) await telemedicine.navigateUser(context);
    });
    return { result, close: () => shown.close() };
  }
}
