/*
 * Shows article categories as picture tiles and holds back those past the eighth until the reader
 * opens the list. One flag, `showAllCategories`, drives the slice, the toggle's text, its arrow
 * and `aria-expanded`, so they change together. A category without a name keeps its list item but
 * gets no button, and an empty list draws neither grid nor toggle.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import { useState } from 'react';
import { w } from '@/core/extensions/design_units';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { AppColors } from '@/core/utils/app_colors';
import { lucideGlyph } from '@/core/widgets/glyphs';
import type { ArticleCategory } from '@/models/article/article_category';
import { GridViewContainerWidget } from '@/core/widgets/grid_view_container_widget';
import { openArticleCategory } from '@/features/article/open_article_screens';
import styles from './article_category_grid.module.css';

/**
 * Both glyphs are made once at module level, so their component types stay the same from one
 * render to the next and React does not remount the icon.
 */
const MoreGlyph = lucideGlyph(ChevronDown);
const LessGlyph = lucideGlyph(ChevronUp);

/** Two rows of four while folded; more than four categories fold. */
const FOLDED_COUNT = 8;
/**
 * Must agree with the `length > 4` test in the component, so that the toggle appears at the same
 * sizes at which the list is sliced.
 */
const FOLD_FROM = 5;

/** The categories as tiles, folded to two rows until the toggle opens them all. */
export function ArticleCategoryGrid({ categories }: { categories: readonly ArticleCategory[] }) {
  const context = useScreenContext();
  const [showAllCategories, setShowAll] = useState(false);
  // Twelve categories give eight tiles while folded. Six are sliced as well, but `slice(0, 8)`
  // returns all six, so the folded and the opened list look the same.
  const shown =
    !showAllCategories && categories.length > 4 ? categories.slice(0, FOLDED_COUNT) : categories;
  const legacy = LegacyLocalizations.instance;
  const toggleText = legacy.text('common', {
    childKey: showAllCategories ? 'show_less' : 'see_more',
  });
  // Like the text, the arrow tells what the next press does: down to open, up to fold.
  const Glyph = showAllCategories ? LessGlyph : MoreGlyph;
  return (
    <div className={styles.block}>
      {shown.length > 0 && (
        <ul className={styles.grid} data-testid="articles.categories">
          {shown.map((category, index) => (
            <li key={`${category.id ?? 'none'}-${index}`}>
              {category.name && (
                <button
                  type="button"
                  className={styles.tile}
                  onClick={() => openArticleCategory(context, category.slug)}
                >
                  <GridViewContainerWidget pictureUrl={category.image} title={category.name} />
                </button>
              )}
            </li>
          ))}
        </ul>
      )}
      {categories.length >= FOLD_FROM && (
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={showAllCategories}
          onClick={() => setShowAll(!showAllCategories)}
        >
          {toggleText}
          <Glyph size={w(23)} color={AppColors.deepBluePrimaryColor} />
        </button>
      )}
    </div>
  );
}
