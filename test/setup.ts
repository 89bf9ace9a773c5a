import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { fixtureServer } from '../fixture_backend/node';
import { createFakeFileCacheStorage } from '../src/platform/file_cache/fake_file_cache';
import { fileCacheSlot } from '../src/platform/file_cache/file_cache';

beforeAll(() => fixtureServer.listen({ onUnhandledRequest: 'error' }));
// jsdom has neither OPFS nor Cache Storage: every test starts with an empty in-memory cache.
beforeEach(() => fileCacheSlot.set(createFakeFileCacheStorage()));
afterEach(() => {
  cleanup();
  fixtureServer.resetHandlers();
  fixtureServer.resetState();
});
afterAll(() => fixtureServer.close());
