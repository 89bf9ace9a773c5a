/*
 * Runs the whole viewer page in a navigator harness, with web view, launcher and environment set
 * through platform slots and order reads answered by a fixture server. A test opens the viewer,
 * drives the returned page with navigations or permission requests, then checks the route names,
 * toasts, launched addresses and controller. Payment tests also switch to fake timers, because
 * confirming an order pauses between reads. The slots are shared between tests, so they are filled
 * before each one and reset after it.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { setAppPackageInfo } from '@/core/constants/app_assets';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { provide } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { urlLauncherSlot } from '@/platform/url_launcher';
import { fakeUrlLauncher, type FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { NavigationDecision, PermissionDecision, webViewSlot } from '@/platform/web_view';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import {
  CONFIRM_ATTEMPTS,
  CONFIRM_RETRY_MS,
} from '@/features/pwa_viewer/bloc/payment_confirmation';
import {
  renderWebViewHarness,
  type WebViewHarness,
} from '../../../../test/support/pwa_viewer/web_view_test_support';
import { PwaViewerPage } from './pwa_viewer_page';

// Vitest hoists this call above the imports, so the page's own modules receive the mock too. Its
// recorded calls outlive a test, hence the mockClear in beforeEach.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

/**
 * A subdomain of the domain that beforeEach puts in the environment, so its pages count as the
 * partner's.
 */
const PARTNER = 'https://clinic.partners.lumivara.test';
const WEB_HOST = 'https://web.lumivara.example';

let launcher: FakeUrlLauncher;
let app: WebViewHarness;

/**
 * Resolves to the page now shown, through which a test reads the first request and plays the part
 * of the web content.
 */
async function openViewer(url: string, title?: string) {
  await app.open('PwaViewerPage', () => <PwaViewerPage url={url} title={title} />);
  return app.shownPage();
}

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  environmentSlot.set(
    fakeEnvironment({ lumivara_PWA_DOMAIN: 'partners.lumivara.test', API_URL: FIXTURE_API_URL }),
  );
  launcher = fakeUrlLauncher();
  urlLauncherSlot.set(launcher);
  setAppPackageInfo({
    appName: 'app',
    packageName: 'app',
    version: '2.4.0',
    buildNumber: '57',
    buildSignature: '',
  });
  // The payment hook finds SingleOrderCubit with useHolder, so it has to be provided above the
  // viewer. Its repository is a real one, which is why API_URL points at the fixture address.
  app = await renderWebViewHarness({
    isEn: true,
    holders: [provide(SingleOrderCubit, () => new SingleOrderCubit(new ShopRepository()))],
  });
  // Has to be stored before a test opens the viewer, since the first request is built from the
  // token.
  await LocalStorageManager.saveData('token', 'the-token');
});

afterEach(() => {
  // returnTo installs fake timers; left in place, they would carry over into the next test.
  vi.useRealTimers();
  webViewSlot.reset();
  urlLauncherSlot.reset();
  environmentSlot.reset();
});

describe('PwaViewerPage first request', () => {
  it('opens a partner page as the signed-in user once the token is read', async () => {
    const page = await openViewer(`${PARTNER}/book`);
    expect(page.firstRequest).toEqual({
      url: `${PARTNER}/book`,
      headers: {
        Authorization: 'Bearer the-token',
        'Accept-Language': 'en',
        'X-App-Version': '2.4.0+57',
        'X-Platform': 'android',
      },
      trustedOrigin: PARTNER,
    });
  });

  it('opens a page of any other host without the token', async () => {
    // The host begins with the partner domain but ends in evil.com, so it is neither that domain
    // nor a subdomain of it.
    const page = await openViewer('https://partners.lumivara.test.evil.com/book');
    expect(page.firstRequest.headers).not.toHaveProperty('Authorization');
    expect(page.firstRequest.trustedOrigin).toBeUndefined();
  });

  it('keeps its page when the language changes later', async () => {
    const page = await openViewer(`${PARTNER}/book`);
    await act(() => app.prefs.setLocale('bn'));
    // One page in total means that the language change did not create a second web view, which
    // would have lost the person's place in the web app.
    expect(app.webViews.pages).toHaveLength(1);
    expect(page.firstRequest.headers?.['Accept-Language']).toBe('en');
  });

  it('shows the lock and the host when it has no title', async () => {
    await openViewer(`${PARTNER}/book`);
    expect(screen.getByRole('img', { name: AppLocalizationsEn.securePage })).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: 'clinic.partners.lumivara.test' }),
    ).toBeInTheDocument();
  });
});

