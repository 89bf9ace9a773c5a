import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';
import { APP_SHELL_WORKER } from '../src/app/app_shell_registration.ts';

/** Also written in public/app_shell_environment.js, which fills it when the worker installs. */
const ENV_CACHE = 'environment';

/** Paths the shell worker must leave to the network: the push worker's scope and the run-time files. */
const NOT_THE_SHELL = [/^\/push\//, /^\/env$/, /^\/version\.json$/, /^\/mockServiceWorker\.js$/];

/**
 * The app-shell service worker of a production build: the shell, every chunk, the fonts and the
 * pictures of the first screens are precached, so a second visit starts without the network. A
 * new worker waits until no page of the old one is open (or the update sheet asks), so a session
 * never mixes two deployments. The environment file is fetched first and kept for offline starts.
 */
export function appShellWorker(): PluginOption {
  return VitePWA({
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
        'assets/icon/*.{jpg,png}',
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
      cleanupOutdatedCaches: true,
      navigateFallback: '/index.html',
      navigateFallbackDenylist: NOT_THE_SHELL,
      runtimeCaching: [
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
  });
}
