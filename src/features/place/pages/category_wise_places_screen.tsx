/*
 * Lists the daycares of one category, page by page, around the place held by a PlaceChoice. On
 * opening, the place is restored first, then the slug is resolved to a category id, and then the
 * first page is requested; later place changes restart the list. The collaborators are created
 * once per mounted screen and share the category id and the place through closures. The screen
 * draws from three sources: the category's load state, the page list and the choice.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { w } from '@/core/extensions/design_units';
import { useBackInterceptor, useScreenContext } from '@/core/navigation/use_navigator';
import { PageList } from '@/core/paging/page_list';
import { usePageList } from '@/core/paging/use_page_list';
import { useNearEnd } from '@/core/widgets/lists/use_near_end';
import { useHolder } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { ArticleListShimmerWidget } from '@/core/widgets/loading/article_list_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { CATEGORY_TOASTS, PlaceChoice } from '@/features/place/bloc/place_choice';
import { DaycareRows } from '@/features/place/components/daycare_rows';
import { LocationHeader } from '@/features/place/components/location_header';
import { showLocationDialog } from '@/features/place/components/location_picker_sheet';
import { NoPlacesView, PlacesErrorView } from '@/features/place/components/no_places_view';
import type { DaycareListItem } from '@/features/place/data/daycare_list_item';
import { placeProfileFeedback } from '@/features/place/data/place_profile_feedback';
import { LocationService, placeNameOf } from '@/features/place/data/location_service';
import { DAYCARE_PAGE_SIZE, PlacesRepository } from '@/features/place/data/places_repository';
import { openPlacesDetails } from '@/features/place/open_place_screens';
import styles from './places_screen.module.css';

/**
 * slug selects the category; categoryName is for display and analytics, and the title is blank
 * without it.
 */
export type CategoryWisePlacesScreenProps = { slug: string; categoryName?: string };

/**
 * Covers the opening sequence as a whole. 'done' is set after the first page has been awaited, not
 * as soon as the id is known, and a later change of place does not move it back to 'loading'.
 */
type CategoryLoad = 'loading' | 'failed' | 'done';

function useCollaborators(isEn: () => boolean) {
  // The state initializer keeps one set of objects across renders, which the effect below relies
  // on for stable dependencies. The isEn callback of the first render is the one kept, but it
  // reads the language when called, not when created.
  const [made] = useState(() => {
    const repository = new PlacesRepository();
    const auth = new AuthenticationRepository();
    const locationService = new LocationService();
    let categoryId: number | undefined;
    const pages = new PageList<DaycareListItem>(DAYCARE_PAGE_SIZE, async (page) => {
      // Without an id there is nothing to filter by, so the page resolves empty and no request is
      // sent.
      if (categoryId === undefined) return [];
      // The place is read at fetch time, so each page uses the current one. choice is declared
      // further down, which works because this callback does not run until the initializer has
      // passed that declaration.
      const place = choice.place;
      const answer = await repository.fetchCatWiseDayCareByLocation(
        page,
        categoryId,
        place?.latitude ?? 0,
        place?.longitude ?? 0,
      );
      return answer.data ?? [];
    });
    // A place can be set while the category is still unresolved. The guard skips that restart;
    // loadCategory then requests the first page itself, using the place known by then.
    const firstPage = async () => {
      if (categoryId !== undefined) await pages.restart();
    };
    const choice = new PlaceChoice({
      keepsSuggestions: true,
      ...CATEGORY_TOASTS,
      // Finds the position, then the placemark that names it. If either step rejects, the profile
      // is not updated and the rejection goes to the caller.
      locateDevice: async () => {
        const { latitude, longitude } = await locationService.getCurrentLocation();
        const placemark = await locationService.getPlacemark(latitude, longitude);
        const placeName = placeNameOf(placemark);
        // Not awaited, so the list does not wait for the profile to be saved. Device places alone
        // are sent from this screen; a searched place just restarts the list.
        void auth.updateUserForWelcomeScreen(placeProfileFeedback(isEn()), {
          current_latitude: latitude,
          current_longitude: longitude,
          current_location_name: placeName,
          current_division: placemark.administrativeArea,
          current_district: placemark.subAdministrativeArea,
          current_locality: placemark.locality,
          current_area: placemark.subLocality,
        });
        return { latitude, longitude, placeName };
      },
      onSearchedPlace: firstPage,
      onDevicePlace: firstPage,
    });
    // The id must be stored before firstPage runs, or its guard would skip the request. A failed
    // lookup rejects and ends up as the 'failed' state.
    const loadCategory = async (slug: string) => {
      const category = await repository.fetchSingleCategoriesBySlugForDaycare(slug);
      categoryId = category.id;
      await firstPage();
    };
    return { choice, pages, loadCategory };
  });
  return made;
}

