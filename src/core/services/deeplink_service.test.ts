import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLinksSlot, type AppLinkListener, type AppLinks } from '../../platform/app_links';
import { fakeNavigationContext } from '../navigation/fake_navigation_context';
import type { ScreenContext } from '../navigation/use_navigator';
import { appLinkTargets } from '../utils/link_targets';
import { DeeplinkService, registerDeepLinkRoute } from './deeplink_service';

/** Links the test opens; the start link is handed out once. */
function fakeAppLinks(
  initial?: string,
): AppLinks & { emit(link: string): void; listeners: number } {
  const listeners = new Set<AppLinkListener>();
  let start = initial ? new URL(initial) : undefined;
  return {
    takeInitialLink: () => {
      const link = start;
      start = undefined;
      return link;
    },
    onLink: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (link) => listeners.forEach((listener) => listener(new URL(link))),
    get listeners() {
      return listeners.size;
    },
  };
}

const context = () => ({ ...fakeNavigationContext(), holders: {} }) as unknown as ScreenContext;

afterEach(() => {
  DeeplinkService.shared.dispose();
  appLinksSlot.reset();
});

describe('DeeplinkService', () => {
  it('opens own-site links by their first path segment, the start link once, other hosts never', async () => {
    const links = fakeAppLinks('https://app.lumivara.example/article/sleep-tips');
    appLinksSlot.set(links);
    const open = vi.fn();
    const stop = registerDeepLinkRoute('article', open);
    const shown = context();
    await DeeplinkService.shared.initialize(shown);
    await DeeplinkService.shared.initialize(shown);
    expect(links.listeners).toBe(1);
    expect(open.mock.calls.map(([, address]) => (address as URL).pathname)).toEqual([
      '/article/sleep-tips',
    ]);
    links.emit('https://app.lumivara.example/article/sleep-tips');
    links.emit('https://evil.example/article/x');
    links.emit('https://www.lumivara.example/unknown/x');
    links.emit('https://www.lumivara.example/article/feeding');
    expect(open).toHaveBeenCalledTimes(2);
    appLinkTargets.deepLink?.(shown, new URL('https://www.lumivara.example/article/feeding'));
    expect(open).toHaveBeenCalledTimes(3);
    stop();
  });

  it('stops listening when disposed', async () => {
    const links = fakeAppLinks();
    appLinksSlot.set(links);
    await DeeplinkService.shared.initialize(context());
    DeeplinkService.shared.dispose();
    expect(links.listeners).toBe(0);
  });
});
