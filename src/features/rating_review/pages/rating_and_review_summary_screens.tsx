import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

/** One product's review summary; the summary and its cards land with the review screens. */
export function RatingAndReviewSummaryScreens(_props: { productId: number }) {
  return <AppBarOnlyScreen title={useAppLocalizations().ratingAndReview} />;
}
