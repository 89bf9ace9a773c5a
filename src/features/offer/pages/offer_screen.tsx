import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';

/** One offer's page by its slug. */
export function OfferScreen(_props: { slug: string }) {
  return <AppBarOnlyScreen />;
}
