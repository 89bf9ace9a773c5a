/*
 * Shows the current growth stage's articles or its health conditions as a list of cards. The two
 * exported screens differ only in the title key and the flag they pass to one shared component,
 * which picks the list from HomeProvider's stage data. Tapping a card opens the guide screen
 * through the screen's navigation context.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { ContentCardWidget } from '@/core/widgets/content_card_widget';
import type { GrowthStageArticle } from '@/models/growth_stage/growth_stage';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { trackerText } from '@/features/tracker/data/high_light_model';
import { openGuideScreen } from '@/features/tracker/open_tracker_screens';
import styles from './stage_list_screens.module.css';

/**
 * One shared array, so the selector returns the same reference whenever the list is missing; a
 * fresh [] would look like a change to a selector that compares by identity.
 */
const NONE: readonly GrowthStageArticle[] = [];

/** One of the stage's full lists under its app bar; a card opens its article. */
function StageListScreen({ titleKey, showArticles }: { titleKey: string; showArticles: boolean }) {
  const context = useScreenContext();
  const stageName = useSelector(HomeProvider, (home) => home.growthStage.data?.stage?.name);
  // True reads articles, false reads health_conditions; a missing stage or list yields NONE, so
  // the page shows its app bar over an empty list.
  const entries = useSelector(HomeProvider, (home) => {
    const data = home.growthStage.data;
    return (showArticles ? data?.articles : data?.health_conditions) ?? NONE;
  });
  const title = trackerText(titleKey);
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={title} subTitle={stageName} isSubTitle isBorder />
      <main className={styles.body}>
        <ul className={styles.list}>
          {entries.map((entry, index) => {
            // An entry without an id gets no tap handler, and at index 3 its key is "none-3"; the
            // index also keeps duplicate ids apart.
            const id = entry.id;
            return (
              <li key={`${id ?? 'none'}-${index}`} className={styles.item}>
                {index > 0 && <hr className={styles.divider} />}
                <ContentCardWidget
                  squareImage={showArticles}
                  title={entry.title ?? ''}
                  imageUrl={typeof entry.thumbnail === 'string' ? entry.thumbnail : ''}
                  isVideo={entry.has_video === true}
                  onTap={id === undefined ? undefined : () => void openGuideScreen(context, id)}
                />
              </li>
            );
          })}
        </ul>
      </main>
    </div>
  );
}

export function EssentialKnowDetailsScreen() {
  return <StageListScreen titleKey="week_news" showArticles />;
}

export function HealthProblemSolutionDetailsScreen() {
  return <StageListScreen titleKey="health_problems_solutions" showArticles={false} />;
}
