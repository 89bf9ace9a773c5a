/*
 * Lists the partner services in a virtualized list that shares one scroll area with a banner above
 * it. Opening the screen sends ServiceFetched(true), and scrolling to the end sends
 * ServiceFetched(false) until hasReachedMax. The bloc's state sets the row count and picks between
 * the first shimmer, the rows with a smaller shimmer below, and the rows with an error notice. The
 * virtualizer also needs the list's offset inside the scroll area, which is measured after render
 * and fed back through state.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BlocStatus } from '@/bloc/bloc_status';
import { w } from '@/core/extensions/design_units';
import { useHolder, useSelector } from '@/core/state';
import { AppSlider } from '@/features/home/open_home_screens';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { ArticleListShimmerWidget } from '@/core/widgets/loading/article_list_shimmer_widget';
import { LoadErrorNotice } from '@/core/widgets/blocks/load_error_notice';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { ServiceBloc, ServiceFetched } from '@/features/services_brand/bloc/service_bloc';
import { ServiceCard } from '@/features/services_brand/components/service_card';

import styles from './service_home_screen.module.css';

/**
 * Pixel height assumed for a row until it is measured: ten unmeasured services give a total height
 * of 1010.
 */
const ROW_ESTIMATE = 101;

/** True when the scroll position is at the end (an overscroll past it does not count). */
const isAtEnd = (element: HTMLElement) =>
  element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - 1;

/** All partner services, page by page as the list is scrolled to its end. */
export function ServiceHomeScreen() {
  const texts = useAppLocalizations();
  const bloc = useHolder(ServiceBloc);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const state = useSelector(ServiceBloc, (holder) => holder.state);
  const body = useRef<HTMLElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [listTop, setListTop] = useState(0);

  useEffect(() => {
    void analytics.logScreenViewData('ServiceHomeScreen');
    bloc.add(new ServiceFetched(true));
  }, [analytics, bloc]);

  // The list element exists only once the status has left initial, so its offset is read again on
  // a status change and counts as 0 before that. A layout effect sets it before the browser
  // paints, so rows are not seen in a wrong place.
  useLayoutEffect(() => {
    setListTop(list.current?.offsetTop ?? 0);
  }, [state.status]);

  const rows = useVirtualizer({
    count: state.services.length,
    getScrollElement: () => body.current,
    estimateSize: () => ROW_ESTIMATE,
    scrollMargin: listTop,
    overscan: 4,
  });

  // Reads the bloc's current state, not the rendered one. With scrollTop 1200, clientHeight 600
  // and scrollHeight 1801 the end is reached, as 1800 equals 1801 less the one pixel allowed.
  const onScroll = () => {
    const element = body.current;
    if (element && isAtEnd(element) && !bloc.state.hasReachedMax) {
      bloc.add(new ServiceFetched(false));
    }
  };

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.allServices} isBorder />
      <section
        ref={body}
        aria-label={texts.allServices}
        className={styles.body}
        onScroll={onScroll}
      >
        {/* The banners the home screen loaded; this screen loads none itself. */}
        <AppSlider locationId="ServiceHomeScreen" creativeName="home-page" />
        <div className={styles.band} />
        {state.status === BlocStatus.initial && (
          <ArticleListShimmerWidget horizontalPadding={w(16)} itemCount={5} />
        )}
        {state.status !== BlocStatus.initial && (
          <div ref={list} className={styles.list}>
            <div className={styles.rows} style={{ height: rows.getTotalSize() }}>
              {rows.getVirtualItems().map((row) => {
                // The index stays below count, which is the length of this same array, so the
                // entry exists.
                const service = state.services[row.index]!;
                // measureElement reads data-index to know which row it measured, so the two go
                // together. Row starts include scrollMargin, which is taken off again because the
                // rows sit inside the list: with listTop 300 and rows of 101, the third starts at
                // 502 and moves down 202.
                return (
                  <div
                    key={row.key}
                    ref={rows.measureElement}
                    data-index={row.index}
                    className={styles.row}
                    style={{ transform: `translateY(${row.start - rows.options.scrollMargin}px)` }}
                  >
                    {row.index > 0 && <hr className={styles.divider} />}
                    <ServiceCard service={service} categories={service.categories} />
                  </div>
                );
              })}
            </div>
            {state.status === BlocStatus.success && !state.hasReachedMax && (
              <ArticleListShimmerWidget horizontalPadding={w(16)} itemCount={2} />
            )}
            {/* The services already shown stay; the retry asks for the failed page again. */}
            {state.status === BlocStatus.failure && (
              <LoadErrorNotice
                message={texts.servicesCouldNotLoad}
                onRetry={() => bloc.add(new ServiceFetched(false))}
              />
            )}
          </div>
        )}
      </section>
    </div>
  );
}
