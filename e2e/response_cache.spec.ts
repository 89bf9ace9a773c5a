/*
 * Checks in a real browser that the API response cache outlives a page reload and starts its
 * SQLite worker only when needed. The page imports the cache module itself, saves one response,
 * reloads and reads it back, and the test then looks at both stores behind it.
 */
import type { ApiCacheManager } from '@/core/data/api_cache_manager';
import { expect, test } from './fixtures';

/**
 * The import above is erased at run time, so this type describes the module the page loads by
 * itself.
 */
type ApiCacheModule = { ApiCacheManager: typeof ApiCacheManager };

const ADDRESS = 'https://api.lumivara.test/api/v1/topics?b=2&a=1';

/** The demo dev server serves the sources, so the page can load the real modules. */
const API_CACHE_MODULE = '/src/core/data/api_cache_manager.ts';

const isIndexWorker = (url: string) => url.includes('sqlite_index_worker');

test('a stored response survives a reload, with its index in OPFS and its body in Cache Storage', async ({
  page,
}) => {
  const workers: string[] = [];
  // Registered before the page opens, so workers started during start-up are caught too.
  page.on('worker', (worker) => workers.push(worker.url()));
  await page.goto('/');
  await expect(page.getByTestId('app.phoneFrame')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Start-up empties the image cache without loading SQLite.
  expect(workers.filter(isIndexWorker)).toEqual([]);

  await page.evaluate(
    async ({ module, address }) => {
      const { ApiCacheManager } = (await window.__importModule!(module)) as ApiCacheModule;
      await ApiCacheManager.instance().save(address, { data: ['sleep', 'feeding'] }, 3600);
    },
    { module: API_CACHE_MODULE, address: ADDRESS },
  );
  // The first save is what starts the index worker, and just one.
  expect(workers.filter(isIndexWorker)).toHaveLength(1);

  await page.reload();
  const afterReload = await page.evaluate(
    async ({ module, address }) => {
      const { ApiCacheManager } = (await window.__importModule!(module)) as ApiCacheModule;
      const root = await navigator.storage.getDirectory();
      const opfsEntries: string[] = [];
      for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
        opfsEntries.push(name);
      }
      // The lookup swaps the query to a=1&b=2 although b=2&a=1 was saved: parameter order must not
      // matter to the cache key.
      return {
        data: await ApiCacheManager.instance().getValidData(address.replace('b=2&a=1', 'a=1&b=2')),
        caches: await caches.keys(),
        opfsEntries,
      };
    },
    { module: API_CACHE_MODULE, address: ADDRESS },
  );

  expect(afterReload.data).toEqual({ data: ['sleep', 'feeding'] });
  expect(afterReload.caches).toContain('apiCache');
  expect(afterReload.opfsEntries).toContain('.file-cache-pool');
});
