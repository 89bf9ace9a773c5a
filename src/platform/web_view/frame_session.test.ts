/*
 * Drives a frame session without rendering the view: plain objects or bare iframes act as its
 * frame, and the cases call `start`, `attach`, `frameLoaded` and `receive` themselves, in the
 * order a mounted view would. Results are read from the snapshot's document, the controller, the
 * callbacks and the messages posted to the frame's window. Pages of the app's own origin are
 * answered by the fixture server and arrive asynchronously, while pages of other origins have
 * their document as soon as the session starts. The message filter is also tested alone, with real
 * iframe windows as senders.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureServer } from '../../../fixture_backend/node';
import { acceptFrameMessage, pageMessageSchema } from './frame_messages';
import { FrameSession, HANDLER_RESULT_MESSAGE, REQUEST_HEADERS_MESSAGE } from './frame_session';
import { NavigationDecision, PermissionDecision, type WebViewCallbacks } from './web_view';

// Test input only: a link that must never run.
// eslint-disable-next-line no-script-url
const SCRIPT_LINK = 'javascript:alert(1)';
const PARTNER = 'https://shop.partners.lumivara.test';
const own = (path: string) => `${window.location.origin}${path}`;

/**
 * Behaves like the window of another origin: reading `location` throws a SecurityError, as in a
 * browser, so a session that looks at it must get over the error. `postMessage` stays usable and
 * is recorded.
 */
function crossOriginWindow() {
  return {
    get location(): Location {
      throw new DOMException('Blocked a frame', 'SecurityError');
    },
    postMessage: vi.fn(),
  };
}

/**
 * A window of the app's own origin: its address can be read, and `navigation` is a bare event
 * target on which a test dispatches the navigate events that the browser would send.
 */
function ownWindow(href: string) {
  return { location: { href }, navigation: new EventTarget() };
}

const frameWith = (contentWindow: object) =>
  ({ contentWindow, blur: vi.fn() }) as unknown as HTMLIFrameElement;

/**
 * Builds a navigate event with the fields that a plain `Event` lacks; the defaults describe an
 * ordinary link, with no hash change, form data or download, and `extra` overrides them. It must
 * be cancelable, or `preventDefault` would leave `defaultPrevented` false and the refusals could
 * not be seen.
 */
function navigateEvent(url: string, extra: Partial<Record<string, unknown>> = {}) {
  return Object.assign(new Event('navigate', { cancelable: true }), {
    destination: { url },
    hashChange: false,
    navigationType: 'push',
    formData: null,
    downloadRequest: null,
    ...extra,
  });
}

/**
 * Returns the session already started, so the first request has been decided or is being fetched
 * when the caller gets it. `extra` adds request fields such as `headers` and `trustedOrigin`.
 */
function session(url: string, callbacks: WebViewCallbacks = {}, extra = {}) {
  const frameSession = new FrameSession({ url, ...extra }, () => callbacks);
  frameSession.start();
  return frameSession;
}

const documentOf = (frameSession: FrameSession) => frameSession.getSnapshot().document;

/**
 * Waits until the snapshot has a document, which an own page gets only after its fetch. The
 * non-null assertion holds because `waitFor` rejects when none appears.
 */
async function loaded(frameSession: FrameSession) {
  await vi.waitFor(() => expect(documentOf(frameSession)).toBeDefined());
  return documentOf(frameSession)!;
}

afterEach(() => vi.restoreAllMocks());

describe('acceptFrameMessage', () => {
  // An iframe has a `contentWindow` only while it is in a document, so both are appended. Two
  // frames are needed because the sender is compared by window identity, not by origin alone.
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const other = document.createElement('iframe');
  document.body.append(other);
  const line = { type: 'console', level: 'warn', message: 'hello' };

  // Each refused row changes one thing about the accepted one. The look-alike origin begins with
  // the whole partner origin, so a prefix comparison would let it through; the string row shows
  // that JSON text is not parsed, since the data must already be an object.
  it.each([
    ['the page at its origin', PARTNER, () => frame.contentWindow, line, line],
    ['another origin', 'https://evil.test', () => frame.contentWindow, line, undefined],
    ['a look-alike origin', `${PARTNER}.evil.test`, () => frame.contentWindow, line, undefined],
    ['another frame at the right origin', PARTNER, () => other.contentWindow, line, undefined],
    ['no source', PARTNER, () => null, line, undefined],
    ['data of another shape', PARTNER, () => frame.contentWindow, { type: 'eval' }, undefined],
    ['a string', PARTNER, () => frame.contentWindow, JSON.stringify(line), undefined],
  ])('from %s', (_, origin, source, data, expected) => {
    const event = new MessageEvent('message', { origin, source: source(), data });
    expect(
      acceptFrameMessage(
        event,
        { origin: PARTNER, source: frame.contentWindow },
        pageMessageSchema,
      ),
    ).toEqual(expected);
  });

  it('accepts nothing while the page has no origin', () => {
    // "null" is how a browser writes an opaque origin. The message is refused because no origin is
    // expected, before its source or data is looked at.
    const event = new MessageEvent('message', { origin: 'null', source: frame.contentWindow });
    expect(
      acceptFrameMessage(
        event,
        { origin: undefined, source: frame.contentWindow },
        pageMessageSchema,
      ),
    ).toBeUndefined();
  });
});

