/*
 * Renders one guide, fetched by id through the shared GuideProvider. GuideHomeScreen selects the
 * read record for its own id and shows the shimmer until that read has succeeded with data, or the
 * failure page with a retry when it has failed. GuideBody then lays out the loaded data and keeps
 * the selected tab as local state. Cover and style are decided separately, so a tabbed guide may
 * come with or without a cover.
 */
import { useEffect, useState } from 'react';
import { useHolder, useSelector } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { GuideShimmerWidget } from '@/core/widgets/loading/guide_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { GuideProvider } from '@/features/guide/bloc/guide_provider';
import {
  GuideDescriptionWidget,
  SectionWiseGuideHomeScreenWidget,
  TabbedGuide,
  TopCoverImageWidget,
} from '@/features/guide/components/guide_parts';
import { PageReadFailed, usePageRead } from '@/features/guide/components/page_read';
import type { GuideData } from '@/features/guide/data/guide';
import styles from './guide_pages.module.css';

function GuideBody({ data }: { data: GuideData }) {
  const texts = useAppLocalizations();
  const [selectedTab, setSelectedTab] = useState(0);
  // Both texts must be non-empty: a guide with an image but a description of '' gets the plain app
  // bar, and neither image nor description is shown.
  const hasCover = Boolean(data.description && data.image);
  const sections = data.sections ?? [];
  // Any style other than 'tab', a missing one included, gives the stacked layout.
  const isTabbed = data.style === 'tab';
  return (
    <div className={styles.page}>
      {!hasCover && <CustomAppbarWidget title={texts.article} isBorder={!isTabbed} />}
      <main className={styles.scroller}>
        {hasCover && (
          <>
            <TopCoverImageWidget image={data.image ?? ''} title={data.title ?? ''} />
            <GuideDescriptionWidget description={data.description ?? ''} />
          </>
        )}
        {isTabbed ? (
          <TabbedGuide
            sections={sections}
            selected={selectedTab}
            onSelect={setSelectedTab}
            hasCover={hasCover}
          />
        ) : (
          <SectionWiseGuideHomeScreenWidget sections={sections} />
        )}
      </main>
    </div>
  );
}

/** One guide by its id: a cover when it has both picture and text, then stacked or tabbed sections. */
export function GuideHomeScreen({ id }: { id: number }) {
  const texts = useAppLocalizations();
  const provider = useHolder(GuideProvider);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  // Only this page's guide: the holder may still hold the one opened before.
  const read = useSelector(GuideProvider, (holder) =>
    holder.guideRead?.id === id ? holder.guideRead : undefined,
  );
  // The held guide may belong to another id, so it is used only together with a successful `read`,
  // which has been matched to this page.
  const data = useSelector(GuideProvider, (holder) => holder.guide.data?.data);
  const retry = usePageRead(
    id,
    () => provider.guideRead,
    (guideId) => provider.fetchGuide(guideId),
  );
  // Tied to the analytics holder and not to the read, so the view is logged on mount whether the
  // guide loads or fails.
  useEffect(() => {
    void analytics.logScreenViewData('GuideHomeScreen');
  }, [analytics]);

  if (read && !read.failed && data) return <GuideBody data={data} />;
  if (read?.failed) {
    return <PageReadFailed title={texts.article} onRetry={retry} />;
  }
  return (
    <div className={styles.page}>
      <h1 className="visually-hidden">{texts.article}</h1>
      <GuideShimmerWidget />
    </div>
  );
}
