/*
 * Checks that a product or book-fair message, sent through the notification router with a fake
 * navigator, ends with the matching route in the navigator's list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeNavigationContext } from '../../core/navigation/fake_navigation_context';
import { navigateDecisionsWithFCM } from '../notification_route/notification_router';
import { registerShopNotificationRoutes } from './shop_notification_routes';

/**
 * Starts as a no-op so afterEach can call it even when registration threw.
 */
let unregister: () => void = () => undefined;
afterEach(() => unregister());

describe('the shop notification routes', () => {
  it.each([
    ['a product message', { type: 'product', slug: 'crib' }, 'ProductDetailsPage/crib'],
    ['the book-fair message', { type: 'bookfair' }, 'BookFairScreen'],
  ])('open %s', async (_, data, routeName) => {
    unregister = registerShopNotificationRoutes();
    const context = fakeNavigationContext();
    expect(await navigateDecisionsWithFCM(data, context)).toBe(true);
    expect(context.navigator.routes.map((route) => route.name)).toContain(routeName);
  });
});