describe('FrameSession first request', () => {
  it('fetches a page of our own origin with the headers and shows it at its own address', async () => {
    const asked: Headers[] = [];
    fixtureServer.use(
      http.get(own('/partner-demo/shop'), ({ request }) => {
        asked.push(request.headers);
        return HttpResponse.html('<!doctype html><a href="pay">Pay</a>');
      }),
    );
    const frameSession = session(
      own('/partner-demo/shop'),
      {},
      { headers: { 'X-Platform': 'android' } },
    );
    const document = await loaded(frameSession);
    expect(asked[0]?.get('x-platform')).toBe('android');
    // The inserted base element makes relative links resolve against the page's own address: "pay"
    // leads to /partner-demo/pay. Without it, a page shown through `srcDoc` would resolve them
    // against the address of the app's page.
    expect(document.html).toBe(
      `<!doctype html><base href="${own('/partner-demo/shop')}"><a href="pay">Pay</a>`,
    );
  });

  // Markup handed to `srcDoc` runs with the app's origin, so only an answer declared as HTML may
  // be shown that way. These bodies would run script if treated as a page; loading them by address
  // leaves the browser to handle them by their type.
  it.each([
    ['a text answer', 'text/plain', '<img src=x onerror="parent.__pwned = 1">'],
    ['a JSON answer', 'application/json', '{"html": "<script>parent.__pwned = 1</script>"}'],
    ['an answer without a type', '', '<script>parent.__pwned = 1</script>'],
  ])('loads %s of our own origin by address, never as a page of ours', async (_, type, body) => {
    fixtureServer.use(
      http.get(
        own('/files/answer'),
        () => new HttpResponse(body, { headers: type === '' ? {} : { 'Content-Type': type } }),
      ),
    );
    const frameSession = session(own('/files/answer'));
    await vi.waitFor(() => expect(documentOf(frameSession)?.url).toBe(own('/files/answer')));
    expect(documentOf(frameSession)?.html).toBeUndefined();
  });

  it('loads another origin by address, and never puts the headers in it', () => {
    const frameSession = session(`${PARTNER}/book`, {}, { headers: { Authorization: 'Bearer t' } });
    // There is no waiting here: another origin's page is not fetched first, so its document is set
    // during `start`. The address is unchanged, which shows that the header did not end up in it.
    expect(documentOf(frameSession)?.url).toBe(`${PARTNER}/book`);
    expect(documentOf(frameSession)?.html).toBeUndefined();
  });

  // A refused scheme still yields a document, but a blank one, so the frame has something to show
  // and the given address is never its source.
  it.each([SCRIPT_LINK, 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'intent://x'])(
    'never loads %s',
    (url) => {
      expect(documentOf(session(url))?.url).toBe('about:blank');
    },
  );

  it('hands the headers to the trusted partner by message at its exact origin, once', () => {
    const headers = { Authorization: 'Bearer t' };
    const frameSession = session(`${PARTNER}/book`, {}, { headers, trustedOrigin: PARTNER });
    const partner = crossOriginWindow();
    frameSession.attach(frameWith(partner));
    frameSession.frameLoaded();
    // The second load stands for a later page in the same frame, which must not receive the
    // headers again. Naming the exact origin as target makes the browser drop the message if the
    // window has moved elsewhere.
    frameSession.frameLoaded();
    expect(partner.postMessage).toHaveBeenCalledExactlyOnceWith(
      { type: REQUEST_HEADERS_MESSAGE, headers },
      PARTNER,
    );
  });

  // Trust depends on the page's origin matching `trustedOrigin`; merely setting one does not send
  // the headers to whatever page is loaded.
  it('gives no headers to a page that is not the trusted one', () => {
    const frameSession = session(
      'https://elsewhere.test/',
      {},
      { headers: { Authorization: 'Bearer t' }, trustedOrigin: PARTNER },
    );
    const page = crossOriginWindow();
    frameSession.attach(frameWith(page));
    frameSession.frameLoaded();
    expect(page.postMessage).not.toHaveBeenCalled();
  });
});