describe('PwaViewerPage payment results', () => {
  // Lists the elements of the navigator's routes from bottom to top, so at(-1) is the screen on
  // top and its props can be compared.
  const onlyScreen = () => app.navigator.view.map((entry) => entry.element as ReactElement);
  const texts = AppLocalizationsEn;

  /** The backend's answers to the order's reads, one per read; the last one repeats. */
  function orderReads(...answers: (() => Response)[]) {
    // Returned to the test while still empty and filled as requests arrive, so it must be examined
    // after the confirmation has run.
    const reads: string[] = [];
    fixtureServer.use(
      http.get(api('/customer/order/:id'), ({ params }) => {
        // Recorded before the answer is picked, so the first read has length 1 and takes answer 0.
        // With three answers, a fourth read finds nothing at index 3 and gets the last one again.
        reads.push(String(params.id));
        return (answers[reads.length - 1] ?? answers.at(-1)!)();
      }),
    );
    return reads;
  }
  // Gives back a function rather than a response, because a response body can be read only once
  // and an answer may be repeated.
  const orderWith = (paymentStatus: string) => () =>
    HttpResponse.json({ id: 1234, orderNo: 'LV-1234', paymentStatus, orderStatus: 'pending' });
  const serverFault = () => HttpResponse.json({ message: 'down' }, { status: 500 });

  /** Lets the reads and the pauses between them run their course. */
  const confirmation = () =>
    act(async () => {
      // Advances one pause at a time, so a read begun after one pause has a chance to be answered
      // before the next pause passes.
      for (let attempt = 0; attempt < CONFIRM_ATTEMPTS; attempt++) {
        await vi.advanceTimersByTimeAsync(CONFIRM_RETRY_MS);
      }
    });

  async function returnTo(url: string) {
    // Installed before the viewer opens, so the pauses of the check run on the fake clock.
    // shouldAdvanceTime keeps that clock moving with real time, so other work that waits on timers
    // does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = await openViewer(`${PARTNER}/checkout`);
    // The decision is cancel because the app follows the result itself and the web view must not
    // load the address. The async act lets the state updates that follow settle.
    await act(async () => void expect(page.navigate(url)).toBe(NavigationDecision.cancel));
    return page;
  }

  it.each([
    [`${WEB_HOST}/order-success/has-digital/1234`, { orderId: 1234, hasDigitalItems: true }],
    [`${WEB_HOST}/order-success/1234`, { orderId: 1234, hasDigitalItems: false }],
  ])(
    '%s opens the success screen alone once the backend has the order as paid',
    async (url, props) => {
      const reads = orderReads(orderWith('paid'));
      await returnTo(url);
      await confirmation();
      // Home is gone as well: the success screen removes the routes below it, so back cannot reach
      // the checkout.
      expect(app.names()).toEqual(['PaymentSuccessScreen']);
      // The hook passes no reward points, and the screen receives 0 for them.
      expect(onlyScreen().at(-1)?.props).toEqual({ ...props, rewardPoints: 0 });
      expect(showToast).toHaveBeenCalledExactlyOnceWith('Payment successful');
      // A paid answer ends the check at once, with no further read.
      expect(reads).toEqual(['1234']);
    },
  );

  it('says it is checking, and claims no success, while the order is read back', async () => {
    // Holds the backend's reply open so the waiting state can be examined. The request handler
    // replaces this empty function with the promise's resolve, so the read must have arrived
    // before answer is called.
    let answer: (response: Response) => void = () => {};
    fixtureServer.use(
      http.get(
        api('/customer/order/:id'),
        () => new Promise<Response>((resolve) => (answer = resolve)),
      ),
    );
    await returnTo(`${WEB_HOST}/order-success/1234`);
    expect(screen.getByRole('status')).toHaveTextContent(texts.checkingYourPayment);
    expect(app.names()).toEqual(['Home', 'PwaViewerPage']);
    expect(showToast).not.toHaveBeenCalled();
    answer(orderWith('paid')());
    await confirmation();
    expect(app.names()).toEqual(['PaymentSuccessScreen']);
  });

  it('waits for a payment that the backend learns of a little later', async () => {
    // Neither an unpaid order nor a failed read ends the check early; the third read finds the
    // order paid.
    const reads = orderReads(orderWith('unpaid'), serverFault, orderWith('paid'));
    await returnTo(`${WEB_HOST}/order-success/1234`);
    await confirmation();
    expect(reads).toHaveLength(3);
    expect(app.names()).toEqual(['PaymentSuccessScreen']);
  });

  it('opens the details of an order that stays unpaid, in place of the viewer', async () => {
    const reads = orderReads(orderWith('unpaid'));
    await returnTo(`${WEB_HOST}/order-success/424242`);
    await confirmation();
    // The single unpaid answer repeats until the attempts run out.
    expect(reads).toHaveLength(CONFIRM_ATTEMPTS);
    // Home survives because the details replace just the viewer, unlike the success screen, which
    // clears the stack.
    expect(app.names()).toEqual(['Home', 'OrderScreen/424242']);
    expect(onlyScreen().at(-1)?.props).toEqual({ orderId: 424242 });
    // An order known to be unpaid needs no message; the toast belongs to the unknown outcome in
    // the next test.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says so and opens the details when the order cannot be read back', async () => {
    // With each read failing, the outcome stays unknown, so the toast comes first and the details
    // open after it.
    orderReads(serverFault);
    await returnTo(`${WEB_HOST}/order-success/1234`);
    await confirmation();
    expect(app.names()).toEqual(['Home', 'OrderScreen/1234']);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(texts.paymentNotConfirmed);
  });

  it('stays on the page when the success address names no order', async () => {
    const reads = orderReads(orderWith('paid'));
    // The last segment, "receipt", is not a whole number, so there is no order to ask about: no
    // read is sent and the viewer stays.
    await returnTo(`${WEB_HOST}/order-success/has-digital/receipt`);
    await confirmation();
    expect(app.names()).toEqual(['Home', 'PwaViewerPage']);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(texts.paymentNotConfirmed);
    expect(reads).toEqual([]);
  });

  it('opens nothing once the viewer has been closed during the check', async () => {
    orderReads(orderWith('unpaid'));
    await returnTo(`${WEB_HOST}/order-success/1234`);
    // Closing during the check unmounts the viewer's context. The hook tests that again when the
    // check ends, and without the test the order details would open over Home.
    act(() => screen.getByRole('button', { name: AppLocalizationsEn.close }).click());
    await confirmation();
    expect(app.names()).toEqual(['Home']);
  });

  it.each([`${WEB_HOST}/order-fail/9`, 'https://link.lumivara.example/order-cancel'])(
    '%s opens the cancel screen, with no way back to the web app',
    async (url) => {
      const page = await openViewer(`${PARTNER}/checkout`);
      // Failed and cancelled results share one branch in the hook, so both addresses lead to the
      // cancel screen without a read.
      await act(async () => void page.navigate(url));
      expect(app.names()).toEqual(['PaymentCancelScreen']);
      expect(showToast).not.toHaveBeenCalled();
      // Tries to go back from the one remaining route, which has to stay.
      await act(async () => void (await app.navigator.maybePop()));
      expect(app.names()).toEqual(['PaymentCancelScreen']);
    },
  );

  it('loads any other page of the web host', async () => {
    const page = await openViewer(`${PARTNER}/checkout`);
    expect(page.navigate(`${WEB_HOST}/offers`)).toBe(NavigationDecision.allow);
    expect(app.names()).toEqual(['Home', 'PwaViewerPage']);
  });
});

