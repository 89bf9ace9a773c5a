/*
 * Pins the rules for opening a partner's web app: which addresses count as the partner's, what the
 * first request carries, and what becomes of each later navigation. The first two groups share one
 * made-up partner domain. The navigation group builds its addresses from AppHosts, because a
 * payment return is recognised by its host as well as its path.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppHosts } from '@/core/constants/app_hosts';
import {
  hasExactHost,
  serviceWebAppNavigation,
  serviceWebAppRequest,
  WEB_SITE_ROOT,
} from './service_web_app';

const DOMAIN = 'partners.lumivara.test';
/**
 * A complete identity that earns the token on an https page of the domain; tests override one part
 * at a time.
 */
const identity = { token: 'the-token', isEn: true, partnerDomain: DOMAIN };

// Keeps anything stored during one test from reaching the next.
afterEach(() => localStorage.clear());

describe('the partner web-app rule', () => {
  // Upper case matches because URL parsing lowers the host. A longer name, a longer suffix and a
  // subdomain all fail, since the whole host is compared; a missing or unparsable address gives
  // false rather than throwing.
  it.each([
    [`https://${DOMAIN}/photo`, true],
    [`https://${DOMAIN.toUpperCase()}/photo`, true],
    [`https://${DOMAIN}x/photo`, false],
    [`https://${DOMAIN}.evil.com/photo`, false],
    [`https://shop.${DOMAIN}/photo`, false],
    ['https://littlesteps.example/swimming', false],
    [undefined, false],
    ['not an address', false],
  ])('%s opens as the web app: %s', (url, isWebApp) => {
    expect(hasExactHost(url, DOMAIN)).toBe(isWebApp);
  });
});

describe('the first request of the web app', () => {
  it('carries the token, the language and nothing else to an https page of the domain', () => {
    const request = serviceWebAppRequest(`https://${DOMAIN}/photo`, { ...identity, isEn: false });
    // toEqual compares the whole object, so this also requires that the campaign tracker adds no
    // headers here.
    expect(request.headers).toEqual({ Authorization: 'Bearer the-token', 'Accept-Language': 'bn' });
    expect(request.trustedOrigin).toBe(`https://${DOMAIN}`);
  });

  // Either condition alone withholds the header: an empty token on a trusted page, or a real token
  // on a page that is not https.
  it.each([
    ['without a token', `https://${DOMAIN}/photo`, ''],
    ['over plain http', `http://${DOMAIN}/photo`, 'the-token'],
  ])('sends no "Authorization" %s', (_, url, token) => {
    const request = serviceWebAppRequest(url, { ...identity, token });
    expect(request.headers).not.toHaveProperty('Authorization');
  });

  // The site's root is not on the partner domain, so the request has no trusted origin even though
  // the identity holds a token.
  it("opens the product's web site without an address, and trusts it with nothing", () => {
    const request = serviceWebAppRequest(undefined, identity);
    expect(request.url).toBe(WEB_SITE_ROOT);
    expect(request.trustedOrigin).toBeUndefined();
  });
});

describe('navigations inside the web app', () => {
  // Says yes to every address, so the refusals below come from the scheme rules and not from a
  // launcher that cannot open the link.
  const canLaunch = () => true;
  // The same kind of path counts only on a return host: "order-success" elsewhere just loads, and
  // so does "/orders/123" on the web host.
  it.each([
    [`https://${AppHosts.webHost}/order-success/has-digital/123`, 'paymentResult'],
    [`https://${AppHosts.shortLink}/order-fail`, 'paymentResult'],
    [`https://${AppHosts.webHost}/orders/123`, 'load'],
    [`https://elsewhere.example/order-success/123`, 'load'],
    ['tel:+8801700000000', 'system'],
    ['mailto:care@lumivara.example', 'system'],
    ['sms:+8801700000000', 'system'],
    ['whatsapp://send?text=hi', 'refuse'],
    ['intent://scan#Intent;end', 'refuse'],
  ])('%s → %s', (url, kind) => {
    expect(serviceWebAppNavigation(url, canLaunch).kind).toBe(kind);
  });

  // In "/order-success/has-digital/123" the middle segment sets hasDigitalItems and the last gives
  // 123. "receipt" is no number, so the return still counts but has no order id.
  it('reads the order id of a return, and none from a word', () => {
    expect(
      serviceWebAppNavigation(
        `https://${AppHosts.webHost}/order-success/has-digital/123`,
        canLaunch,
      ),
    ).toEqual({
      kind: 'paymentResult',
      result: { kind: 'succeeded', orderId: 123, hasDigitalItems: true },
    });
    expect(
      serviceWebAppNavigation(`https://${AppHosts.webHost}/order-success/receipt?x=1`, canLaunch),
    ).toMatchObject({ result: { orderId: undefined, hasDigitalItems: false } });
  });
});
