import { fakeNavigationContext } from '../../core/navigation/fake_navigation_context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  navigateDecisionsWithFCM,
  registerNotificationRoute,
  type NotificationRouteOpener,
} from './notification_router';

const mounted = fakeNavigationContext();
const removals: (() => void)[] = [];

function route(type: string, open: NotificationRouteOpener = vi.fn()) {
  removals.push(registerNotificationRoute(type, open));
  return open;
}

afterEach(() => {
  for (const remove of removals.splice(0)) remove();
});

describe('navigateDecisionsWithFCM', () => {
  it.each([
    ['no data', null, mounted],
    ['a context no longer mounted', { type: 'article' }, fakeNavigationContext(false)],
    ['a type no feature registered', { type: 'unknown' }, mounted],
    ['no type', { slug: 'a' }, mounted],
  ])('opens nothing and answers false for %s', async (_, data, context) => {
    const open = route('article');
    expect(await navigateDecisionsWithFCM(data, context)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the route of the message type with the message as plain text', async () => {
    const open = route('product');
    const data = {
      type: 'product',
      slug: 'crib',
      id: 42,
      title: '<b>Deal</b>',
      image: 'https://cdn.example/p.png',
      icon: 'http://cdn.example/i.png',
      button_label: { text: 'nested' },
      extra: 'ignored',
    };
    expect(await navigateDecisionsWithFCM(data, mounted)).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(
      {
        type: 'product',
        slug: 'crib',
        id: '42',
        title: '<b>Deal</b>',
        image: 'https://cdn.example/p.png',
      },
      mounted,
    );
  });

  it('waits for the route to open its screen', async () => {
    let opened = false;
    route('video', async () => {
      await Promise.resolve();
      opened = true;
    });
    await navigateDecisionsWithFCM({ type: 'video' }, mounted);
    expect(opened).toBe(true);
  });

  it('lets a later registration replace a type, and removes only its own', async () => {
    const first = route('article');
    const second = vi.fn();
    const removeSecond = registerNotificationRoute('article', second);
    await navigateDecisionsWithFCM({ type: 'article' }, mounted);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    removals[0]!();
    expect(await navigateDecisionsWithFCM({ type: 'article' }, mounted)).toBe(true);
    removeSecond();
    expect(await navigateDecisionsWithFCM({ type: 'article' }, mounted)).toBe(false);
  });
});
