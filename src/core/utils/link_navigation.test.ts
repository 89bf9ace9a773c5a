/*
 * Follows content links through a fake launcher and recording targets, so a test can read where a
 * link went without a real page opening. The setup before each test fills the launcher and
 * analytics slots and builds a screen context whose holders give out the test's own analytics
 * object; the slots are reset afterwards. The openLink tests pass their own targets, while
 * navigationFunction uses the app's, so its assertions look at the launcher and the promotion log.
 * The slide tests read the navigator's route stack.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { analyticsSinkSlot } from '@/platform/analytics';
import { MemorySink } from '@/platform/analytics/memory_sink';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { urlLauncherSlot } from '@/platform/url_launcher';
import {
  fakeUrlLauncher,
  type FakeUrlLauncher,
} from '@/platform/url_launcher/fake_url_launcher';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { HolderContainer, provideValue } from '@/core/state';
import {
  launchURL,
  navigationFunction,
  openLink,
  smoothSlidePush,
  smoothSlidePushAndPopUntil,
} from './link_navigation';
import type { LinkTargets } from './link_targets';

// Test input only: the links that must never run.
// eslint-disable-next-line no-script-url
const SCRIPT_LINK = 'javascript:alert(1)';

let launcher: FakeUrlLauncher;
let analytics: FirebaseFbAnalyticsServiceProvider;
let context: ScreenContext;

beforeAll(() => {
  // Routing reads the partner domain from the environment; without it the partners link below
  // would fall through to the in-app web view instead of the deep link.
  environmentSlot.set(fakeEnvironment({ lumivara_PWA_DOMAIN: 'partners.lumivara.example' }));
});

beforeEach(() => {
  launcher = fakeUrlLauncher();
  urlLauncherSlot.set(launcher);
  analyticsSinkSlot.set(new MemorySink());
  analytics = new FirebaseFbAnalyticsServiceProvider();
  // The container hands navigationFunction this same analytics instance, which is why a spy placed
  // on the variable sees the call. Being rebuilt for each test, the instance starts with no
  // recorded calls.
  context = {
    mounted: true,
    navigator: new AppNavigator(screenRoute('Home', () => null)),
    holders: new HolderContainer(
      [provideValue(FirebaseFbAnalyticsServiceProvider, analytics)],
      null,
    ),
  };
});

afterEach(() => {
  urlLauncherSlot.reset();
  analyticsSinkSlot.reset();
});

/**
 * Records which target ran and with what address. The deep link target receives a URL object, so
 * its href is stored; the other two already receive text.
 */
function recordingTargets() {
  const opened: [string, string][] = [];
  const targets: LinkTargets = {
    deepLink: (_context, address) => opened.push(['deepLink', address.href]),
    videoDialog: (_context, link) => opened.push(['videoDialog', link]),
    inAppWebView: (_context, address) => opened.push(['inAppWebView', address]),
  };
  return { targets, opened };
}

describe('openLink', () => {
  it.each([
    [
      'https://www.lumivara.example/guide/sleep',
      'deepLink',
      'https://www.lumivara.example/guide/sleep',
    ],
    [
      'https://partners.lumivara.example/clinic',
      'deepLink',
      'https://partners.lumivara.example/clinic',
    ],
    ['https://youtu.be/dQw4w9WgXcQ', 'videoDialog', 'https://youtu.be/dQw4w9WgXcQ'],
    ['https://news.example/a b', 'inAppWebView', 'https://news.example/a%20b'],
  ])('opens %s with the %s target', (link, target, address) => {
    const { targets, opened } = recordingTargets();
    openLink(link, context, targets);
    // One pair in the list shows that exactly one target ran. In the last row the space in "a b"
    // comes out as "%20", because the target gets the parsed address and not the link as written.
    expect(opened).toEqual([[target, address]]);
    expect(launcher.launched).toEqual([]);
  });

  it('hands the social network to the system', () => {
    const { targets, opened } = recordingTargets();
    openLink('https://www.facebook.com/lumivara', context, targets);
    expect(opened).toEqual([]);
    // No await is needed: launchURL has none inside, so its body has run to the end when openLink
    // returns. An await added before the launch would break this check.
    expect(launcher.launched).toEqual(['https://www.facebook.com/lumivara']);
  });

  // The first three parse as addresses but are neither http nor https; "not a link" does not
  // parse. Either way routeLink gives undefined and openLink returns early.
  it.each([SCRIPT_LINK, 'tel:+8801711', 'intent://x#Intent;end', 'not a link'])(
    'opens nothing for %s',
    (link) => {
      const { targets, opened } = recordingTargets();
      openLink(link, context, targets);
      expect(opened).toEqual([]);
      expect(launcher.launched).toEqual([]);
    },
  );

  it('opens nothing for a kind the app has no target for yet', () => {
    // This link routes to the in-app web view, and the empty targets object has no such entry. The
    // optional call then does nothing, with no fallback to the launcher.
    openLink('https://news.example/', context, {});
    expect(launcher.launched).toEqual([]);
  });
});

