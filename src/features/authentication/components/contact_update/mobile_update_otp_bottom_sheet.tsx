import { useRef, useState } from 'react';
import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import { AppUserChanged } from '@/bloc/app_bloc/app_event';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import type { ShownModal } from '@/core/navigation/modal_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { ButtonWidgets } from '@/core/widgets/button_widgets';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { AuthProvider } from '@/features/authentication/bloc/auth_provider';
import { OTP_LENGTH, OtpPinField } from '@/features/authentication/components/otp_pin_field';
import { bottomSheetHeight } from './contact_sheet_height';
import styles from './contact_sheet.module.css';
import { continueColor } from './contact_sheet_styles';

const FULL_CODE = new RegExp(`^\\d{${OTP_LENGTH}}$`);

type CodeSheetProps = {
  value: string;
  isEmail: boolean;
  /** Closes this sheet, true once the change is verified. */
  close: (isVerified?: boolean) => void;
};

/** Takes the code sent to the new address and has the backend verify it. */
export function MobileUpdateOtpBottomSheetWidget({ value, isEmail, close }: CodeSheetProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const appBloc = useHolder(AppBloc);
  const homePageCubit = useHolder(HomePageCubit);
  const isValid = useSelector(AuthProvider, (auth) => auth.isValid);
  const [repository] = useState(() => new AuthenticationRepository());
  const [code, setCode] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const codeField = useRef<HTMLInputElement>(null);

  const verifyOTP = async () => {
    if (!FULL_CODE.test(code)) return;
    const user = await repository.profileOtpVerification(code, isEmail, value);
    // A refused code leaves the sheet open with the code; the repository has told why.
    if (user?.id === undefined) return;
    appBloc.add(new AppUserChanged(user));
    // Forced: the holder already has the user from before the change.
    await homePageCubit.loadUserFromCache(context, { force: true });
    setCode('');
    close(true);
  };

  const onContinue = async () => {
    setIsLoading(true);
    try {
      await verifyOTP();
    } finally {
      if (context.mounted) setIsLoading(false);
    }
  };

  const prompt = isEmail
    ? texts.enter4DigitCodeSentToYourEmail
    : texts.enter4DigitCodeSentToYourPhone;
  return (
    <div className={styles.column}>
      <ModalTitle className={styles.title} style={{ fontFamily: textFontFamily(prompt) }}>
        {prompt}
      </ModalTitle>
      <OtpPinField value={code} onChanged={setCode} label={prompt} inputRef={codeField} />
      <ButtonWidgets
        label={texts.continue}
        backgroundColor={continueColor(isValid)}
        labelColor={AppColors.white}
        isLoading={isLoading}
        onTap={onContinue}
      />
    </div>
  );
}

/** The code sheet of a contact change, opened over the contact sheet. */
export class MobileUpdateOtpBottomSheet {
  /**
   * Settles with true once the change is verified (the sheet has closed itself), else with
   * undefined. `_source` names the opener; the contact sheet carries on from there.
   */
  static showMobileUpdateOtpBottomSheet(
    context: NavigationContext,
    value: string,
    isEmail: boolean,
    _source: string,
  ): ShownModal<boolean> {
    return showAppBottomSheet<boolean>(
      context,
      (close) => <MobileUpdateOtpBottomSheetWidget value={value} isEmail={isEmail} close={close} />,
      {
        name: 'MobileUpdateOtpBottomSheet',
        height: bottomSheetHeight(540),
        showDragHandle: true,
      },
    );
  }
}
