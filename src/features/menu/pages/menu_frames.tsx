import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

/** The order list, registered ahead of the orders screens. */
export function OrderListScreen() {
  return <AppBarOnlyScreen title={useAppLocalizations().orderHistory} />;
}

/** The bookmarked guides and articles, registered ahead of the guide screens. */
export function GuideBookmarkScreen() {
  return <AppBarOnlyScreen title={useAppLocalizations().bookmark} />;
}
