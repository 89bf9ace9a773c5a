/*
 * Scans the source tree for `--color-` properties and checks that the names read through
 * `var(...)` are also set: by `AppColors`, by `ThemeVars` or by a declaration in a scanned file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColors, appColorProperty, type AppColorName } from '@/core/utils/app_colors';
import { ThemeVars } from './app_theme';

const SRC = resolve(import.meta.dirname, '..');

/**
 * Walks the folder recursively. Test files are left out, so a name found only in a test counts
 * neither as set nor as used.
 */
function styleAndCodeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleAndCodeFiles(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('theme colours', () => {
  it('names only colours the theme or a style sheet sets', () => {
    const texts = styleAndCodeFiles(SRC).map((file) => readFileSync(file, 'utf8'));
    const set = new Set<string>([
      ...Object.keys(AppColors).map((name) => appColorProperty(name as AppColorName)),
      ...Object.values(ThemeVars),
      ...texts.flatMap((text) => [...text.matchAll(/(--color-[a-z0-9-]+)\s*:/g)].map((m) => m[1]!)),
    ]);
    // A misspelt name falls back to the property's default (black text, no border) without a word.
    const named = texts.flatMap((text) =>
      [...text.matchAll(/var\((--color-[a-z0-9-]+)[,)]/g)].map((m) => m[1]!),
    );
    // Comparing with an empty list makes a failure print the missing names, each once.
    expect([...new Set(named.filter((name) => !set.has(name)))]).toEqual([]);
  });
});
