/** The stage's daily tips on the home tab; empty until the section lands. */
export function DailyTipsCardWidget() {
  return null;
}
