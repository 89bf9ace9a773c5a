/**
 * The addresses that link handling matches or opens. The product's own hosts are settings of the
 * deployment; the values here are examples on `lumivara.example`. The video site's and the social
 * network's hosts are theirs, so they carry the real names.
 */
export const AppHosts = {
  /** The product's web site. */
  webSite: 'www.lumivara.example',
  /** The product's web app. */
  webApp: 'app.lumivara.example',
  /** Where incoming app links and payment results point. */
  dynamicLink: 'link.lumivara.example',
  /** The app's web host (payment results land here too). */
  webHost: 'web.lumivara.example',
  /** The product's short links, resolved by the backend. */
  shortLink: 's.lumivara.example',
  /** The backend's image host, where the default child and user pictures lie. */
  backendImages: 'https://admin.lumivara.example',
  /** The download page on the web site, shared when no referral link can be had. */
  appDownloadPage: 'https://www.lumivara.example/download',

  videoSite: 'youtube.com',
  videoShortLink: 'youtu.be',
  videoImage: 'img.youtube.com',
  socialNetwork: 'facebook.com',
  /** The product page's chat on the social network's messenger. */
  messengerChat: 'https://m.me/lumivara.example',
} as const;

/** The public web site's base address, which article share links start with. */
export const WEB_SITE_BASE_ADDRESS = `https://${AppHosts.webSite}`;

/** True when `host` is `ownHost` itself or one of its subdomains. */
export function isHostOrSubdomain(host: string, ownHost: string): boolean {
  const wanted = ownHost.toLowerCase();
  return host === wanted || host.endsWith('.' + wanted);
}
