/*
 * Builds the lint configuration from the recommended sets, the project's own TypeScript rules and
 * the import rules made in the eslint folder. ESLint merges the matching blocks from top to bottom
 * and a later setting of the same rule replaces an earlier one, so the order of the spread blocks
 * matters.
 */
import js from '@eslint/js';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { featureRules } from './eslint/feature_rules.js';
import { layerRules } from './eslint/layer_rules.js';

/**
 * A regular expression in selector syntax, placed unquoted into both logging rules. It matches any
 * part of a name in any case: console.log(accessToken) and console.log(user.password) are both
 * reported, while a name nested deeper, as inside a template string, is not.
 */
const secretName = '/(token|password|secret|authorization)/i';

export default tseslint.config(
  {
    ignores: [
      'dist',
      '.e2e-dist',
      '.e2e-demo',
      'bench/out',
      '.tmp',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['bench/*.mjs', 'build/*.mjs'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: '19.3' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react/no-danger': 'error',
      'react/jsx-no-script-url': 'error',
      'no-script-url': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] > Identifier[name=${secretName}]`,
          message: 'Never log a token, password or secret.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] > MemberExpression > Identifier.property[name=${secretName}]`,
          message: 'Never log a token, password or secret.',
        },
      ],
    },
  },
  ...featureRules,
  ...layerRules,
);
