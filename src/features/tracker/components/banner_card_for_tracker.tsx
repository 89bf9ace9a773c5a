type BannerCardForTrackerProps = {
  /** The banner category, as the slider holder keys it. */
  readonly creativeName: string;
  /** Where the banners show, for the promotion events. */
  readonly locationId: string;
};

/** The home tab's banners; empty until the section lands. */
export function BannerCardForTracker(_props: BannerCardForTrackerProps) {
  return null;
}
