/** The quick-action tools of the home tab; empty until the section lands. */
export function TrackerRequiredToolsWidget() {
  return null;
}
