import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { fixtureServer } from '../fixture_backend/node';
import { createFakeFileCacheStorage } from '@/platform/file_cache/fake_file_cache';
import { fileCacheSlot } from '@/platform/file_cache/file_cache';

// A wait is for the behaviour, however busy the machine: findBy and waitFor give up only near the
// test's own limit (vitest.config.ts), not after testing-library's 1 s.
configure({ asyncUtilTimeout: 20_000 });
// The same for Vitest's own `vi.waitFor`, whose default gives up after 1 s.
const vitestWaitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  vitestWaitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 20_000, ...options },
  )) as typeof vi.waitFor;

beforeAll(async () => {
  fixtureServer.listen({ onUnhandledRequest: 'error' });
  // The app loads axios and sonner on first use; loaded here, a test on fake timers never waits
  // for the module loader.
  await Promise.all([import('axios'), import('sonner')]);
  // As the app's late load does: the app bars open the features' screens.
  const [{ appBarScreens }, { setAppBarScreens }] = await Promise.all([
    import('@/app/app_bar_screens'),
    import('@/core/widgets/app_bar/app_bar_screens'),
  ]);
  setAppBarScreens(appBarScreens);
});
// jsdom has neither OPFS nor Cache Storage: every test starts with an empty in-memory cache.
beforeEach(() => fileCacheSlot.set(createFakeFileCacheStorage()));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  fixtureServer.resetHandlers();
  fixtureServer.resetState();
});
afterAll(() => fixtureServer.close());
