import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

/** The user's purchased products to review and their reviews; the lists land with the reviews. */
export function ProductReviewHistoryScreen() {
  const texts = useAppLocalizations();
  return <AppBarOnlyScreen title={texts.productReview} />;
}
