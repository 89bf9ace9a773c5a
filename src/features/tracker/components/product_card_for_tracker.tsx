/** The products suggested for the child; empty until the section lands. */
export function ProductCardForTracker() {
  return null;
}
