/*
 * Shows the daycare categories above a paged list of daycares near the chosen place. On opening, a
 * PlaceChoice tries to restore a place; a saved one goes to newPlace, which updates the user's
 * profile and restarts the list, and with no place at all the picker opens. Places found by search
 * or by the device take the same route through newPlace. The list reads its coordinates from the
 * choice, so the place must be set there before a restart.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { DaycareCategoryCubit } from '@/bloc/daycare/daycare_category_cubit';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { APIRepository } from '@/core/data/api_repository';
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
import { NEARBY_TOASTS, PlaceChoice } from '@/features/place/bloc/place_choice';
import { DaycareRows } from '@/features/place/components/daycare_rows';
import { LocationHeader } from '@/features/place/components/location_header';
import { showLocationDialog } from '@/features/place/components/location_picker_sheet';
import { NoPlacesView, PlacesErrorView } from '@/features/place/components/no_places_view';
import { PlacesGridviewWidget } from '@/features/place/components/places_gridview_widget';
import type { DaycareListItem } from '@/features/place/data/daycare_list_item';
import { placeProfileFeedback } from '@/features/place/data/place_profile_feedback';
import { LocationService } from '@/features/place/data/location_service';
import { DAYCARE_PAGE_SIZE } from '@/features/place/data/places_repository';
import type { SavedLocation } from '@/features/place/data/saved_location';
import { openPlacesDetails } from '@/features/place/open_place_screens';
import styles from './places_screen.module.css';

/**
 * Objects that live as long as the mounted screen. newPlace is exposed with them because the
 * opening effect calls it for a saved place.
 */
type Collaborators = {
  choice: PlaceChoice;
  pages: PageList<DaycareListItem>;
  newPlace: (place: SavedLocation) => Promise<void>;
};

function useCollaborators(isEn: () => boolean): Collaborators {
  // Built in a state initializer so that every render gets the same instances; new ones would
  // rerun the opening effect and lose the loaded pages.
  const [made] = useState(() => {
    const api = new APIRepository();
    const auth = new AuthenticationRepository();
    const locationService = new LocationService();
    // Returns without waiting for the save, so the list is requested while the profile update may
    // still be running. The language is read at the time of the call.
    const updateProfile = (place: SavedLocation) =>
      void auth.updateUserForWelcomeScreen(placeProfileFeedback(isEn()), {
        current_latitude: place.latitude,
        current_longitude: place.longitude,
        current_location_name: place.placeName,
      });
    const pages = new PageList<DaycareListItem>(DAYCARE_PAGE_SIZE, async (page) => {
      // Taken from the choice on each fetch, so pages loaded after a change of place use the new
      // coordinates. The reference to the later declared choice is fine because the fetch runs
      // after the initializer has reached it.
      const place = choice.place;
      const answer = await api.fetchDayCareByLocation0(
        page,
        place?.latitude ?? 0,
        place?.longitude ?? 0,
      );
      return answer.data ?? [];
    });
    // The place passed in goes to the profile, while the restarted list reads choice.place; the
    // two agree as long as the choice already holds that place.
    const newPlace = async (place: SavedLocation) => {
      updateProfile(place);
      await pages.restart();
    };
    const choice = new PlaceChoice({
      keepsSuggestions: false,
      ...NEARBY_TOASTS,
      // The name lookup needs the coordinates, so the calls run in sequence. The profile is not
      // touched here, since newPlace does that for device and searched places alike.
      locateDevice: async () => {
        const { latitude, longitude } = await locationService.getCurrentLocation();
        const placeName = await locationService.getPlaceName(latitude, longitude);
        return { latitude, longitude, placeName };
      },
      onSearchedPlace: newPlace,
      onDevicePlace: newPlace,
    });
    return { choice, pages, newPlace };
  });
  return made;
}

/** The next page is asked this close to the list's end. */
const LOAD_MORE_DISTANCE_PX = 100;
const PICKER = { scriptFaces: false };

