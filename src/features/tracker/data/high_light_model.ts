import { LegacyLocalizations } from '@/core/services/legacy_localizations';

/** One growth-stage section: its shown title and its icon. */
export type HighLightModel = { readonly title: string; readonly icon: string };

export const TRACKER_IMAGES = 'assets/tracker_images';

const section = (key: string, icon: string): HighLightModel => ({
  title: LegacyLocalizations.instance.text('tracker', { childKey: key }),
  icon: `${TRACKER_IMAGES}/${icon}`,
});

/** The baby screen's four sections, titled in the language of this moment. */
export const babyHighlights = (): readonly HighLightModel[] => [
  section('highlight', 'highlight_icon.png'),
  section('physical_change', 'physical_changes.png'),
  section('cognitive_development', 'intellectual_change.png'),
  section('food_sleep', 'food_and_sleep.png'),
];

/** The pregnancy screen's four sections, titled in the language of this moment. */
export const pregnancyHighlights = (): readonly HighLightModel[] => [
  section('highlight', 'highlight_icon.png'),
  section('mother_health', 'mother_health.png'),
  section('baby_growth', 'baby_growth.png'),
  section('partner_advice', 'partner_advice.png'),
];

/** The tab a tapped title opens: the first section with that title, else the first tab. */
export function sectionIndexOf(list: readonly HighLightModel[], title: string): number {
  return Math.max(
    0,
    list.findIndex((entry) => entry.title === title),
  );
}

/** A legacy text of the tracker section. */
export const trackerText = (key: string, dynamicData?: string | number) =>
  LegacyLocalizations.instance.text('tracker', { childKey: key, dynamicData });
