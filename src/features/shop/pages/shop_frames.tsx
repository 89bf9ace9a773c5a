import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

// Screens the product views open, registered ahead of the catalogue screens that fill them.

export function BrandViewScreen(_props: { slug: string; id?: number }) {
  return <AppBarOnlyScreen />;
}

export function SubCategoryScreen(props: { title: string; flag: string; slug: string }) {
  return <AppBarOnlyScreen title={props.title} />;
}

export function AllProductsScreen(props: { title: string }) {
  return <AppBarOnlyScreen title={props.title} />;
}

export function DigitalLibraryScreen() {
  return <AppBarOnlyScreen title={useAppLocalizations().readBook} />;
}

export function SuggestionWiseProductScreen(props: { title: string }) {
  return <AppBarOnlyScreen title={props.title} />;
}
