/*
 * Walks through the online doctor flow: the entry page, the embedded web app and the incoming call
 * page, with permissions, ringtone, link launcher and web view replaced by fakes. Fresh fakes are
 * installed before each test and the slots are reset after it. `signedIn` has to run first in a
 * test, because it assigns the harness and the providers that the later steps use. Entry page
 * tests prepare permission answers and read the route names; web view tests drive the fake page
 * and check what reached the fakes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { authState, issueToken } from '../../../../fixture_backend/auth/accounts';
import { setUpRepositoryTest } from '@/core/data/api_repository.fixture';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { provideValue } from '@/core/state';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { permissionsSlot } from '@/platform/permissions';
import { FakePermissions } from '@/platform/permissions/fake_permissions';
import { ringtoneSlot } from '@/platform/ringtone';
import { FakeRingtone } from '@/platform/ringtone/fake_ringtone';
import { urlLauncherSlot } from '@/platform/url_launcher';
import { fakeUrlLauncher, type FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { NavigationDecision, PermissionDecision, webViewSlot } from '@/platform/web_view';
import { AuthProvider } from '@/features/authentication/bloc/auth_provider';
import { NotificationProvider } from '@/features/notification_route/bloc/notification_provider';
import {
  renderWebViewHarness,
  type WebViewHarness,
} from '../../../../test/support/pwa_viewer/web_view_test_support';
import { DedAdudPwaViewerProvider } from '@/features/health_service/bloc/dedadud_pwa_viewer_provider';
import { CallingPage } from './calling_page';
import { DedAdudInitialPage } from './ded_adud_initial_page';
import { DedadudWebView } from './dedadud_web_view';
import { PAGE_LOAD_LIMIT_MS } from '@/core/widgets/web_view/reachable_web_view';

const WEB_APP = 'https://telemedicine.lumivara.test';
/**
 * The bearer value equals the `dedadud_token` that `signedIn` stores, so the entry page test can
 * expect the same header from a page that builds its own. The version there is matched only by its
 * plus sign.
 */
const HEADERS = { Authorization: 'Bearer tele', platform: 'android', version: '9.8.7+65' };

let app: WebViewHarness;
let telemedicine: DedAdudPwaViewerProvider;
let notifications: NotificationProvider;
let ringtone: FakeRingtone;
let permissions: FakePermissions;
let launcher: FakeUrlLauncher;

/**
 * Prepares the session and opens the harness. The environment is set before the providers and the
 * harness are created, so they start with the fixture addresses.
 */
async function signedIn(user: Record<string, unknown> | undefined) {
  const account = authState().accounts.find((candidate) => candidate.user.id === 7)!;
  await setUpRepositoryTest();
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL, DEDADUD_API_URL: WEB_APP }));
  telemedicine = new DedAdudPwaViewerProvider();
  notifications = new NotificationProvider();
  app = await renderWebViewHarness({
    isEn: true,
    holders: [
      provideValue(DedAdudPwaViewerProvider, telemedicine),
      provideValue(NotificationProvider, notifications),
      provideValue(AuthProvider, new AuthProvider()),
    ],
  });
  // The harness opens a store of its own; the signed-in parent's entries go into it.
  await LocalStorageManager.saveData('token', issueToken(account));
  await LocalStorageManager.saveData('dedadud_token', 'tele');
  // With no user nothing is written, which is how the tests get a session without a cached user.
  if (user) await LocalStorageManager.saveData('user_details', JSON.stringify(user));
}

/**
 * Puts an empty page under the entry page's name beneath the web view, giving the stack the shape
 * that closing relies on. It waits for a shown page, so the test with an unreachable web app opens
 * its routes itself.
 */
async function openWebApp(url?: string) {
  await app.open('DedAdudInitialPage', () => <div />);
  await app.open('DedadudWebView', () => <DedadudWebView headers={HEADERS} url={url} />);
  return app.shownPage();
}

