import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { appShellWorker } from './build/app_shell_worker.ts';
import { cspPlugin, deploymentHeadersOf, type PolicySource } from './build/csp_plugin.ts';
import { eagerCompilePlugin } from './build/eager_compile_plugin.ts';
import { firstScreenPlugin } from './build/first_screen_plugin.ts';
import { preloadPlugin } from './build/preload_plugin.ts';
import { versionFilePlugin } from './build/version_file_plugin.ts';
import { webManifestPlugin } from './build/web_manifest_plugin.ts';
import { PICTURE_ORIGINS } from './fixture_backend/pictures/picture_addresses.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber: string;
};

const require = createRequire(import.meta.url);
const DEMO = 'demo';
const DEMO_ENV_FILE = resolve(import.meta.dirname, 'fixture_backend/env');

/**
 * The production policy, made from the environment file the build ships. The demo's pictures
 * come from the fixture's picture hosts, which its page fetches as a real backend's.
 */
const policySourceOf = (mode: string): PolicySource =>
  mode === DEMO
    ? { envFile: DEMO_ENV_FILE, extraConnectSources: PICTURE_ORIGINS }
    : { envFile: resolve(import.meta.dirname, 'public/env') };

/**
 * In demo mode the fixture backend's files are served beside the app: MSW's service worker and
 * the demo environment file, which replaces public/env. A production build contains neither.
 */
function fixtureBackendAssets(): Plugin {
  const files: Record<string, { path: string; type: string }> = {
    '/mockServiceWorker.js': {
      path: require.resolve('msw/mockServiceWorker.js'),
      type: 'text/javascript',
    },
    '/env': { path: DEMO_ENV_FILE, type: 'text/plain' },
  };
  return {
    name: 'fixture-backend-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = files[(req.url ?? '').split('?')[0] ?? ''];
        if (!file) return next();
        res.setHeader('Content-Type', file.type);
        res.setHeader('Cache-Control', 'no-store');
        res.end(readFileSync(file.path));
      });
    },
    generateBundle() {
      for (const [url, file] of Object.entries(files)) {
        this.emitFile({ type: 'asset', fileName: url.slice(1), source: readFileSync(file.path) });
      }
    },
  };
}

export default defineConfig(({ mode }) => ({
  // Demo mode runs the fixture backend's worker and controls, so only other builds get the
  // app-shell worker (which would take the fixture worker's scope). Both run under the policy.
  plugins: [
    react(),
    versionFilePlugin(pkg),
    webManifestPlugin(),
    // The start-up, which the entry imports once React is in, and the Bengali texts of the first
    // screens, in the default language. Their font is not preloaded: it would share the slow link
    // with the start-up script.
    preloadPlugin(['start', 'first_screen_texts_bn']),
    firstScreenPlugin(),
    // React's evaluation is the first screen's longest task: compiled off the main thread.
    eagerCompilePlugin('react'),
    cspPlugin(policySourceOf(mode)),
    ...(mode === DEMO ? [fixtureBackendAssets()] : [appShellWorker()]),
  ],
  resolve: { alias: { '@/': `${resolve(import.meta.dirname, 'src')}/` } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(pkg.buildNumber),
  },
  build: {
    target: 'es2022',
    // Every browser of that target preloads modules itself; one without it just loads them later.
    modulePreload: { polyfill: false },
    // The maps hold the whole source: a deployment serves none (see README).
    sourcemap: false,
    rolldownOptions: {
      output: {
        // React changes rarely: its own chunk stays cached across releases. The rest of the first
        // route is one chunk: one request instead of dozens, and it compresses better.
        codeSplitting: {
          groups: [
            {
              name: 'react',
              test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
              priority: 2,
            },
            // Vite's helper of dynamic imports, which the entry calls before the start-up is in.
            { name: 'preload_helper', test: /vite[\\/]preload-helper/, priority: 3 },
            // The app's start-up and all it imports: loaded with the entry, evaluated after React.
            { name: 'start', test: /[\\/]src[\\/]app[\\/]start_up\.ts$/, priority: 1 },
            // The incoming-call layer, its ringtone and its screen load together once the first
            // screen is up: one chunk rather than three.
            {
              name: 'incoming_call',
              test: /[\\/]src[\\/]platform[\\/](incoming_call|ringtone)[\\/]/,
            },
            // pdf.js's display layer is one module over the chunk budget; kept apart from its
            // viewer so that only the library itself stands over it.
            { name: 'pdfjs', test: /node_modules[\\/]pdfjs-dist[\\/]build[\\/]/ },
            { name: 'pdfjs_viewer', test: /node_modules[\\/]pdfjs-dist[\\/]web[\\/]/ },
          ],
        },
      },
    },
  },
  server: { port: 5173 },
  // The built app previewed with the headers a deployment must send.
  preview: { headers: deploymentHeadersOf(policySourceOf(mode)) },
  // Pre-bundled at dev-server start: packages that only lazily loaded screens import would
  // otherwise be bundled on first use, and the dev server would reload the page.
  optimizeDeps: {
    // Every source file is scanned at start, so a screen's first load finds its packages (each
    // icon is its own module) already bundled instead of making the dev server reload the page.
    entries: [
      'index.html',
      'src/**/*.{ts,tsx}',
      'fixture_backend/**/*.ts',
      'e2e/mounts/**/*.{ts,tsx}',
      '!**/*.test.{ts,tsx}',
      '!**/*.bench.ts',
    ],
    include: [
      'axios',
      'sonner',
      'dompurify',
      'html-react-parser',
      'react-zoom-pan-pinch',
      'pdfjs-dist',
      'pdfjs-dist/web/pdf_viewer.mjs',
      'embla-carousel-react',
      'embla-carousel-autoplay',
      '@tanstack/react-virtual',
    ],
  },
}));
