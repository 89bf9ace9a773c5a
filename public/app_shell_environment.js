/* global self, caches */
// Imported by the app-shell worker: the environment file is stored when the worker installs, so
// a start without the network has it. The cache name is build/app_shell_worker.ts's ENV_CACHE.
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open('environment').then((cache) => cache.add('env')));
});
