/*
 * Searches products as the user types and draws the answer held by the search cubit. Each change
 * restarts one timer; when it runs out, the lower-cased text goes to the cubit, whose state then
 * selects skeletons, products or a picture notice. The typed text is local to the screen, while
 * the found products live in the cubit and can outlast it.
 */
import { useEffect, useRef, useState } from 'react';
import { ProductSearchCubit, ProductSearchStatus } from '@/bloc/search/search_cubits';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useWatch } from '@/core/state';
import { Glyphs } from '@/core/widgets/glyphs';
import { ProductGridViewShimmerWidget } from '@/core/widgets/loading/product_shimmer_widgets';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Product } from '@/models/product/product';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { NOTHING_FOUND_IMAGE, PictureNotice } from '@/features/shop/components/catalogue_list_parts';
import { ProductListCategoryWidget } from '@/features/shop/components/product_list_category_widget';
import styles from './search_products.module.css';

/** Typing pauses this long before the text is searched. */
export const SEARCH_PAUSE_MS = 1_500;
const SEARCH_IMAGE = 'assets/images/search_image.png';

function LoadingIndicator() {
  return (
    <div aria-busy>
      <ProductGridViewShimmerWidget itemCount={4} />
      <ProductGridViewShimmerWidget itemCount={4} />
    </div>
  );
}

/** The products found, logged once per answer rather than on every render. */
function Results({ products, term }: { products: readonly Product[]; term: string }) {
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  // The ref lets the effect read the current term without depending on it. With `term` among the
  // dependencies, every keystroke over the same products would log another search.
  const latestTerm = useRef(term);
  latestTerm.current = term;
  useEffect(() => {
    void analytics.logSearch(latestTerm.current);
  }, [products, analytics]);
  return <ProductListCategoryWidget products={products} />;
}

/** The shop's product search: one field, searched after a pause in typing. */
export function SearchProducts() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const cubit = useHolder(ProductSearchCubit);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const state = useWatch(ProductSearchCubit);
  const [text, setText] = useState('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void analytics.logScreenViewData('SearchProductHomeScreen');
    // Leaving within the pause cancels the pending search, so no request is sent for a closed
    // screen.
    return () => clearTimeout(searchTimer.current);
  }, [analytics]);

  const changed = (value: string) => {
    setText(value);
    clearTimeout(searchTimer.current);
    // Typing "Dia" and then "DiaPer" a second later sends one request, "diaper", 1.5 seconds after
    // the second change.
    searchTimer.current = setTimeout(() => {
      searchTimer.current = undefined;
      void cubit.loadSearched(value.toLowerCase());
    }, SEARCH_PAUSE_MS);
  };

  // While a load runs, the earlier products stay visible if there are any, which avoids a blank
  // list between answers. A status other than loading or loaded shows nothing, even if posts are
  // still held.
  const shown =
    state.status === ProductSearchStatus.loading
      ? state.oldPosts.length > 0
        ? state.oldPosts
        : state.posts
      : state.status === ProductSearchStatus.loaded
        ? state.posts
        : [];
  const isLoading = state.status === ProductSearchStatus.loading;
  // The order of the cases matters: a first fetch shows skeletons before anything else, later
  // loads keep their products, and the notices are reached only when nothing is loading.
  const results =
    isLoading && state.isFirstFetch ? (
      <LoadingIndicator />
    ) : shown.length > 0 ? (
      <Results products={shown} term={text} />
    ) : isLoading ? (
      <LoadingIndicator />
    ) : text !== '' ? (
      <PictureNotice image={NOTHING_FOUND_IMAGE} text={texts.sorryNoResultTryAnotherWay} />
    ) : (
      <PictureNotice image={SEARCH_IMAGE} text={texts.searchForYourDesiredProducts} />
    );

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 className="visually-hidden">{texts.searchHere}</h1>
        <button
          type="button"
          aria-label={texts.back}
          className={styles.back}
          onClick={() => {
            // The products are cleared by this arrow alone. The system back does not pass through
            // here, so the cubit keeps them for the next opening.
            cubit.clearPosts();
            context.navigator.pop();
          }}
        >
          <Glyphs.arrowBack size={24} />
        </button>
        <label className={styles.field}>
          <Glyphs.search size={18} />
          <input
            type="search"
            // The search is the screen's whole purpose: the keyboard opens with it.
            autoFocus
            value={text}
            placeholder={texts.searchHere}
            aria-label={texts.searchHere}
            className={styles.input}
            onChange={(event) => changed(event.target.value)}
          />
        </label>
      </header>
      <div className={styles.band} />
      <main className={styles.results} aria-busy={isLoading}>
        <h2 className="visually-hidden">{texts.searchResults}</h2>
        {results}
      </main>
    </div>
  );
}
