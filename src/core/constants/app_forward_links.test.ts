/*
 * Checks that the partner domain is read lazily, kept once read, and reported as an error when it
 * cannot be had. Every test works on newly loaded modules, because the kept domain would otherwise
 * leak into the next test.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * The imports must follow the reset and run together: the getter then reads the same new
 * `environmentSlot` that the test fills.
 */
async function freshModules() {
  vi.resetModules();
  const { environmentSlot } = await import('@/platform/environment');
  const { fakeEnvironment } = await import('@/platform/environment/fake_environment');
  const { AppForwardLinksString } = await import('./app_forward_links');
  return { environmentSlot, fakeEnvironment, AppForwardLinksString };
}

describe('AppForwardLinksString.pwaAppDynamicComLink', () => {
  it('reads the domain on first use and keeps it after', async () => {
    const { environmentSlot, fakeEnvironment, AppForwardLinksString } = await freshModules();
    environmentSlot.set(fakeEnvironment({ lumivara_PWA_DOMAIN: 'partners.test' }));
    expect(AppForwardLinksString.pwaAppDynamicComLink).toBe('partners.test');

    // A getter that read the environment again would now answer `other.test`.
    environmentSlot.set(fakeEnvironment({ lumivara_PWA_DOMAIN: 'other.test' }));
    expect(AppForwardLinksString.pwaAppDynamicComLink).toBe('partners.test');
  });

  it.each([
    ['the environment is not loaded', undefined, 'not been loaded'],
    ['the key is absent', { API_URL: 'https://a.test' }, 'no lumivara_PWA_DOMAIN'],
  ])('throws when %s', async (_, values, message) => {
    const { environmentSlot, fakeEnvironment, AppForwardLinksString } = await freshModules();
    environmentSlot.set(fakeEnvironment(values));
    expect(() => AppForwardLinksString.pwaAppDynamicComLink).toThrow(message);
  });
});
