import { LAYER_ALLOWLIST } from './layer_allowlist.js';

// Files that only tests load: they may reach holders and climb to test/ and fixture_backend/.
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/*_test_*.{ts,tsx}', 'src/**/*.fixture.ts'];

const FEATURES = {
  regex: '^@/features/',
  message: 'The kit names no feature: move the piece into its feature, or let src/app pass it in.',
};
const HOLDERS = {
  regex: '^@/(bloc|providers)/',
  message: 'App-wide holders sit above this layer: take the value as a prop or through a context.',
};
const CLIMBING = {
  regex: '^\\.\\./',
  message: "Import from another folder of src/ through '@/', not by climbing up.",
};

const KIT = ['src/platform/', 'src/core/', 'src/models/', 'src/l10n/'];
const KIT_PATTERNS = [FEATURES, HOLDERS];
// Climbing is checked under the TypeScript twin of the rule, so that another config that sets
// 'no-restricted-imports' for some files (the features' rule) does not switch it off there.
const CLIMBING_RULE = '@typescript-eslint/no-restricted-imports';

// An allowed import is a path or a glob: '*' stands for one part of the path, '**' for any.
const globToRegex = (glob) =>
  glob
    .split('**')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*'))
    .join('.*');

/** The rule for one set of patterns, less the imports that one allowlisted file may make. */
function restricted(patterns, allowed = []) {
  const allowedHere = allowed.length > 0 ? `(?!(?:${allowed.map(globToRegex).join('|')})$)` : '';
  return [
    'error',
    {
      patterns: patterns.map((pattern) => ({
        ...pattern,
        regex: `^${allowedHere}${pattern.regex.slice(1)}`,
      })),
    },
  ];
}

const isKit = (file) => KIT.some((layer) => file.startsWith(layer));

/**
 * Every src file imports another folder through '@/'; src/platform, src/core, src/models and
 * src/l10n import no feature and no app-wide holder, but for the allowlist.
 */
export const layerRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { [CLIMBING_RULE]: restricted([CLIMBING]) },
  },
  {
    files: KIT.map((layer) => `${layer}**/*.{ts,tsx}`),
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': restricted(KIT_PATTERNS) },
  },
  ...Object.entries(LAYER_ALLOWLIST).map(([file, { imports }]) => ({
    files: [file],
    rules: {
      [CLIMBING_RULE]: restricted([CLIMBING], imports),
      ...(isKit(file) ? { 'no-restricted-imports': restricted(KIT_PATTERNS, imports) } : {}),
    },
  })),
];
