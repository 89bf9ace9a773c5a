/** One answer of the onboarding status question. */
export type RadioModel = {
  readonly title: string;
  /** An asset path. */
  readonly image: string;
  /** The circle behind the picture. */
  readonly color: string;
};
