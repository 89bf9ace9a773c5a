import type { Plugin } from 'vite';

export type BuildVersion = { readonly version: string; readonly buildNumber: string };

/** The version file's text, read by the running app to find a newer deployed build. */
export function versionFileText({ version, buildNumber }: BuildVersion): string {
  return `${JSON.stringify({ version, buildNumber })}\n`;
}

/** Writes `version.json` beside the built app. */
export function versionFilePlugin(build: BuildVersion): Plugin {
  return {
    name: 'version-file',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'version.json', source: versionFileText(build) });
    },
  };
}