describe('navigationFunction', () => {
  const promotion = { promotion_id: 7, promotion_name: 'Winter', creative_slot: 0 };

  it('logs the promotion tap before it follows the link', () => {
    const logged = vi.spyOn(analytics, 'logSelectPromotion');
    const launched = vi.spyOn(launcher, 'launch');
    navigationFunction('https://www.facebook.com/lumivara', context, promotion);
    expect(logged).toHaveBeenCalledWith(promotion);
    // Vitest numbers mock calls across spies, so the two orders can be compared. The link goes to
    // the social network because that kind reaches the launcher within the same call.
    expect(logged.mock.invocationCallOrder[0]).toBeLessThan(launched.mock.invocationCallOrder[0]!);
  });

  // An empty object is truthy, so it still logs one tap; only a missing map skips the log.
  it.each([
    ['an empty map', {}, 1],
    ['no map', undefined, 0],
  ])('with %s logs %i promotion taps', (_case, params, times) => {
    const logged = vi.spyOn(analytics, 'logSelectPromotion');
    navigationFunction('https://news.example/', context, params);
    expect(logged).toHaveBeenCalledTimes(times);
  });

  it.each([undefined, null, ''])('opens nothing for the link %j', (link) => {
    navigationFunction(link, context, promotion);
    expect(launcher.launched).toEqual([]);
  });
});

describe('launchURL', () => {
  it('opens an address the platform can open', async () => {
    await launchURL(new URL('https://www.facebook.com/x'));
    expect(launcher.launched).toEqual(['https://www.facebook.com/x']);
  });

  it('fails for an address it cannot', async () => {
    await expect(launchURL(SCRIPT_LINK)).rejects.toThrow(`Could not launch ${SCRIPT_LINK}`);
  });
});

describe('slide pushes', () => {
  it('smoothSlidePush pushes a sliding screen under the given name', () => {
    // The promise settles when the pushed screen leaves the stack, which never happens here, so
    // awaiting it would hang the test.
    void smoothSlidePush(context, () => null, { name: 'LoginScreen' });
    expect(
      context.navigator.routes.map((route) => [route.name, route.transition ?? 'slide']),
    ).toEqual([
      ['Home', 'slide'],
      ['LoginScreen', 'slide'],
    ]);
  });

  it('smoothSlidePushAndPopUntil without a predicate leaves the new screen alone', () => {
    void context.navigator.push(screenRoute('Second', () => null));
    // The default predicate accepts no route, so both Home and Second are removed and one route
    // remains.
    smoothSlidePushAndPopUntil(context, () => null);
    expect(context.navigator.routes).toHaveLength(1);
  });

  it('smoothSlidePushAndPopUntil keeps the screens from the one the predicate accepts', () => {
    void context.navigator.push(screenRoute('Second', () => null));
    smoothSlidePushAndPopUntil(
      context,
      () => null,
      (route) => route.name === 'Home',
    );
    // Second is removed, Home is accepted and stays, and the new screen has an empty name because
    // this push takes no name setting.
    expect(context.navigator.routes.map((route) => route.name)).toEqual(['Home', '']);
  });
});