describe('FrameSession camera and microphone', () => {
  const grantAll = () => PermissionDecision.grant;

  // The http row uses the same granting callback as the https row, so its refusal comes from the
  // scheme and not from the answer. The last row is https, so there only the answer decides.
  it.each([
    [
      'granted to an https page',
      `${PARTNER}/`,
      grantAll,
      'camera; microphone; autoplay; fullscreen',
    ],
    ['never to an http page', 'http://partners.lumivara.test/', grantAll, "camera 'none'"],
    ['not when the page denies', `${PARTNER}/`, () => PermissionDecision.deny, "camera 'none'"],
  ])('%s', (_, url, onPermissionRequest, allow) => {
    expect(documentOf(session(url, { onPermissionRequest }))?.allow).toContain(allow);
  });

  // The question is put during `start`, before any frame is attached, because the answer goes into
  // the iframe's `allow` attribute. The path and query are cut off: the callback sees the origin
  // alone.
  it('asks with the page origin, for both resources', () => {
    const onPermissionRequest = vi.fn(() => PermissionDecision.deny);
    session(`${PARTNER}/a/b?c=d`, { onPermissionRequest });
    expect(onPermissionRequest).toHaveBeenCalledWith({
      origin: PARTNER,
      resources: ['camera', 'microphone'],
    });
  });
});