/** The next page is asked this close to the list's end. */
const LOAD_MORE_DISTANCE_PX = 100;
const PICKER = { scriptFaces: true };

/** The daycares of one category around the chosen place, ten at a time. */
export function CategoryWisePlacesScreen({ slug, categoryName }: CategoryWisePlacesScreenProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const prefs = useHolder(PrefsNotifier);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const { choice, pages, loadCategory } = useCollaborators(() => prefs.isEn);
  // choice is mutated in place and keeps its identity, so its version serves as the snapshot that
  // tells React to render again.
  useSyncExternalStore(
    (listener) => choice.subscribe(listener),
    () => choice.version,
  );
  const list = usePageList(pages);
  const [category, setCategory] = useState<CategoryLoad>('loading');
  const scroller = useRef<HTMLElement>(null);

  useEffect(() => {
    // Cleared on cleanup so that a category load finishing after the screen has closed no longer
    // sets state.
    let open = true;
    // Without a saved place or the device's the list is still asked for, around no place: the
    // person changes the place from the header, and leaving the picker would leave this list too.
    void choice
      .restore()
      .then(() => loadCategory(slug).then(() => open && setCategory('done')))
      .catch(() => open && setCategory('failed'));
    void analytics.logScreenViewData('PlaceCategoryScreen', { placeCategoryTitle: categoryName });
    return () => {
      open = false;
      choice.close();
    };
  }, [choice, loadCategory, slug, categoryName, analytics]);

  useBackInterceptor(() => !choice.place);
  // Unlike the nearby list, this needs no check for a place, because the fetch falls back to
  // coordinates 0, 0.
  useNearEnd(scroller, LOAD_MORE_DISTANCE_PX, () => void pages.loadMore());

  const changeLocation = () => void showLocationDialog(context, choice, PICKER);
  // Returns what replaces the rows, or null when the rows may be drawn. Once items exist, loading
  // another page does not swap them for the shimmer.
  const body = () => {
    if (category === 'failed')
      return <p className={styles.failed}>{texts.placesSomethingWentWrong}</p>;
    if (category === 'loading' || (list.loading && list.items.length === 0)) {
      return <ArticleListShimmerWidget horizontalPadding={w(16)} itemCount={10} />;
    }
    return null;
  };
  const placeholder = body();
  // Failure is tested first, so a failed page offers a retry even while more pages remain. It also
  // applies to an empty list, which is why emptyView is left undefined in that case.
  const tail = list.failed ? (
    <PlacesErrorView onRetry={() => void pages.retry()} />
  ) : list.hasMore && list.items.length > 0 ? (
    <ArticleListShimmerWidget horizontalPadding={w(16)} itemCount={2} />
  ) : undefined;

  return (
    <div className={styles.page}>
      <CustomAppbarWidget title={categoryName ?? ''} isBorder />
      {category === 'done' && (
        <LocationHeader placeName={choice.place?.placeName} onChange={changeLocation} />
      )}
      <main ref={scroller} className={styles.scroller} data-testid="places.scroller">
        {placeholder ?? (
          <DaycareRows
            scroller={scroller}
            items={list.items}
            emptyView={
              list.failed ? undefined : (
                <NoPlacesView
                  title={texts.noResultsFound}
                  text={texts.noPlacesInLocation}
                  onChangeLocation={changeLocation}
                />
              )
            }
            tail={tail}
            onOpen={(item) => item.slug && openPlacesDetails(context, item.slug)}
          />
        )}
      </main>
    </div>
  );
}
