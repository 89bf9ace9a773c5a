import { AppHosts } from '../../../core/constants/app_hosts';

/** Settings of the deployment that the sign-in screens show; the values here are examples. */
export const SignInSettings = {
  /** The e-mail field's hint. */
  emailHint: 'name@example.com',
  /** The support line's number, in international form without spaces. */
  supportPhoneNumber: '+8809612345678',
  /** The product's web site, whose pages the consent line links to. */
  webSiteAddress: `https://${AppHosts.webSite}`,
} as const;
