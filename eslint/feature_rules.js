import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// A feature reaches another only through its opener, its holders and its records; its screens
// and views stay its own. The opener re-exports the few views that other screens show.

/** Imports that may still cross, each with why. */
const ALLOWED = [
  {
    why: 'The welcome slides are the first screen; the sign-in opener would bring the sign-in flow into the first route.',
    files: ['src/features/splash/open_splash_screens.tsx'],
    targets: ['authentication/pages/welcome_screen'],
  },
  {
    why: 'The contact sheet brings the code entry; through the opener it would load with every sign-in step.',
    files: [
      'src/features/health_service/pages/ded_adud_initial_page.tsx',
      'src/features/menu/components/rows/profile_rows.tsx',
    ],
    targets: ['authentication/components/contact_update/email_mobile_update_bottom_sheet'],
  },
  {
    why: "A child's profile is edited with the account's rows; through the menu opener they would load with the dashboard.",
    files: [
      'src/features/child_profile/components/child_health_info_widget.tsx',
      'src/features/child_profile/components/child_info_widget.tsx',
    ],
    targets: [
      'menu/components/profile_personal_info_widget',
      'menu/components/rows/profile_date_row',
      'menu/components/rows/profile_rows',
    ],
  },
  {
    why: 'The showcase brings the picture zoom; through the shop opener it would load with every product link.',
    files: ['src/features/place/pages/places_details_page.tsx'],
    targets: ['shop/components/show_case'],
  },
];

/** Tests may stub another feature's screens and share its test set-ups. */
const TESTS = ['**/*.test.{ts,tsx}', '**/*_test_{support,harness,setup}.{ts,tsx}'];

const FEATURES_DIR = join(import.meta.dirname, '../src/features');
const features = readdirSync(FEATURES_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const patternsFor = (own, targets) =>
  features
    .filter((feature) => feature !== own)
    .map((feature) => {
      const open = [
        `open_${feature}_screens$`,
        'bloc/',
        'data/',
        ...targets
          .filter((target) => target.startsWith(`${feature}/`))
          .map((target) => `${escape(target.slice(feature.length + 1))}$`),
      ];
      return {
        regex: `^@/features/${feature}/(?!${open.join('|')})`,
        message: `Reach ${feature} through @/features/${feature}/open_${feature}_screens, its bloc/ or its data/.`,
      };
    });

const block = (files, own, targets = []) => ({
  files,
  ignores: TESTS,
  rules: { 'no-restricted-imports': ['error', { patterns: patternsFor(own, targets) }] },
});

/** The allowed targets of each listed file, gathered, as a later block replaces an earlier one. */
const allowedByFile = new Map();
for (const { files, targets } of ALLOWED)
  for (const file of files)
    allowedByFile.set(file, [...(allowedByFile.get(file) ?? []), ...targets]);

export const featureRules = [
  ...features.map((feature) => block([`src/features/${feature}/**/*.{ts,tsx}`], feature)),
  ...[...allowedByFile].map(([file, targets]) => block([file], file.split('/')[2], targets)),
];
