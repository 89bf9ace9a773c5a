import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AuthenticationRepository } from '../../../core/data/authentication_repository';
import { h, r, sp, w } from '../../../core/extensions/design_units';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useWatch } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { assetUrl } from '../../../core/utils/asset_url';
import { Glyphs } from '../../../core/widgets/glyphs';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AuthProvider } from '../bloc/auth_provider';
import { BtnWidgetAuth } from '../components/btn_widget_auth';
import { ConsentDisclaimerWidget } from '../components/consent_disclaimer_widget';
import { SubmitButton } from '../components/submit_button';
import { SupportCallLine } from '../components/support_call_line';
import { TextFieldWidget } from '../components/text_field_widget';
import { TextWidgetPart } from '../components/text_widget_part';
import { initialLoginMode, toggledLoginMode } from '../data/login_input_mode';
import { sendOtpFromKeyboard } from './send_code_request';
import { useNoInternetBar } from './use_no_internet_bar';

const ICON_COLOR = '#777777';

export const signInStyles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: h(20),
    padding: `${h(8)} ${w(16)} ${h(24)}`,
  },
  icon: { width: w(72), height: w(72), objectFit: 'contain' },
  card: {
    display: 'flex',
    flexDirection: 'column',
    gap: h(16),
    width: '100%',
    boxSizing: 'border-box',
    padding: `${h(20)} ${w(16)}`,
    borderRadius: r(16),
    background: AppColors.white,
  },
} satisfies Record<string, CSSProperties>;

function OrContinueWith({ text }: { text: string }) {
  const line = <span style={{ flex: 1, height: 1, background: AppColors.newBorderColor }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      {line}
      <span style={{ fontSize: sp(12), color: AppColors.naturalBlack60 }}>{text}</span>
      {line}
    </div>
  );
}

/** The sign-in page: a phone number or e-mail address for a one-time code, or Google. */
export function LoginScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const provider = useWatch(AuthProvider);
  const [repository] = useState(() => new AuthenticationRepository());
  const [mode, setMode] = useState(() => initialLoginMode(texts));
  const field = useRef<HTMLTextAreaElement | null>(null);
  // The keyboard's request is not tied to the busy state, so a second done key would send again.
  const keyboardRequest = useRef<Promise<void> | null>(null);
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

  const sendFromKeyboard = () => {
    if (!provider.isValid || keyboardRequest.current) return;
    const value = provider.userInput.value ?? '';
    keyboardRequest.current = sendOtpFromKeyboard({ value, context, provider, repository }).finally(
      () => (keyboardRequest.current = null),
    );
  };

  const icon =
    mode.icon === 'phone' ? (
      <Glyphs.phone size={20} color={ICON_COLOR} />
    ) : (
      <Glyphs.mail size={20} color={ICON_COLOR} />
    );

  return (
    <div style={signInStyles.page} data-testid="login.body">
      <img
        src={assetUrl('assets/images/icon.png')}
        alt=""
        width={72}
        height={72}
        style={signInStyles.icon}
      />
      <div style={signInStyles.card}>
        <TextWidgetPart title={mode.title} />
        <TextFieldWidget
          hintText={mode.hintText}
          prefixIcon={icon}
          keyboardType={mode.keyboardType}
          focusNode={field}
          autofocus={false}
          isCompact
          horizontalPadding={16}
          onChanged={(text) => provider.updateUserInput(text)}
          onEditingComplete={sendFromKeyboard}
        />
        <SubmitButton repository={repository} />
        <OrContinueWith text={texts.orContinueWith} />
        <div style={{ display: 'flex', gap: w(12) }}>
          <div style={{ flex: 1 }}>
            <BtnWidgetAuth
              onTap={toggleMode}
              label={mode.switchLabel}
              iconAsset={mode.switchPicture}
            />
          </div>
          <div style={{ flex: 1 }}>
            <BtnWidgetAuth
              onTap={() => provider.googleSignIn(context)}
              label={texts.google}
              iconAsset="assets/images/google_icon.png"
            />
          </div>
        </div>
        <ConsentDisclaimerWidget />
      </div>
      <SupportCallLine />
    </div>
  );
}
