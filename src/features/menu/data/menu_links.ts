import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppHosts } from '@/core/constants/app_hosts';
import { SocialLink } from '@/models/common/social_link';

/**
 * The menu's outside addresses. They are settings of the deployment; the values here are
 * examples on the product's example hosts.
 */
export const MenuLinks = {
  communityGroup: `https://www.${AppHosts.socialNetwork}/groups/lumivara.example`,
  socialPage: `https://www.${AppHosts.socialNetwork}/lumivara.example`,
  videoChannel: `https://www.${AppHosts.videoSite}/@lumivara.example`,
  aboutUs: `https://${AppHosts.webSite}/about-us`,
  privacyPolicy: `https://${AppHosts.webSite}/privacy-policy`,
  termsOfUse: `https://${AppHosts.webSite}/terms-of-use`,
} as const;

/** The logo (not shown) and the menu's social links. */
export type SocialMedia = {
  readonly logo: string;
  readonly links: readonly SocialLink[];
};

export const MENU_SOCIAL_MEDIA: SocialMedia = {
  logo: 'assets/images/Parenting-App-logo.png',
  links: [
    SocialLink.fromJson({
      icon: 'assets/icon/facebook.svg',
      link: MenuLinks.socialPage,
      color: '',
    }),
    SocialLink.fromJson({
      icon: 'assets/icon/youtube.svg',
      link: MenuLinks.videoChannel,
      color: '',
    }),
  ],
};

/** The names of the social buttons, in the order of the links. */
export const SOCIAL_LINK_LABELS: readonly ((texts: AppLocalizations) => string)[] = [
  (texts) => texts.facebookPage,
  (texts) => texts.youtubeChannel,
];
