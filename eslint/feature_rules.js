import { readdirSync } from 'node:fs';

// A feature reaches another only through its opener, its holders and its records; the
// screens and views behind them stay its own.

/** Pairs that may still cross: `file` (a glob) may import `target` (a path under `@/features/`). */
const ALLOWED = [];

const FEATURES_DIR = new URL('../src/features/', import.meta.url);
const features = readdirSync(FEATURES_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const othersOf = (own, extra) =>
  features
    .filter((feature) => feature !== own)
    .map((feature) => {
      const allowed = [
        `open_${feature}_screens$`,
        'bloc/',
        'data/',
        ...extra
          .filter((target) => target.startsWith(`${feature}/`))
          .map((target) => `${escape(target.slice(feature.length + 1))}$`),
      ];
      return {
        regex: `^@/features/${feature}/(?!${allowed.join('|')})`,
        message: `Another feature is reached through @/features/${feature}/open_${feature}_screens, its bloc/ or its data/.`,
      };
    });

const rule = (own, extra = []) => ({
  'no-restricted-imports': ['error', { patterns: othersOf(own, extra) }],
});

export const featureRules = [
  ...features.map((feature) => ({
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    rules: rule(feature),
  })),
  ...ALLOWED.map(({ file, targets }) => ({
    files: [file],
    rules: rule(file.split('/')[2], targets),
  })),
];
