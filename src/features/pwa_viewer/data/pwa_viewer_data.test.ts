/*
 * Checks the viewer's pure address rules without rendering anything: who receives the login token,
 * which addresses are payment results, and what a navigation leads to. The partner domain comes
 * from the environment slot, which is filled before each test and reset after it. Payment hosts
 * are passed in explicitly, except where a case is about the default list or goes through
 * pwaNavigationFor, which uses that list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { isPartnerAddress } from './partner_address';
import { paymentResultOf } from './payment_result';
import { pwaFirstRequest } from './pwa_first_request';
import { pwaNavigationFor } from './pwa_navigation';

const PARTNER_DOMAIN = 'partners.lumivara.example';
/**
 * The pwaNavigationFor cases use the default host list, so this must be one of the hosts in
 * paymentResultHosts. Otherwise the order-cancel address there would count as an ordinary page to
 * load.
 */
const WEB_HOST = 'web.lumivara.example';
const LINK_HOST = 'link.lumivara.example';
// Test input only: a link that must never run.
// eslint-disable-next-line no-script-url
const SCRIPT_LINK = 'javascript:alert(1)';
const identity = { token: 'the-token', isEn: true, info: { version: '2.4.0', buildNumber: '57' } };

beforeEach(() => environmentSlot.set(fakeEnvironment({ lumivara_PWA_DOMAIN: PARTNER_DOMAIN })));
afterEach(() => environmentSlot.reset());

// The refused addresses carry the partner domain as a prefix, a suffix without a dot, user info
// before "@", a query or a path. Parsing leaves a different host each time. Upper case is accepted
// because URL parsing lowercases the host, and port 8443 because hostname leaves the port out.
describe('the login token goes only to https pages of the partner domain', () => {
  it.each([
    [`https://${PARTNER_DOMAIN}/clinic`, true],
    [`https://shop.${PARTNER_DOMAIN}/cart?x=1`, true],
    [`https://${PARTNER_DOMAIN.toUpperCase()}/clinic`, true],
    [`https://${PARTNER_DOMAIN}:8443/clinic`, true],
    [`http://${PARTNER_DOMAIN}/clinic`, false],
    [`https://${PARTNER_DOMAIN}.evil.com/clinic`, false],
    [`https://evil${PARTNER_DOMAIN}/clinic`, false],
    [`https://${PARTNER_DOMAIN}@evil.com/clinic`, false],
    [`https://evil.com/?next=https://${PARTNER_DOMAIN}/`, false],
    [`https://evil.com/${PARTNER_DOMAIN}`, false],
    ['not an address', false],
  ])('%s → %s', (url, isPartner) => {
    expect(isPartnerAddress(url)).toBe(isPartner);
    const request = pwaFirstRequest(url, identity);
    expect(request.headers?.Authorization).toBe(isPartner ? 'Bearer the-token' : undefined);
    // The origin keeps a non-default port, so the 8443 case trusts that port's origin. The
    // condition also keeps new URL from throwing on "not an address".
    expect(request.trustedOrigin).toBe(isPartner ? new URL(url).origin : undefined);
  });

  it('sends language, version and platform with or without a token', () => {
    // An empty token adds no Authorization entry even on a partner page, while the other three
    // headers stay.
    const request = pwaFirstRequest(`https://${PARTNER_DOMAIN}/`, {
      ...identity,
      token: '',
      isEn: false,
    });
    expect(request.headers).toEqual({
      'Accept-Language': 'bn',
      'X-App-Version': '2.4.0+57',
      'X-Platform': 'android',
    });
  });
});

describe('paymentResultOf', () => {
  // Entries are compared with URL.host, which includes a non-default port, hence "localhost:4173".
  // The partner domain is left out, so its own order-success page is no result.
  const hosts = [LINK_HOST, WEB_HOST, 'localhost:4173'];

  it.each([
    [
      `https://${WEB_HOST}/order-success/has-digital/1234`,
      { kind: 'succeeded', orderId: 1234, hasDigitalItems: true },
    ],
    [
      `https://${WEB_HOST}/order-success/1234`,
      { kind: 'succeeded', orderId: 1234, hasDigitalItems: false },
    ],
    [
      `https://${LINK_HOST}/order-success/77?utm=app#top`,
      { kind: 'succeeded', orderId: 77, hasDigitalItems: false },
    ],
    [
      'http://localhost:4173/order-success/has-digital/5',
      { kind: 'succeeded', orderId: 5, hasDigitalItems: true },
    ],
    [`https://${WEB_HOST}/order-fail/1234`, { kind: 'failed' }],
    [`https://${LINK_HOST}/order-cancel`, { kind: 'cancelled' }],
    [`https://${WEB_HOST}/orders/1234`, undefined],
    [`https://${WEB_HOST}/`, undefined],
    [`https://${PARTNER_DOMAIN}/order-success/1234`, undefined],
    [`https://${WEB_HOST}.evil.com/order-success/1234`, undefined],
    ['tel:+8801700000000', undefined],
  ])('%s', (url, result) => {
    expect(paymentResultOf(url, hosts)).toEqual(result);
  });

  it.each([
    [`https://${WEB_HOST}/order-success/has-digital/receipt`],
    [`https://${WEB_HOST}/order-success/1234/`],
    [`https://${WEB_HOST}/order-success`],
    [`https://${WEB_HOST}/order-success/12.5`],
    [`https://${WEB_HOST}/order-success/99999999999999999999`],
  ])('opens the success screen without an order id for %s', (url) => {
    // A trailing slash makes the last segment empty, and a bare order-success is its own last
    // segment. "receipt" and "12.5" fail the digits test; the twenty nines pass it but exceed the
    // safe integer range.
    expect(paymentResultOf(url, hosts)).toMatchObject({ kind: 'succeeded', orderId: undefined });
  });

  it('counts the origin the app runs on as the web host', () => {
    // No host list is passed, so the default one is built during the call from the current window
    // location.
    const url = `${window.location.origin}/order-success/9`;
    expect(paymentResultOf(url)).toMatchObject({ kind: 'succeeded', orderId: 9 });
  });
});

describe('pwaNavigationFor', () => {
  // Asked only after the payment and loadable checks have failed. "about:config" is refused
  // because about:blank loads by exact match, not by its scheme.
  const canLaunch = (url: string) => url.startsWith('tel:') || url.startsWith('mailto:');

  it.each([
    [`https://${WEB_HOST}/order-cancel`, 'paymentResult'],
    [`https://${WEB_HOST}/offers`, 'load'],
    [`https://${PARTNER_DOMAIN}/next`, 'load'],
    ['about:blank', 'load'],
    ['tel:+8801700000000', 'system'],
    ['mailto:care@lumivara.example', 'system'],
    [SCRIPT_LINK, 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse'],
    ['file:///sdcard/a.html', 'refuse'],
    ['about:config', 'refuse'],
  ])('%s → %s', (url, kind) => {
    expect(pwaNavigationFor(url, canLaunch).kind).toBe(kind);
  });
});
