/*
 * Runs the plugin's generateBundle hook without a bundler and checks the one file it emits, then
 * parses that file's text to check its fields.
 */
import { describe, expect, it } from 'vitest';
import { versionFilePlugin, versionFileText } from './version_file_plugin';

describe('versionFilePlugin', () => {
  it('writes version.json with the version and build number, for builds only', () => {
    const emitted: unknown[] = [];
    const plugin = versionFilePlugin({ version: '1.4.0', buildNumber: '22' });
    // The hook uses nothing of its context but `this.emitFile`, so a bare object that collects the
    // emitted files can take the bundler's place.
    const generateBundle = plugin.generateBundle as (this: unknown) => void;
    generateBundle.call({ emitFile: (file: unknown) => emitted.push(file) });

    expect(plugin.apply).toBe('build');
    expect(emitted).toEqual([
      {
        type: 'asset',
        fileName: 'version.json',
        source: versionFileText({ version: '1.4.0', buildNumber: '22' }),
      },
    ]);
    expect(JSON.parse(versionFileText({ version: '1.4.0', buildNumber: '22' }))).toEqual({
      version: '1.4.0',
      buildNumber: '22',
    });
  });
});
