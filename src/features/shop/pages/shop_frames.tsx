/*
 * Draws the shared bar-only screen for several shop routes. The sub-category and all-products
 * screens pass on the title they are given, the library takes its title from the localized texts,
 * and the brand screen passes none; the remaining props do not affect what is drawn.
 */
import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { ProductCategory } from '../data/product_category';

// Screens the product views open, registered ahead of the catalogue screens that fill them.

export function BrandViewScreen(_props: { slug: string; id?: number }) {
  return <AppBarOnlyScreen />;
}

export type SubCategoryScreenProps = {
  title: string;
  flag: string;
  slug: string;
  subCategories?: readonly ProductCategory[];
};

export function SubCategoryScreen(props: SubCategoryScreenProps) {
  return <AppBarOnlyScreen title={props.title} />;
}

export function AllProductsScreen(props: { title: string }) {
  return <AppBarOnlyScreen title={props.title} />;
}

export function DigitalLibraryScreen() {
  return <AppBarOnlyScreen title={useAppLocalizations().readBook} />;
}
