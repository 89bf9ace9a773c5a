/** The selected child's tracker at the top of the home tab; empty until the tracker lands. */
export function TrackerDevelopmentWidget() {
  return null;
}