beforeEach(() => {
  ringtone = new FakeRingtone();
  ringtoneSlot.set(ringtone);
  permissions = new FakePermissions();
  permissionsSlot.set(permissions);
  launcher = fakeUrlLauncher();
  urlLauncherSlot.set(launcher);
});

// The slots are shared by the whole module, so a fake left in one would leak into the next test.
afterEach(() => {
  for (const slot of [ringtoneSlot, permissionsSlot, urlLauncherSlot, webViewSlot, environmentSlot])
    slot.reset();
});

describe('DedAdudInitialPage', () => {
  it('with camera, microphone and a mobile number opens the web app after its wait', async () => {
    await signedIn({ id: 7, mobile: '01712345678' });
    // `states` describes permissions as they already stand, while `answers` in the tests below
    // queues the result of each request.
    permissions.states = { camera: 'granted', microphone: 'granted' };
    await app.open('DedAdudInitialPage', () => <DedAdudInitialPage source="tracker" />);
    expect(screen.getByRole('heading', { name: 'Online Doctor' })).toBeInTheDocument();
    await waitFor(() => expect(app.names()).toContain('DedadudWebView'));
    // The web view mounts once the pushed page has read its headers, which can take more than a tick.
    await waitFor(() =>
      expect(app.webViews.pages.at(-1)?.firstRequest).toEqual({
        url: WEB_APP,
        headers: { ...HEADERS, version: expect.stringMatching(/\+/) },
        trustedOrigin: WEB_APP,
      }),
    );
    // Both permissions were already granted, so the page must not have asked for them.
    expect(permissions.requests).toBe(0);
  });

  it('granted on the second request goes on to the web app', async () => {
    await signedIn({ id: 7, mobile: '01712345678' });
    // One entry per request: the first leaves the microphone denied, so the page asks again, and
    // the second grants both. That makes two requests and no alert.
    permissions.answers = [
      { camera: 'granted', microphone: 'denied' },
      { camera: 'granted', microphone: 'granted' },
    ];
    await app.open('DedAdudInitialPage', () => <DedAdudInitialPage />);
    await waitFor(() => expect(app.names()).toContain('DedadudWebView'));
    expect(permissions.requests).toBe(2);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('refused twice shows the alert, whose Cancel leaves the page too', async () => {
    await signedIn({ id: 7, mobile: '01712345678' });
    permissions.answers = [
      { camera: 'granted', microphone: 'denied' },
      { camera: 'granted', microphone: 'denied' },
    ];
    await app.open('DedAdudInitialPage', () => <DedAdudInitialPage />);
    const alert = await screen.findByRole('alertdialog', {});
    expect(alert).toHaveTextContent('Permissions Required');
    // The alert comes after the second refusal, with no third request.
    expect(permissions.requests).toBe(2);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel takes away the alert and the entry page beneath it, leaving Home alone.
    await waitFor(() => expect(app.names()).toEqual(['Home']));
  });

  it('refused twice says on the page what it needs, and goes on once a retry finds them granted', async () => {
    await signedIn({ id: 7, mobile: '01712345678' });
    permissions.answers = [
      { camera: 'denied', microphone: 'denied' },
      { camera: 'denied', microphone: 'denied' },
    ];
    await app.open('DedAdudInitialPage', () => <DedAdudInitialPage />);
    await screen.findByRole('alertdialog', {});
    await userEvent.click(screen.getByRole('button', { name: 'Open Settings' }));
    // Once the alert is closed the page itself must state the need; otherwise the user would
    // return from the settings to a bare spinner.
    expect(await screen.findByRole('heading', { name: 'Permissions Required' })).toBeVisible();
    expect(screen.getByRole('alert')).toHaveTextContent(/cannot open without your camera/);
    expect(screen.queryByRole('img', { name: 'Loading' })).toBeNull();

    // Stands for the user granting both in the system settings; Retry then has to find them
    // granted.
    permissions.states = { camera: 'granted', microphone: 'granted' };
    // The closed alert gives the page back its pointer once its exit has run; until then the
    // click is refused, and tried again.
    await waitFor(() => userEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(app.names()).toContain('DedadudWebView'));
  });

  it.each([
    ['a user without a mobile number', { id: 7, mobile: '' }],
    ['no cached user', undefined],
  ])('asks for a mobile number with %s', async (_, user) => {
    await signedIn(user);
    // With both permissions granted, the mobile number is the only thing left that can stop the
    // page.
    permissions.states = { camera: 'granted', microphone: 'granted' };
    await app.open('DedAdudInitialPage', () => <DedAdudInitialPage />);
    await waitFor(() => expect(app.names()).toContain('EmailMobileNumberUpdateBottomSheet'));
    // Checked after the sheet has appeared, when the page has already chosen its way.
    expect(app.names()).not.toContain('DedadudWebView');
  });
});

describe('DedadudWebView', () => {
  // Each row gives a label, the redirect passed in and the address expected. A redirect on the web
  // app's origin keeps its path, as with /visits/9, while one to another origin is replaced by the
  // configured address.
  it.each([
    ['the configured address without a redirect', undefined, WEB_APP],
    ['a redirect on the web app', `${WEB_APP}/visits/9`, `${WEB_APP}/visits/9`],
    ['the configured address for a redirect elsewhere', 'https://evil.test/visits', WEB_APP],
  ])('opens %s, the headers for its origin only', async (_, url, opened) => {
    await signedIn(undefined);
    const page = await openWebApp(url);
    // The trusted origin is the web app's in all three rows, whichever address is opened.
    expect(page.firstRequest).toEqual({ url: opened, headers: HEADERS, trustedOrigin: WEB_APP });
    expect(telemedicine.webViewController).toBe(page.controller);
  });

  it('says so with a retry where the web app cannot be reached, and shows it once it answers', async () => {
    await signedIn(undefined);
    app.webViews.unreachableOrigins.add(WEB_APP);
    await app.open('DedAdudInitialPage', () => <div />);
    await app.open('DedadudWebView', () => <DedadudWebView headers={HEADERS} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('cannot be reached');
    // The alert appears without any web view having been created.
    expect(app.webViews.pages).toHaveLength(0);
    // Has to come before Retry, which checks the address again.
    app.webViews.unreachableOrigins.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect((await app.shownPage()).firstRequest.url).toBe(WEB_APP);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('counts a web app that answers but loads nothing in time as unreachable', async () => {
    await signedIn(undefined);
    // `shouldAdvanceTime` lets the fake clock move along with real time, so the asynchronous waits
    // inside `openWebApp` can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const page = await openWebApp();
      // Progress of 40 shows that the page has begun but not finished, so the time limit still
      // applies.
      act(() => page.progress(40));
      await act(() => vi.advanceTimersByTimeAsync(PAGE_LOAD_LIMIT_MS));
      expect(screen.getByRole('alert')).toHaveTextContent('cannot be reached');
      // Running out of time also closes the page instead of leaving it loading behind the alert.
      expect(page.isOpen).toBe(false);
    } finally {
      // In `finally`, so a failed expectation cannot leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('rings for an announced call, stops when it is taken up, and logs the call', async () => {
    await signedIn(undefined);
    const events = vi.spyOn(app.analytics, 'logEventFirebaseData');
    const page = await openWebApp();
    // The web app announces calls through its console output: this message starts the ringtone and
    // 'remote UNMUTED' stops it.
    act(() => page.console('call INCOMING'));
    expect(ringtone.calls).toEqual(['start']);
    expect(events).toHaveBeenCalledWith('dedadud_calling');
    act(() => page.console('remote UNMUTED'));
    // The fake records its calls in order, so the full list also shows that the ringtone was not
    // started twice.
    expect(ringtone.calls).toEqual(['start', 'stop']);
  });

  it('grants the camera to its own origin only, and names the screens of its addresses', async () => {
    await signedIn(undefined);
    const views = vi.spyOn(app.analytics, 'logScreenViewData');
    const page = await openWebApp();
    const asked = { resources: ['camera', 'microphone'] as const };
    expect(page.requestPermission({ origin: WEB_APP, ...asked })).toBe(PermissionDecision.grant);
    // The port is part of an origin, so the same host on 8443 is a different origin and is denied.
    expect(page.requestPermission({ origin: `${WEB_APP}:8443`, ...asked })).toBe(
      PermissionDecision.deny,
    );
    // The screen name is derived from the address: a doctors path with a `symptoms` query is
    // logged as the symptom search.
    act(() => page.reportAddress(`${WEB_APP}/doctors/12?symptoms=fever`));
    expect(views).toHaveBeenLastCalledWith('DoctorsBySymptomsScreen');
  });

  it('answers its handlers with null, sends phone links out and takes downloads of its origin', async () => {
    await signedIn(undefined);
    const page = await openWebApp();
    expect(page.callHandler('prescriptionViewEvent', [{ id: 1 }])).toBeNull();
    // `undefined` means that no handler answers to this name, unlike the `null` of a known one.
    expect(page.callHandler('eval')).toBeUndefined();
    expect(page.navigate('tel:+8801700000000')).toBe(NavigationDecision.cancel);
    // Cancelled like the phone link but not passed on: the launcher's list below holds no intent
    // address.
    expect(page.navigate('intent://open#Intent;end')).toBe(NavigationDecision.cancel);
    page.download('https://cdn.evil.test/file.pdf');
    page.download(`${WEB_APP}/prescriptions/5.pdf`);
    // Of the two links and two downloads, only the phone link and the download from the web app's
    // own origin reach the launcher.
    expect(launcher.launched).toEqual(['tel:+8801700000000', `${WEB_APP}/prescriptions/5.pdf`]);
  });

  it('goes back inside the web app first, then closes itself and the entry page', async () => {
    await signedIn(undefined);
    const rebuilt = vi.spyOn(notifications, 'setValue');
    const page = await openWebApp();
    // Gives the web view a history entry, so the first pop below has somewhere to go back to.
    act(() => void page.navigate(`${WEB_APP}/doctors`));
    await act(async () => void (await app.navigator.maybePop()));
    // The first pop was used up inside the web app, so the routes are unchanged.
    expect(app.names()).toEqual(['Home', 'DedAdudInitialPage', 'DedadudWebView']);
    // With no web history left, this pop removes the web view and the entry page together.
    await act(async () => void (await app.navigator.maybePop()));
    await waitFor(() => expect(app.names()).toEqual(['Home']));
    // By the time only Home is left, the notification provider must have been given a value.
    expect(rebuilt).toHaveBeenCalled();
  });
});

describe('CallingPage', () => {
  it('shows the message as text and joins the call as the only screen', async () => {
    await signedIn(undefined);
    // The body carries markup on purpose: the heading must show the tags as plain characters
    // rather than bold text.
    await app.open('CallingPage', () => (
      <CallingPage
        image="http://cdn.test/doctor.png"
        data={{ body: '<b>Dr. Rahman</b> is calling', redirect_url: `${WEB_APP}/visits/9` }}
      />
    ));
    expect(
      screen.getByRole('heading', { name: '<b>Dr. Rahman</b> is calling' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Please join the video call')).toBeInTheDocument();
    // A picture over plain http is not loaded: the default avatar stands in.
    expect(document.querySelector('img')?.getAttribute('src')).not.toContain('cdn.test');
    await userEvent.click(screen.getByRole('button', { name: 'Join the video call' }));
    // Only a stop is recorded: joining silences the ringtone, and this page never started it.
    expect(ringtone.calls).toEqual(['stop']);
    // Even Home is gone: joining replaces the whole stack with the entry page.
    await waitFor(() => expect(app.names()).toEqual(['DedAdudInitialPage']));
  });
});
