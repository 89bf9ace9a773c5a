import { resolveConfig } from 'vite';
import { describe, expect, it } from 'vitest';

/** The names of the plugins that a build in `mode` runs. */
async function buildPlugins(mode: string): Promise<string[]> {
  const config = await resolveConfig({ mode, logLevel: 'silent' }, 'build', mode);
  return config.plugins.map((plugin) => plugin.name);
}

describe('the app-shell worker', () => {
  it.each([
    ['a production build', 'production', true],
    // The fixture backend's worker owns the scope there.
    ['a demo build', 'demo', false],
  ])('%s has one: %s', async (_, mode, expected) => {
    expect((await buildPlugins(mode)).some((name) => name.startsWith('vite-plugin-pwa'))).toBe(
      expected,
    );
  });
});
