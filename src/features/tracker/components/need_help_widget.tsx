/** The card that offers a doctor's help; empty until the tracker lands. */
export function NeedHelpWidget() {
  return null;
}
