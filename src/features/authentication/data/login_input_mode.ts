import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { SignInSettings } from './sign_in_settings';

/** What the login field looks like in phone mode or e-mail mode. */
export type LoginInputMode = {
  readonly title: string;
  readonly hintText: string;
  readonly icon: 'phone' | 'email';
  readonly keyboardType: 'tel' | 'email';
  /** The switch button leads to the other mode. */
  readonly switchLabel: string;
  readonly switchPicture: string;
};

export function phoneMode(texts: AppLocalizations): LoginInputMode {
  return {
    title: texts.enterYourPhoneNumber,
    hintText: '01XXXXXXXXXX',
    icon: 'phone',
    keyboardType: 'tel',
    switchLabel: texts.email,
    switchPicture: 'assets/images/email_icon.png',
  };
}

export function emailMode(texts: AppLocalizations): LoginInputMode {
  return {
    title: texts.enterYourEmail,
    hintText: SignInSettings.emailHint,
    icon: 'email',
    keyboardType: 'email',
    switchLabel: texts.phoneMobile,
    switchPicture: 'assets/images/call_icon.png',
  };
}

/** Phone mode, with the title and switch label of the legacy text table. */
export function initialLoginMode(texts: AppLocalizations): LoginInputMode {
  const legacy = LegacyLocalizations.instance;
  return {
    ...phoneMode(texts),
    title: legacy.text('common', { childKey: 'Log_in_using_phone_number' }),
    switchLabel: legacy.text('common', { childKey: 'email' }),
  };
}

/**
 * The mode after a tap on the switch button. It goes by the title: only the built-in phone title
 * counts as phone mode, so a legacy first title gives phone mode again, with the built-in texts.
 */
export function toggledLoginMode(current: LoginInputMode, texts: AppLocalizations): LoginInputMode {
  return current.title === texts.enterYourPhoneNumber ? emailMode(texts) : phoneMode(texts);
}
