/** The quote of the stage, at the end of the home tab; empty until the section lands. */
export function QuoteWidget() {
  return null;
}
