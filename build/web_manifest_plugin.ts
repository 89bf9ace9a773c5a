import type { Plugin } from 'vite';
import { MANIFEST_FILES, type ManifestLanguage } from '../src/app/manifest_link.ts';
import { AppColors } from '../src/core/utils/app_colors.ts';

const ICONS = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/** What the phone needs to install the app: names, icons, colours, start page and language. */
export function webManifest(lang: ManifestLanguage): Record<string, unknown> {
  return {
    name: 'LumiVara',
    short_name: 'LumiVara',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    // Links opened in the installed app reach the running one instead of a new window.
    launch_handler: { client_mode: 'focus-existing' },
    orientation: 'portrait',
    theme_color: AppColors.white,
    background_color: AppColors.white,
    lang,
    dir: 'ltr',
    icons: ICONS,
  };
}

const manifestText = (lang: ManifestLanguage) => JSON.stringify(webManifest(lang), null, 2) + '\n';

/** Writes both manifests beside the built app and serves them from the dev server. */
export function webManifestPlugin(): Plugin {
  const byPath = new Map(
    (Object.entries(MANIFEST_FILES) as [ManifestLanguage, string][]).map(([lang, file]) => [
      `/${file}`,
      lang,
    ]),
  );
  return {
    name: 'web-manifest',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const lang = byPath.get((req.url ?? '').split('?')[0] ?? '');
        if (!lang) return next();
        res.setHeader('Content-Type', 'application/manifest+json');
        res.end(manifestText(lang));
      });
    },
    generateBundle() {
      for (const [path, lang] of byPath) {
        this.emitFile({ type: 'asset', fileName: path.slice(1), source: manifestText(lang) });
      }
    },
  };
}
