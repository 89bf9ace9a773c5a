/*
 * Shows a category's videos under an app bar, fed by two loads that start together. The screen
 * keeps the category request in local state, which chooses between spinner, retry view and list,
 * while the bloc fetches the videos for the slug. VideoList watches that bloc and is mounted once
 * the category has arrived. Further pages go through one callback, called either when scrolling
 * comes near the end or by a timer when the content is too short to scroll.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BlocStatus } from '@/bloc/bloc_status';
import {
  CategorywiseVlogFetched,
  CategoryWiseVlogBloc,
} from '@/bloc/video/category_wise_vlog_bloc';
import { APIRepository } from '@/core/data/api_repository';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useWatch } from '@/core/state';
import { EventThrottle } from '@/core/state/event_transformers';
import { AppColors } from '@/core/utils/app_colors';
import { BottomLoader } from '@/core/widgets/bottom_loader';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { LoadErrorView } from '@/core/widgets/blocks/load_error_view';
import { isNearEnd, useNearEnd } from '@/core/widgets/lists/use_near_end';
import { VirtualList } from '@/core/widgets/lists/virtual_list';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { openVideo, VideoCard } from '@/features/video/open_video_screens';
import type { VlogCategory } from '@/features/video/data/vlog_category';
import styles from './period_tracker_birth_control_screen.module.css';

/** Within this many pixels of the end, the next page is asked for. */
const END_DISTANCE_PX = 2;
/** A card's likely height before it is measured: a 2:1 picture and its title. */
const CARD_HEIGHT_PX = 220;

/**
 * A union on `status`, so `category` can be read only after a check for 'loaded'.
 */
type CategoryLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'loaded'; readonly category: VlogCategory };

function VideoList({
  scroller,
  onEnd,
}: {
  /**
   * The scrolling element is the parent's `main`, not the list's own box, so both the end check
   * and the virtual list work against it.
   */
  scroller: RefObject<HTMLElement | null>;
  onEnd: () => void;
}) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const state = useWatch(CategoryWiseVlogBloc);
  // False after a failure, so a later page that failed is not asked for again by the timer below.
  const canGrow = state.status === BlocStatus.success && !state.hasReachedMax;

  // A page too short to scroll is at its end already: no scroll would ever ask for the next. The
  // look waits out the holder's throttle window (which would drop the ask) and the rows' measuring.
  useEffect(() => {
    if (!canGrow) return undefined;
    const timer = setTimeout(() => {
      const element = scroller.current;
      if (element && isNearEnd(element, END_DISTANCE_PX)) onEnd();
    }, EventThrottle.pagedContent);
    // A new page changes `videos.length`, which clears this timer and starts another. Short pages
    // therefore keep loading until the content is long enough to scroll or `hasReachedMax` is set.
    return () => clearTimeout(timer);
  }, [canGrow, state.videos.length, scroller, onEnd]);

  if (state.status === BlocStatus.initial) {
    return (
      <div className={styles.centred}>
        <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} label={texts.loading} />
      </div>
    );
  }
  // Only a failure with nothing to show replaces the list; when a later page fails, the videos
  // already loaded stay on screen.
  if (state.status === BlocStatus.failure && state.videos.length === 0) {
    return <p className={styles.centred}>{texts.failedToFetchVideosList}</p>;
  }
  if (state.videos.length === 0) return <p className={styles.centred}>{texts.noVideosFound}</p>;
  return (
    <div className={styles.list} data-testid="period.videos">
      <VirtualList
        items={state.videos}
        itemKey={(video, index) => `${video.id ?? 'none'}-${index}`}
        scroller={scroller}
        estimateSize={CARD_HEIGHT_PX}
        renderItem={(video) => (
          <button type="button" className={styles.item} onClick={() => openVideo(context, video)}>
            <VideoCard video={video} />
          </button>
        )}
      />
      {!state.hasReachedMax && <BottomLoader />}
    </div>
  );
}

export type PeriodTrackerBirthControlScreenProps = { readonly slug: string };

/** The videos of the birth-control category, page by page. */
export function PeriodTrackerBirthControlScreen({ slug }: PeriodTrackerBirthControlScreenProps) {
  const texts = useAppLocalizations();
  const bloc = useHolder(CategoryWiseVlogBloc);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  // The lazy initialiser keeps one repository for the screen's lifetime. A new one per render
  // would rerun the fetch effect, which sets state and so would render again without end.
  const [repository] = useState(() => new APIRepository());
  const [load, setLoad] = useState<CategoryLoad>({ status: 'loading' });
  // The number itself means nothing: Retry takes it from 0 to 1, and the change reruns the fetch
  // effect.
  const [attempt, setAttempt] = useState(0);
  const scroller = useRef<HTMLElement>(null);

  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting or after a newer
    // attempt has begun is dropped.
    let isCurrent = true;
    // Needed on a retry, where it replaces the error view with the spinner.
    setLoad({ status: 'loading' });
    repository.fetchSingleVlogCategoriesBySlugForArticles().then(
      (category) => isCurrent && setLoad({ status: 'loaded', category }),
      () => isCurrent && setLoad({ status: 'failed' }),
    );
    return () => {
      isCurrent = false;
    };
  }, [repository, attempt]);

  useEffect(() => {
    void analytics.logScreenViewData('PeriodTrackerBirthControlScreen');
    // Sent without waiting for the category, and `attempt` is not a dependency, so retrying the
    // category does not ask for the videos again. Only this first ask passes `true`; `nextPage`
    // leaves that argument out.
    bloc.add(new CategorywiseVlogFetched(slug, 'recent', true));
  }, [analytics, bloc, slug]);

  // Memoised because VideoList's timer effect depends on it: a new function on each render would
  // keep restarting the wait.
  const nextPage = useCallback(
    () => bloc.add(new CategorywiseVlogFetched(slug, 'recent')),
    [bloc, slug],
  );
  // While the spinner or the error view fills `main` there is no list to extend, so reaching the
  // end then asks for nothing.
  useNearEnd(scroller, END_DISTANCE_PX, () => {
    if (load.status === 'loaded') nextPage();
  });

  // The category's own name once it is there; the row's text names the screen meanwhile.
  const title =
    load.status === 'loaded'
      ? (load.category.name ?? texts.seeBirthControlMethods)
      : texts.seeBirthControlMethods;
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={title} />
      <main className={styles.body} ref={scroller}>
        {load.status === 'loading' && (
          <div className={styles.centred}>
            <CircularProgressIndicator
              color={AppColors.deepBluePrimaryColor}
              label={texts.loading}
            />
          </div>
        )}
        {load.status === 'failed' && (
          <LoadErrorView
            text={texts.failedToFetchVideosList}
            onRetry={() => setAttempt((count) => count + 1)}
          />
        )}
        {load.status === 'loaded' && <VideoList scroller={scroller} onEnd={nextPage} />}
      </main>
    </div>
  );
}
