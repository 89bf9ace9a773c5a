import { AppHosts } from '@/core/constants/app_hosts';
import { AppEnvironment } from '@/core/services/app_environment';

/** Settings of the deployment that the sign-in screens show; the values here are examples. */
export const SignInSettings = {
  /** The e-mail field's hint. */
  emailHint: 'name@example.com',
  /** The support line's number, in international form without spaces. */
  supportPhoneNumber: '+8809612345678',
  /**
   * The product's web site, whose pages the consent line links to: the environment's
   * `WEB_SITE_URL` (a path counts from the app's own address), else the example site.
   */
  get webSiteAddress(): string {
    const setting = AppEnvironment.maybeGet('WEB_SITE_URL');
    if (!setting) return `https://${AppHosts.webSite}`;
    return new URL(setting, window.location.origin).href.replace(/\/$/, '');
  },
};