describe('PwaViewerPage other navigations', () => {
  it('hands a telephone link to the system and stays on the page', async () => {
    const page = await openViewer(`${PARTNER}/clinic`);
    expect(page.navigate('tel:+8801700000000')).toBe(NavigationDecision.cancel);
    expect(launcher.launched).toEqual(['tel:+8801700000000']);
    // The controller's address has not moved, so the web app is still where the person left it.
    expect(page.controller.url).toBe(`${PARTNER}/clinic`);
  });

  it('allows the blank page and never loads a scheme the system cannot open either', async () => {
    const page = await openViewer(`${PARTNER}/clinic`);
    expect(page.navigate('about:blank')).toBe(NavigationDecision.allow);
    // The intent scheme is not loadable and the launcher cannot open it, so it is refused; the
    // empty launched list shows that it was not handed over either.
    expect(page.navigate('intent://scan#Intent;end')).toBe(NavigationDecision.cancel);
    expect(launcher.launched).toEqual([]);
  });

  it('grants camera and microphone to the partner domain only', async () => {
    const page = await openViewer(`${PARTNER}/clinic`);
    // The page stays the same while the asking origin varies, so the decision must follow the
    // origin of the request, not the address of the viewer.
    const ask = (origin: string) => page.requestPermission({ origin, resources: ['camera'] });
    expect(ask(PARTNER)).toBe(PermissionDecision.grant);
    expect(ask('https://partners.lumivara.test.evil.com')).toBe(PermissionDecision.deny);
  });
});

