export type ManifestLanguage = 'bn' | 'en';

/** The web manifest of each language, written by build/web_manifest_plugin.ts. */
export const MANIFEST_FILES: Readonly<Record<ManifestLanguage, string>> = {
  bn: 'manifest.webmanifest',
  en: 'manifest.en.webmanifest',
};

/** Points the page's `<link rel="manifest">` at the manifest of the app's language. */
export function followLanguageInManifest(language: ManifestLanguage): void {
  const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (link) link.href = '/' + MANIFEST_FILES[language];
}
