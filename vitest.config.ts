import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

const reportDir = process.env.CI_REPORT_DIR;

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'fixture_backend/**/*.test.ts', 'build/**/*.test.ts'],
      setupFiles: ['./test/setup.ts'],
      restoreMocks: true,
      // Limits, not waits: a test ends as soon as it is done; a busy machine must not fail it.
      testTimeout: 30_000,
      hookTimeout: 30_000,
      unstubGlobals: true,
      reporters: reportDir
        ? ['default', ['json', { outputFile: `${reportDir}/vitest.json` }]]
        : ['default'],
    },
  }),
);
