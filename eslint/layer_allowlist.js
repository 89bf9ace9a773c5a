/**
 * The few kit files that may import a feature or an app-wide holder (and the entry, which may
 * climb out of src/), each with the imports it may make and why.
 */
export const LAYER_ALLOWLIST = {
  'src/main.tsx': {
    imports: ['../e2e/mounts/page_modules', '../fixture_backend/**'],
    why: 'the demo branch loads the fixture backend and the page mounts, which live beside src/',
  },
};
