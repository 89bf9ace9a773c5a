import { useEffect, useRef, useState, type FormEvent } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { lateHoldersReady, useHolder, useSelector, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { whenIdle } from '@/core/utils/when_idle';
import { replaceEnglishForDate } from '@/core/utils/number_text';
import { ButtonWidgets } from '@/core/widgets/button_widgets';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { UserResponse } from '@/models/login/user_response';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { LocationService } from '@/features/place/data/location_service';
import { AuthProvider } from '@/features/authentication/bloc/auth_provider';
import { BrandMark } from '@/core/widgets/brand_mark';
import { fetchAndSaveUserLocation } from '@/features/authentication/bloc/user_location_step';
import { OTP_LENGTH, OtpPinField } from '@/features/authentication/components/otp_pin_field';
import { ResendCodeRow } from '@/features/authentication/components/resend_code_row';
import { TextWidgetPart } from '@/features/authentication/components/text_widget_part';
import { showRequestFailure } from '@/features/authentication/data/request_failure';
import styles from './sign_in_page.module.css';
import { useSmsCodeRead } from './use_sms_code_read';

export type OtpConfirmationScreenProps = {
  /** The phone number or e-mail address exactly as entered. */
  readonly value: string;
  readonly isEmail: boolean;
  /** The code request said the address has an account already. */
  readonly isLogin: boolean;
};

function useHeading({ value, isEmail }: OtpConfirmationScreenProps) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  if (isEmail) {
    return {
      title: texts.emailVerification,
      subtitle: texts.enterThe4DigitVerificationCodeSentToYourEmail,
    };
  }
  const sentence = texts.enterThe4DigitVerificationCodeSentToYourMobile;
  return {
    title: texts.phoneNumberVerification,
    // Digit by digit in Bengali: a phone number is never grouped.
    subtitle: isEn ? `${sentence} ${value}` : `${replaceEnglishForDate(value)} ${sentence}`,
  };
}

/** The steps after a verified code and their holders, the signed-in app's code. */
const loadPostLoginSteps = () =>
  Promise.all([import('@/features/authentication/bloc/post_login_steps'), lateHoldersReady()]).then(
    ([steps]) => steps,
  );

/**
 * Fetches what a verified code leads to while the person reads the code, so that only little is
 * left to fetch once it is in. A failure is left for the verification to meet again.
 */
const prefetchPostLogin = () =>
  void Promise.all([
    import('@/features/authentication/bloc/post_login_steps').then((steps) =>
      steps.prefetchNextScreen(),
    ),
    lateHoldersReady(),
  ]).catch(() => undefined);

/**
 * The one-time code: four boxes, verified as soon as the fourth digit is in (typed, pasted or
 * read from the SMS), then the post-login steps. A phone number's code can be read from the SMS.
 */
export function OtpConfirmationScreen(props: OtpConfirmationScreenProps) {
  const { value, isEmail, isLogin } = props;
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const provider = useWatch(AuthProvider);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const [code, setCode] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  const [repository] = useState(() => new AuthenticationRepository());
  const [locationService] = useState(() => new LocationService());
  // A verification and the steps after it run once at a time: taps, the keyboard's submit and a
  // completed field that come meanwhile are ignored.
  const isBusy = useRef(false);
  // The code the backend last answered: the same code is not sent again until it changes (the
  // fourth digit already sent it, so a tap on "Verify" right after would only repeat it).
  const answeredCode = useRef<string | null>(null);
  const heading = useHeading(props);

  const runPostLoginSteps = async (answer: UserResponse) => {
    setSubmitting(true);
    try {
      // Fetched ahead when the screen was idle; loaded here if that has not ended yet.
      const { successFunction } = await loadPostLoginSteps();
      await successFunction(answer, context, {
        repository,
        fetchLocation: () =>
          fetchAndSaveUserLocation(context, { locationService, repository, isEn }),
      });
    } finally {
      if (context.mounted) setSubmitting(false);
    }
  };

  const verify = async (entered: string) => {
    if (isBusy.current || entered.length !== OTP_LENGTH || entered === answeredCode.current) return;
    isBusy.current = true;
    try {
      const answer = await provider.verifyOTP(isLogin, isEmail, value, entered);
      answeredCode.current = entered;
      if (answer) await runPostLoginSteps(answer);
    } catch (error) {
      showRequestFailure(error);
    } finally {
      isBusy.current = false;
    }
  };

  const changeCode = (next: string) => {
    setCode(next);
    if (next.length === OTP_LENGTH && next !== code) {
      provider.otpFieldRef.current?.blur();
      void verify(next);
    }
  };

  const readSmsCode = useSmsCodeRead(context, (smsCode) =>
    changeCode(smsCode.replace(/\D/g, '').slice(0, OTP_LENGTH)),
  );

  useEffect(() => whenIdle(prefetchPostLogin), []);

  useEffect(() => {
    void analytics.logScreenViewData('OTPConfirmScreen');
    if (!isEmail) readSmsCode();
  }, [analytics, isEmail, readSmsCode]);

  const resend = () => {
    setCode('');
    answeredCode.current = null;
    provider.countdown.restart(provider.resendSeconds);
    provider.isExpired = false;
    provider.sendOTP(isEmail, value).catch(showRequestFailure);
    if (!isEmail) readSmsCode();
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    void verify(code);
  };

  const isComplete = code.length === OTP_LENGTH;
  const isVerifying = isSubmitting || provider.isLoading;

  return (
    <div className={styles.page}>
      <BrandMark size={72} />
      <div className={styles.card}>
        <TextWidgetPart title={heading.title} subtitle={heading.subtitle} />
        <form noValidate onSubmit={submit}>
          <OtpPinField
            value={code}
            onChanged={changeCode}
            label={heading.title}
            inputRef={provider.otpFieldRef}
          />
        </form>
        {/* Four digits make a code: before that "Verify" says it is not available. */}
        <ButtonWidgets
          isEnabled={isComplete}
          label={texts.verify}
          labelColor={AppColors.white}
          backgroundColor={
            isComplete && !isVerifying
              ? AppColors.deepBluePrimaryColor
              : AppColors.deActiveBluePrimaryColor
          }
          isLoading={isVerifying}
          onTap={() => verify(code)}
        />
        <ResendCodeRow onResend={resend} />
      </div>
    </div>
  );
}
