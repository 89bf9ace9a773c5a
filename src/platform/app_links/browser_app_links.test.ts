/*
 * Checks which addresses become app links, and how a window's start address and later launches
 * reach the listeners of the stream.
 */
import { describe, expect, it, vi } from 'vitest';
import { asAppLink, browserAppLinks } from './browser_app_links';

const ORIGIN = 'https://app.example';

describe('asAppLink', () => {
  // The bare start page gives no link, but a query alone is enough to make one. An address on
  // another origin keeps its own host.
  it.each([
    [`${ORIGIN}/`, undefined],
    [`${ORIGIN}`, undefined],
    [
      `${ORIGIN}/products/crib?utm_source=fb`,
      'https://link.lumivara.example/products/crib?utm_source=fb',
    ],
    [`${ORIGIN}/?utm_source=fb`, 'https://link.lumivara.example/?utm_source=fb'],
    ['https://www.lumivara.example/community/3', 'https://www.lumivara.example/community/3'],
    ['not a link', undefined],
  ])('%s gives %s', (address, link) => {
    expect(asAppLink(address, ORIGIN)).toBe(link);
  });
});

describe('browserAppLinks', () => {
  function fakeWindow(href: string) {
    // Holds the callback that browserAppLinks registers, so launch can play the browser's part; a
    // launch before that does nothing.
    let consumer: ((params: { targetURL?: string }) => void) | undefined;
    const replaceState = vi.fn();
    const win = {
      location: { href, origin: new URL(href).origin },
      history: { state: null, replaceState },
      launchQueue: { setConsumer: (next: typeof consumer) => (consumer = next) },
    } as unknown as Window;
    return { win, replaceState, launch: (targetURL: string) => consumer?.({ targetURL }) };
  }

  it('hands on the start address once and puts "/" in its place', () => {
    const { win, replaceState } = fakeWindow(`${ORIGIN}/bookfair`);
    const links = browserAppLinks(win);
    const heard: string[] = [];
    links.listen((link) => heard.push(link));
    links.listen((link) => heard.push(`second ${link}`));
    // The start link waits in the stream until the first listener takes it, so the second hears
    // nothing.
    expect(heard).toEqual(['https://link.lumivara.example/bookfair']);
    expect(replaceState).toHaveBeenCalledWith(null, '', '/');
  });

  it('passes on the links the Launch Handler gives the running app', () => {
    const { win, replaceState, launch } = fakeWindow(`${ORIGIN}/`);
    const links = browserAppLinks(win);
    const heard: string[] = [];
    links.listen((link) => heard.push(link));
    launch(`${ORIGIN}/vaccination`);
    expect(heard).toEqual(['https://link.lumivara.example/vaccination']);
    // A plain start page is no link, and launched links leave the history alone.
    expect(replaceState).not.toHaveBeenCalled();
  });
});
