import { LegacyLocalizations } from '@/core/services/legacy_localizations';

/** The screen-view name of an information page, told by its title. */
export function infoScreenName(title: string | undefined): string {
  const settings = (key: string) =>
    LegacyLocalizations.instance.text('settings', { childKey: key });
  if (title === settings('about_us')) return 'AboutUsScreen';
  if (title === settings('privacy_policy')) return 'PrivacyPolicyScreen';
  return 'TermsOfUseScreen';
}
