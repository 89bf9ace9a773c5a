import { useRef } from 'react';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { LegacyLocalizations } from '../../../core/services/legacy_localizations';
import { useHolder, useSelector } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { PullToRefresh } from '../../../core/widgets/lists/pull_to_refresh';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { AgeGroupTargetedCommunityPost } from '../../tracker/components/age_group_targeted_community_post';
import { BannerCardForTracker } from '../../tracker/components/banner_cards';
import { DailyTipsCardWidget } from '../../tracker/components/daily_tips_card_widget';
import { ProductCardForTracker } from '../../tracker/components/product_card_for_tracker';
import { QuoteWidget } from '../../tracker/components/quote_widget';
import { TrackerContentWidget } from '../../tracker/components/tracker_content_widget';
import { TrackerRequiredToolsWidget } from '../../tracker/components/tracker_required_tools_widget';
import { useBirthAlertCheck } from '../../tracker/components/use_birth_alert_check';
import { HomePageCubit } from '../bloc/home_page_cubit';
import { HomeProvider } from '../bloc/home_provider';
import styles from './home_screen.module.css';

const trackerText = (key: string) =>
  LegacyLocalizations.instance.text('tracker', { childKey: key });

/** The sections under the tracker, top to bottom, the quote last. */
function HomeBody() {
  useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  return (
    <div className={styles.body}>
      <BannerCardForTracker creativeName="home-page" locationId="HomeScreen" />
      <DailyTipsCardWidget />
      <TrackerRequiredToolsWidget />
      <TrackerContentWidget showArticles title={trackerText('week_news')} />
      <TrackerContentWidget showArticles={false} title={trackerText('health_problems_solutions')} />
      <ProductCardForTracker />
      <AgeGroupTargetedCommunityPost />
      <div className={styles.end}>
        <QuoteWidget />
      </div>
    </div>
  );
}

/** The home tab: the family's sections, reloaded by a pull. */
export function HomeScreen() {
  const context = useScreenContext();
  const home = useHolder(HomeProvider);
  const isRefreshing = useRef(false);
  const showsBody = useSelector(HomePageCubit, (cubit) =>
    cubit.state.when({
      idle: () => false,
      loading: () => true,
      data: (user) => (user.childrens?.length ?? 0) > 0,
      error: () => false,
    }),
  );
  useBirthAlertCheck();

  const refresh = async () => {
    if (isRefreshing.current) return;
    isRefreshing.current = true;
    try {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await home.loadHomeData(context);
    } finally {
      isRefreshing.current = false;
    }
  };

  return (
    <PullToRefresh
      className={styles.page}
      color={AppColors.deepBluePrimaryColor}
      onRefresh={refresh}
    >
      {showsBody && <HomeBody />}
    </PullToRefresh>
  );
}
