import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin, PluginOption, Rollup } from 'vite';
import { APP_SHELL_WORKER } from '../src/app/app_shell_registration.ts';

/** Also written in public/app_shell_environment.js, which fills it when the worker installs. */
const ENV_CACHE = 'environment';

/** Kept by the home clean-up, which empties every cache without "persistentCache" in its name. */
const CODE_CACHE = 'code-persistentCache';

/**
 * The modules a first visit precaches the code of (with all that they import statically): the
 * start-up entry, the late holders and text tables the sign-in waits for, the sign-in screens, the
 * dashboard and the order success screen. Every other screen's code is stored when it is first used.
 */
const FIRST_VISIT_MODULES = [
  'src/app/app_scope.tsx',
  'src/app/screen_scope.tsx',
  'src/l10n/app_localizations_bn.ts',
  'src/l10n/app_localizations_en.ts',
  'src/features/authentication/pages/open_login_screen.ts',
  'src/app/sign_in_holders.ts',
  'src/features/authentication/pages/login_screen.tsx',
  'src/features/authentication/pages/otp_confirmation_screen.tsx',
  'src/features/authentication/bloc/post_login_steps.ts',
  'src/features/dashboard/pages/dashboard_screen.tsx',
  // A placed order is shown placed also when the connection goes right after "Place Order".
  'src/features/checkout/pages/payment_success_screen.tsx',
];

const CODE = /^assets\/.+\.(js|css)$/;
const START_UP = 'src/app/start_up.ts';

/**
 * Notes the built files of the first visit's code: the entry's chunks and those it loads itself,
 * and FIRST_VISIT_MODULES' chunks.
 */
function firstVisitCode(files: Set<string>): Plugin {
  return {
    name: 'first-visit-code',
    apply: 'build',
    generateBundle(_, bundle) {
      const add = (chunk: Rollup.OutputChunk | undefined) => {
        if (!chunk || files.has(chunk.fileName)) return;
        files.add(chunk.fileName);
        for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
        for (const file of chunk.imports) add(bundle[file] as Rollup.OutputChunk | undefined);
      };
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const isFirstVisit = FIRST_VISIT_MODULES.some((module) =>
          output.moduleIds.some((id) => id.endsWith(module)),
        );
        if (isFirstVisit) add(output);
        // The entry imports the start-up once React has run.
        const isStart = output.isEntry || output.moduleIds.some((id) => id.endsWith(START_UP));
        if (!isStart) continue;
        add(output);
        // What start-up loads after the first paint (the text tables, the records, ...).
        for (const file of output.dynamicImports) add(bundle[file] as Rollup.OutputChunk);
      }
    },
  };
}

/** Paths the shell worker must leave to the network: the push worker's scope and the run-time files. */
const NOT_THE_SHELL = [/^\/push\//, /^\/env$/, /^\/version\.json$/, /^\/mockServiceWorker\.js$/];

/**
 * The app-shell service worker of a production build: the shell, the code of the first screens,
 * the sign-in and the dashboard, the fonts and the pictures of the first screens are precached, so
 * a second visit starts without the network; any other code is stored when it is first used. A
 * new worker waits until no page of the old one is open (or the update sheet asks), so a session
 * never mixes two deployments. The environment file is fetched first and kept for offline starts.
 */
export function appShellWorker(): PluginOption {
  const firstVisit = new Set<string>();
  return [
    firstVisitCode(firstVisit),
    VitePWA({
      manifest: false,
      injectRegister: false,
      registerType: 'prompt',
      filename: APP_SHELL_WORKER.slice(1),
      workbox: {
        globPatterns: [
          '**/*.{js,css,html,woff2,webmanifest}',
          'favicon.ico',
          'apple-touch-icon.png',
          'icons/*.png',
          'assets/locale/*.json',
          'assets/icon/*.{jpg,png,svg}',
          'assets/onboarding_image/*.{svg,png}',
          'assets/images/network_error_image.png',
        ],
        globIgnores: [
          '**/push_service_worker.js',
          '**/mockServiceWorker.js',
          '**/app_shell_environment.js',
          '**/*.map',
        ],
        importScripts: ['app_shell_environment.js'],
        manifestTransforms: [
          async (entries) => ({
            manifest: entries.filter(({ url }) => !CODE.test(url) || firstVisit.has(url)),
            warnings: [],
          }),
        ],
        cleanupOutdatedCaches: true,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: NOT_THE_SHELL,
        runtimeCaching: [
          {
            // Content-hashed: a stored file is that file for good. The matcher is copied into
            // the worker as it stands, so it names nothing of this module.
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && /^\/assets\/.+\.(js|css)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: CODE_CACHE, expiration: { maxEntries: 1000 } },
          },
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname === '/env',
            handler: 'NetworkFirst',
            // The stored copy answers whatever `Vary` the server sent (`vite preview` sends
            // `Vary: Origin`, and the preload asks with an Origin header where the app does not).
            options: {
              cacheName: ENV_CACHE,
              networkTimeoutSeconds: 5,
              matchOptions: { ignoreVary: true },
            },
          },
        ],
      },
    }),
  ];
}
