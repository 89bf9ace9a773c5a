/*
 * Reads the app's non-test TypeScript sources as text, collects the quoted image paths under
 * assets/ and expects a file in public/ for each. A path put together at run time does not match
 * the pattern, so it stays outside the check.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('bundled assets', () => {
  it('has a file in public/ for every picture the app names', () => {
    const named = new Set(
      sourceFiles(join(ROOT, 'src')).flatMap((file) =>
        [
          ...readFileSync(file, 'utf8').matchAll(
            /['"`](assets\/[\w./-]+\.(?:png|jpe?g|svg|webp|gif))['"`]/g,
          ),
        ].map((match) => match[1]!),
      ),
    );
    // With no paths found, the next check would pass on an empty list and prove nothing.
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((path) => !existsSync(join(ROOT, 'public', path)))).toEqual([]);
  });
});
