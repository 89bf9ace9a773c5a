/** The community posts of the child's age group; empty until the section lands. */
export function AgeGroupTargetedCommunityPost() {
  return null;
}
