/** The worker script that the production build writes beside index.html (build/app_shell_worker.ts). */
export const APP_SHELL_WORKER = '/app_shell_worker.js';

/**
 * Registers the app-shell worker once the page has loaded, so it does not compete with the first
 * screen. Only a production build has one: demo mode's fixture worker owns the same scope, and
 * the dev server and tests have no shell to cache. A new worker takes over at the next start.
 */
export function registerAppShellWorker(): void {
  if (!import.meta.env.PROD || import.meta.env.MODE === 'demo') return;
  if (!('serviceWorker' in navigator)) return;
  const register = () =>
    void navigator.serviceWorker
      .register(APP_SHELL_WORKER, { scope: '/' })
      .catch((error: unknown) => console.warn('App-shell worker not registered: ' + String(error)));
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