describe('PwaViewerPage back and controllers', () => {
  it('walks back through the web app before it closes', async () => {
    const page = await openViewer(`${PARTNER}/a`);
    // Gives the web view a history entry, so the first back returns to /a inside the page. The
    // second finds no history left and closes the viewer.
    page.navigate(`${PARTNER}/b`);
    await act(async () => void (await app.navigator.maybePop()));
    expect(app.names()).toEqual(['Home', 'PwaViewerPage']);
    expect(page.controller.url).toBe(`${PARTNER}/a`);
    await act(async () => void (await app.navigator.maybePop()));
    expect(app.names()).toEqual(['Home']);
  });

  it('keeps one controller per page: closing an upper viewer leaves the lower one working', async () => {
    const lower = await openViewer(`${PARTNER}/lower`);
    // The lower page needs history of its own, so that the last back in this test has somewhere to
    // go.
    lower.navigate(`${PARTNER}/lower-2`);
    const upper = await openViewer(`${PARTNER}/upper`);
    expect(app.provider.webViewController).toBe(upper.controller);

    await act(async () => void (await app.navigator.maybePop()));
    expect(app.names()).toEqual(['Home', 'PwaViewerPage']);
    // Closing the upper viewer releases its controller, and the provider falls back to the lower
    // page's one.
    expect(app.provider.webViewController).toBe(lower.controller);

    await act(async () => void (await app.navigator.maybePop()));
    // Back now moves the lower page from /lower-2 to /lower and leaves its route open, which shows
    // that it acts on that page's own controller.
    expect(lower.controller.url).toBe(`${PARTNER}/lower`);
    expect(app.names()).toEqual(['Home', 'PwaViewerPage']);
  });

  it('clears the held controller history for the dashboard', async () => {
    const page = await openViewer(`${PARTNER}/a`);
    // Without this second address canGoBack could be false from the start, and the check below
    // would prove nothing.
    page.navigate(`${PARTNER}/b`);
    await app.provider.clearWebCache();
    await expect(page.controller.canGoBack()).resolves.toBe(false);
  });
});