describe('FrameSession navigations', () => {
  // Opens an own page up to the point where its navigations are watched: the document must be
  // there before a frame is attached, and the load is reported last. The window's address is
  // about:srcdoc because the fetched HTML is shown inline. `languages` collects the
  // Accept-Language header of each request, to show which ones carried the first headers.
  async function ownPage(callbacks: WebViewCallbacks) {
    const languages: (string | null)[] = [];
    fixtureServer.use(
      http.get(own('/pages/*'), ({ request }) => {
        languages.push(request.headers.get('accept-language'));
        return HttpResponse.html('<p>page</p>');
      }),
    );
    const frameSession = session(own('/pages/one'), callbacks, {
      headers: { 'Accept-Language': 'bn' },
    });
    await loaded(frameSession);
    const page = ownWindow('about:srcdoc');
    frameSession.attach(frameWith(page));
    frameSession.frameLoaded();
    return { frameSession, page, languages };
  }

  it('asks the page before a navigation of an own page, and cancels what it refuses', async () => {
    const onNavigation = vi.fn(() => NavigationDecision.cancel);
    const { frameSession, page } = await ownPage({ onNavigation });
    const event = navigateEvent(own('/order-success/1'));
    page.navigation.dispatchEvent(event);
    expect(onNavigation).toHaveBeenCalledWith(own('/order-success/1'));
    expect(event.defaultPrevented).toBe(true);
    // A refused address must not enter the history, so the first page is still the only entry.
    await expect(frameSession.controller.canGoBack()).resolves.toBe(false);
  });

  // The scheme rule stands above the callback: even an explicit allow cannot make the frame load a
  // tel: address.
  it('cancels a scheme that never loads inside, even when the page allows it', async () => {
    const { page } = await ownPage({ onNavigation: () => NavigationDecision.allow });
    const event = navigateEvent('tel:+8801700000000');
    page.navigation.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it('loads an allowed navigation in a new frame without the first headers, and goes back', async () => {
    const { frameSession, page, languages } = await ownPage({});
    const before = frameSession.getSnapshot().serial;
    page.navigation.dispatchEvent(navigateEvent(own('/pages/two')));
    // The controller reports the new address at once, while the document follows only after its
    // fetch, hence the wait below.
    expect(frameSession.controller.url).toBe(own('/pages/two'));
    await vi.waitFor(() => expect(documentOf(frameSession)?.url).toBe(own('/pages/two')));
    // The view uses `serial` as the iframe's key, so a higher number mounts a new frame instead of
    // reusing the old one.
    expect(frameSession.getSnapshot().serial).toBeGreaterThan(before);
    // The first request carried "bn" and the second no language: request headers belong to the
    // first load only.
    expect(languages).toEqual(['bn', null]);
    await expect(frameSession.controller.canGoBack()).resolves.toBe(true);
    frameSession.controller.goBack();
    expect(frameSession.controller.url).toBe(own('/pages/one'));
    await expect(frameSession.controller.canGoBack()).resolves.toBe(false);
  });

  // Navigations inside another origin's page cannot be observed, so the session learns of the move
  // when the load ends and the address becomes readable. It asks then, and a refusal replaces the
  // page with a blank one without reporting a finished load.
  it('asks about the address when another origin sends the frame to ours, and blanks a refused one', () => {
    const onNavigation = vi.fn(() => NavigationDecision.cancel);
    const onLoadStop = vi.fn();
    const frameSession = session(`${PARTNER}/pay`, { onNavigation, onLoadStop });
    frameSession.attach(frameWith(ownWindow(own('/order-fail'))));
    frameSession.frameLoaded();
    expect(onNavigation).toHaveBeenCalledWith(own('/order-fail'));
    expect(documentOf(frameSession)?.url).toBe('about:blank');
    expect(onLoadStop).not.toHaveBeenCalled();
  });
});

describe('FrameSession console lines', () => {
  it('passes on a console line from the frame at the page origin only', () => {
    const onConsoleMessage = vi.fn();
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const frameSession = session(`${PARTNER}/`, { onConsoleMessage });
    frameSession.attach(frame);
    const data = { type: 'console', message: 'ready' };
    // This message has the right window and valid data, and only its origin is wrong. The accepted
    // one below carries no level, which is why "log" is expected.
    frameSession.receive(
      new MessageEvent('message', {
        origin: 'https://evil.test',
        source: frame.contentWindow,
        data,
      }),
    );
    frameSession.receive(
      new MessageEvent('message', { origin: PARTNER, source: frame.contentWindow, data }),
    );
    expect(onConsoleMessage).toHaveBeenCalledExactlyOnceWith({ level: 'log', message: 'ready' });
  });
});

describe('FrameSession page reports', () => {
  // Starts a partner page whose window cannot be read, so messages are its only way to report.
  // `send` delivers one as if from that window; passing another `origin` varies the sender while
  // the source stays right.
  function reporting(callbacks: WebViewCallbacks) {
    const frame = frameWith(crossOriginWindow());
    const frameSession = session(`${PARTNER}/`, callbacks);
    frameSession.attach(frame);
    const send = (data: unknown, origin = PARTNER) =>
      frameSession.receive(
        new MessageEvent('message', { origin, source: frame.contentWindow as Window, data }),
      );
    return {
      frameSession,
      send,
      frameWindow: frame.contentWindow as unknown as ReturnType<typeof crossOriginWindow>,
    };
  }

  // Of the four reports only the first counts: the second repeats the current address, the third
  // names another origin, and the fourth comes from one. Going back is possible because the
  // partner's start page lies beneath the new entry.
  it('keeps an address of the page origin in the history, and no other', async () => {
    const onUpdateVisitedHistory = vi.fn();
    const { frameSession, send } = reporting({ onUpdateVisitedHistory });
    send({ type: 'address', url: `${PARTNER}/doctors/4` });
    send({ type: 'address', url: `${PARTNER}/doctors/4` });
    send({ type: 'address', url: 'https://evil.test/login' });
    send({ type: 'address', url: `${PARTNER}/followups` }, 'https://evil.test');
    expect(onUpdateVisitedHistory.mock.calls).toEqual([[`${PARTNER}/doctors/4`]]);
    expect(frameSession.controller.url).toBe(`${PARTNER}/doctors/4`);
    expect(await frameSession.controller.canGoBack()).toBe(true);
  });

  // The arguments reach the handler as one array. The answer repeats `callId` 3 so the page can
  // match it to its call, while the unknown name gets no answer at all.
  it('answers a call of a known handler with null, at the page origin only', () => {
    const prescription = vi.fn();
    const { send, frameWindow } = reporting({ javaScriptHandlers: { prescription } });
    send({ type: 'handler', name: 'prescription', callId: 3, args: [{ id: 9 }] });
    send({ type: 'handler', name: 'unknown', callId: 4 });
    expect(prescription).toHaveBeenCalledExactlyOnceWith([{ id: 9 }]);
    expect(frameWindow.postMessage).toHaveBeenCalledExactlyOnceWith(
      { type: HANDLER_RESULT_MESSAGE, name: 'prescription', callId: 3, result: null },
      PARTNER,
    );
  });

  it('passes on a download the page asks for', () => {
    const onDownloadStart = vi.fn();
    const { send } = reporting({ onDownloadStart });
    send({ type: 'download', url: `${PARTNER}/rx.pdf` });
    // A number is not a valid address in the message schema, so this message is dropped before the
    // callback.
    send({ type: 'download', url: 5 });
    expect(onDownloadStart).toHaveBeenCalledExactlyOnceWith(`${PARTNER}/rx.pdf`);
  });
});