/** Daycare categories and the daycares around the chosen place, ten at a time. */
export function PlacesScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const prefs = useHolder(PrefsNotifier);
  const categories = useHolder(DaycareCategoryCubit);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const { choice, pages, newPlace } = useCollaborators(() => prefs.isEn);
  // Subscribes to the choice through its version number, because the object itself stays the same
  // when its place or search state changes.
  useSyncExternalStore(
    (listener) => choice.subscribe(listener),
    () => choice.version,
  );
  const list = usePageList(pages);
  // Separates "not looked yet" from "no place": until it is true the shimmer is shown rather than
  // the message that no location is set.
  const [restored, setRestored] = useState(false);
  const scroller = useRef<HTMLElement>(null);

  useEffect(() => {
    // Keeps the picker from opening over another screen if this one closes before the restore
    // finishes.
    let open = true;
    void choice.restore().then(async (saved) => {
      // Set before the first page is awaited, so from here on the list's own state decides between
      // shimmer, rows and error.
      setRestored(true);
      // A saved place still needs its list started, which newPlace does. If none was saved but the
      // choice holds a place anyway, neither branch runs and no picker appears.
      if (saved) await newPlace(saved);
      // Without a saved place or the device's, the person names one.
      else if (open && !choice.place) void showLocationDialog(context, choice, PICKER);
    });
    // Categories do not depend on a place, so they load alongside the restore instead of after it.
    void categories.loadDaycareCategories();
    void analytics.logScreenViewData('PlaceHomeScreen');
    return () => {
      open = false;
      choice.close();
    };
  }, [choice, categories, analytics, newPlace, context]);

  // System back waits for a place; the app bar's arrow always leaves.
  useBackInterceptor(() => !choice.place);
  // No daycare is asked for until a place is known.
  useNearEnd(scroller, LOAD_MORE_DISTANCE_PX, () => {
    // Near the end of an empty list this could fire before a place exists, and the fetch would
    // then ask around 0, 0.
    if (choice.place) void pages.loadMore();
  });

  const changeLocation = () => void showLocationDialog(context, choice, PICKER);
  // Without a place no page is asked for, so the list's first loading state never ends.
  const isLoading =
    !restored ||
    choice.isSearching ||
    (choice.place !== undefined && list.loading && list.items.length === 0);
  // The order of the cases matters. Loading comes first, then the missing place, then a failed
  // request, and what remains is a place with no daycares. Testing for no results earlier would
  // hide a failure behind the wrong message.
  const emptyView = isLoading ? (
    <ArticleListShimmerWidget horizontalPadding={w(16)} itemCount={6} />
  ) : !choice.place ? (
    <NoPlacesView
      title={texts.locationNotSetYet}
      text={texts.showsNearbyPlaces}
      onChangeLocation={changeLocation}
    />
  ) : list.failed ? (
    <PlacesErrorView onRetry={() => void pages.retry()} />
  ) : (
    <NoPlacesView onChangeLocation={changeLocation} />
  );
  // With no rows the tail stays undefined, because emptyView already covers failure and loading;
  // otherwise the error could appear twice. With rows, a failed page puts the retry beneath them
  // and keeps what was loaded.
  const tail =
    list.items.length === 0 ? undefined : list.failed ? (
      <PlacesErrorView onRetry={() => void pages.retry()} />
    ) : list.hasMore ? (
      <ArticleListShimmerWidget horizontalPadding={w(16)} itemCount={2} />
    ) : undefined;

  return (
    <div className={styles.page}>
      <CustomAppbarWidget title={texts.placeSearch} isBorder />
      <LocationHeader placeName={choice.place?.placeName} onChange={changeLocation} />
      <main ref={scroller} className={styles.scroller} data-testid="places.scroller">
        <DaycareRows
          scroller={scroller}
          lead={<PlacesGridviewWidget />}
          items={list.items}
          emptyView={emptyView}
          tail={tail}
          onOpen={(item) => item.slug && openPlacesDetails(context, item.slug)}
        />
      </main>
    </div>
  );
}
