type TrackerContentWidgetProps = {
  /** True lists the stage's articles, false its health conditions. */
  readonly showArticles: boolean;
  readonly title: string;
};

/** A card of the stage's articles or health problems; empty until the section lands. */
export function TrackerContentWidget(_props: TrackerContentWidgetProps) {
  return null;
}
