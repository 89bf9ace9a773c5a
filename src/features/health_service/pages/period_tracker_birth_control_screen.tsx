import { useCallback, useEffect, useState } from 'react';
import { BlocStatus } from '../../../bloc/bloc_status';
import {
  CategorywiseVlogFetched,
  CategoryWiseVlogBloc,
} from '../../../bloc/video/category_wise_vlog_bloc';
import { APIRepository } from '../../../core/data/api_repository';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useHolder, useWatch } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { ButtonWidgets } from '../../../core/widgets/button_widgets';
import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import { CustomAppbarWidget } from '../../../core/widgets/app_bar/custom_appbar_widget';
import { showYouTubeVideoDialog } from '../../../core/widgets/video/youtube_video_dialog';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '../../../providers/analytics_provider/firebase_fb_analytics_service_provider';
import type { VlogCategory } from '../../video/data/vlog_category';
import { BirthControlVideoCard } from '../components/birth_control_video_card';
import { LoadMoreSentinel } from '../components/load_more_sentinel';
import styles from './period_tracker_birth_control_screen.module.css';

type CategoryLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'loaded'; readonly category: VlogCategory };

function VideoList({ slug }: { slug: string }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const bloc = useHolder(CategoryWiseVlogBloc);
  const state = useWatch(CategoryWiseVlogBloc);
  const more = useCallback(
    () => bloc.add(new CategorywiseVlogFetched(slug, 'recent')),
    [bloc, slug],
  );

  if (state.status === BlocStatus.initial) {
    return (
      <div className={styles.centred}>
        <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} label={texts.loading} />
      </div>
    );
  }
  if (state.status === BlocStatus.failure && state.videos.length === 0) {
    return <p className={styles.centred}>{texts.failedToFetchVideosList}</p>;
  }
  if (state.videos.length === 0) return <p className={styles.centred}>{texts.noVideosFound}</p>;
  return (
    <ul className={styles.list}>
      {state.videos.map((video) => (
        <BirthControlVideoCard
          key={video.id ?? video.slug}
          video={video}
          onTap={() => showYouTubeVideoDialog(context, video.url ?? '')}
        />
      ))}
      {!state.hasReachedMax && (
        <li>
          <LoadMoreSentinel key={state.videos.length} onNear={more} />
        </li>
      )}
    </ul>
  );
}

export type PeriodTrackerBirthControlScreenProps = { readonly slug: string };

/** The videos of the birth-control category, page by page. */
export function PeriodTrackerBirthControlScreen({ slug }: PeriodTrackerBirthControlScreenProps) {
  const texts = useAppLocalizations();
  const bloc = useHolder(CategoryWiseVlogBloc);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const [repository] = useState(() => new APIRepository());
  const [load, setLoad] = useState<CategoryLoad>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let isCurrent = true;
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
    bloc.add(new CategorywiseVlogFetched(slug, 'recent', true));
  }, [analytics, bloc, slug]);

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget
        title={
          load.status === 'loaded'
            ? (load.category.name ?? texts.seeBirthControlMethods)
            : texts.seeBirthControlMethods
        }
      />
      <main className={styles.body}>
        {load.status === 'loading' && (
          <div className={styles.centred}>
            <CircularProgressIndicator
              color={AppColors.deepBluePrimaryColor}
              label={texts.loading}
            />
          </div>
        )}
        {load.status === 'failed' && (
          <div className={styles.centred}>
            <p>{texts.failedToFetchVideosList}</p>
            <ButtonWidgets label={texts.retry} onTap={() => setAttempt(attempt + 1)} />
          </div>
        )}
        {load.status === 'loaded' && <VideoList slug={slug} />}
      </main>
    </div>
  );
}
