import Mail from 'lucide-react/icons/mail';
import Phone from 'lucide-react/icons/phone';
import { useEffect, useId, useRef, useState } from 'react';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useWatch } from '@/core/state';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { AuthProvider } from '@/features/authentication/bloc/auth_provider';
import { BrandMark } from '@/core/widgets/brand_mark';
import { BtnWidgetAuth } from '@/features/authentication/components/btn_widget_auth';
import { ConsentDisclaimerWidget } from '@/features/authentication/components/consent_disclaimer_widget';
import { SubmitButton } from '@/features/authentication/components/submit_button';
import { SupportCallLine } from '@/features/authentication/components/support_call_line';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { TextWidgetPart } from '@/features/authentication/components/text_widget_part';
import {
  initialLoginMode,
  toggledLoginMode,
} from '@/features/authentication/data/login_input_mode';
import { sendOtpFromButton, sendOtpFromKeyboard } from './send_code_request';
import styles from './sign_in_page.module.css';
import { useNoInternetBar } from './use_no_internet_bar';

/** The field's icon: the hint grey that passes 4.5:1 on white. */
const ICON_COLOR = '#767676';

/** The sign-in page: a phone number or e-mail address for a one-time code, or Google. */
export function LoginScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const provider = useWatch(AuthProvider);
  const [repository] = useState(() => new AuthenticationRepository());
  const [mode, setMode] = useState(() => initialLoginMode(texts));
  const titleId = useId();
  const field = useRef<HTMLTextAreaElement | null>(null);
  // One code request at a time, from the button or the done key, until its code screen has
  // closed: the keyboard's request has no busy state, and the button is free again while the
  // code screen slides in.
  const codeRequest = useRef<Promise<void> | null>(null);
  useNoInternetBar(context);

  // The typed value lives in the app-wide holder: coming back to the login shows it again. The
  // field is the source of the text afterwards.
  const [initialText] = useState(() => provider.userInput.value ?? '');
  useEffect(() => {
    if (field.current) field.current.value = initialText;
  }, [initialText]);

  const toggleMode = () => {
    setMode((current) => toggledLoginMode(current, texts));
    field.current?.blur();
  };

  const sendCode = (send: typeof sendOtpFromButton): Promise<void> | undefined => {
    if (!provider.isValid) return undefined;
    if (codeRequest.current) return codeRequest.current;
    const value = provider.userInput.value ?? '';
    const request = send({ value, context, provider, repository }).finally(
      () => (codeRequest.current = null),
    );
    codeRequest.current = request;
    return request;
  };

  const Icon = mode.icon === 'phone' ? Phone : Mail;

  return (
    <div className={styles.page} data-testid="login.body">
      <BrandMark size={72} />
      <div className={styles.card}>
        <TextWidgetPart title={mode.title} titleId={titleId} />
        <TextFieldWidget
          labelledBy={titleId}
          hintText={mode.hintText}
          prefixIcon={<Icon size={20} color={ICON_COLOR} aria-hidden />}
          keyboardType={mode.keyboardType}
          focusNode={field}
          autofocus={false}
          isCompact
          horizontalPadding={16}
          onChanged={(text) => provider.updateUserInput(text)}
          onEditingComplete={() => void sendCode(sendOtpFromKeyboard)}
        />
        <SubmitButton onSend={() => sendCode(sendOtpFromButton)} />
        <p className={styles.orContinueWith}>{texts.orContinueWith}</p>
        <div className={styles.otherWays}>
          <BtnWidgetAuth
            onTap={toggleMode}
            label={mode.switchLabel}
            iconAsset={mode.switchPicture}
          />
          <BtnWidgetAuth
            onTap={() => provider.googleSignIn(context)}
            label={texts.google}
            iconAsset="assets/images/google_icon.svg"
            isLoading={provider.isGoogleSignInRunning}
          />
        </div>
        <ConsentDisclaimerWidget />
      </div>
      <SupportCallLine />
    </div>
  );
}
