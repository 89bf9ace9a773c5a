/*
 * Shows one service brand from three shared holders: the brand itself, its paged services and its
 * offers. Mounting the page asks all three to load, and coming back to the top asks again, because
 * another brand page may have replaced their contents. The brand's state picks the body: a
 * shimmer, an error card, or the head with tabs. The services and offers panels then watch their
 * own holders and offer their own retry.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { SingleBrandCubit } from '@/bloc/brand/single_brand_cubit';
import { BlocStatus } from '@/bloc/bloc_status';
import { useIsTopScreen } from '@/core/navigation/use_is_top_screen';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { useHolder, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { LoadErrorNotice } from '@/core/widgets/blocks/load_error_notice';
import { BrandInfo } from '@/features/services_brand/components/brand_info';
import { BrandVisualInfo } from '@/features/services_brand/components/brand_visual_info';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { useNearEnd } from '@/core/widgets/lists/use_near_end';
import { BrandToBarShimmerWidget } from '@/core/widgets/loading/brand_to_bar_shimmer_widget';
import { TabList } from '@/core/widgets/tab_list/tab_list';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { OfferByBrandCubit } from '@/features/services_brand/bloc/offer_by_brand_cubit';
import {
  BrandServicesFetched,
  ServiceByBrandBloc,
} from '@/features/services_brand/bloc/service_by_brand_bloc';
import { OfferCardWidget } from '@/features/services_brand/components/offer_card_widget';
import { NoOfferView } from '@/core/widgets/no_offer_view';
import { ServicesCardForHome } from '@/features/services_brand/components/services_card_for_home';
import styles from './brand_wise_services_page.module.css';

/**
 * The numbers double as positions in the tab list, which the page relies on when it clamps the
 * selection, so offers, the tab that can go missing, has to stay last.
 */
const BrandTab = { services: 0, about: 1, offers: 2 } as const;

export type BrandWiseServicesPageProps = { slug: string; brandId: number };

/** The brand's services, in a grid that pages by its own scroll. */
function ServiceByBrand({ brandId }: { brandId: number }) {
  const texts = useAppLocalizations();
  const bloc = useHolder(ServiceByBrandBloc);
  const { status, services, hasReachedMax } = useWatch(ServiceByBrandBloc);
  const grid = useRef<HTMLDivElement>(null);
  // At the end, give or take the part of a pixel that scaled lengths leave.
  useNearEnd(grid, 1, () => bloc.add(new BrandServicesFetched(brandId, false)));
  if (status === BlocStatus.initial) {
    return (
      <div className={styles.centred}>
        <CircularProgressIndicator
          color={AppColors.deepBluePrimaryColor}
          label={texts.allServices}
        />
      </div>
    );
  }
  // A failure takes over the panel only while there is nothing to show. If a later page fails, the
  // cards already loaded stay in the grid.
  if (status === BlocStatus.failure && services.length === 0) {
    return (
      <LoadErrorNotice
        message={texts.servicesCouldNotLoad}
        onRetry={() => bloc.add(new BrandServicesFetched(brandId, true))}
      />
    );
  }
  // Cards are keyed by service id, or by position when the id is missing. While more services may
  // follow, one empty cell closes the grid, hidden from screen readers.
  return (
    <div ref={grid} className={styles.grid} data-testid="brand.services">
      {services.map((service, index) => (
        <div key={service.id ?? index} className={styles.cell}>
          <ServicesCardForHome service={service} />
        </div>
      ))}
      {!hasReachedMax && <div className={styles.cell} aria-hidden />}
    </div>
  );
}

/** The brand's offers; a failed load offers a retry. */
function OfferByBrand({ brandId }: { brandId: number }) {
  const texts = useAppLocalizations();
  const cubit = useHolder(OfferByBrandCubit);
  const state = useWatch(OfferByBrandCubit);
  return state.when({
    idle: () => null,
    loading: () => <NoOfferView />,
    error: () => (
      <LoadErrorNotice
        message={texts.offersCouldNotLoad}
        onRetry={() => void cubit.loadOfferByBrand(brandId)}
      />
    ),
    data: (offers) =>
      offers.length === 0 ? (
        <NoOfferView />
      ) : (
        <div className={styles.offers}>
          {offers.map((offer, index) => (
            <OfferCardWidget key={offer.id ?? index} offer={offer} />
          ))}
        </div>
      ),
  });
}

/** Whether the brand has offers: unknown (so the tab stays) until a list arrives. */
function useHasOffers(): boolean {
  const state = useWatch(OfferByBrandCubit);
  const [hasOffers, setHasOffers] = useState(true);
  useEffect(() => {
    // Only a data state writes here, so during a reload or after an error the last known answer
    // stands and the tab does not come and go.
    state.whenOrNull({ data: (offers) => setHasOffers(offers.length > 0) });
  }, [state]);
  return hasOffers;
}

/**
 * One service brand: its head, then its services, about section and offers in tabs. The holders
 * are shared with brand pages above, so this page shows only its own brand and loads its three
 * parts again when it is back on top.
 */
export function BrandWiseServicesPage({ slug, brandId }: BrandWiseServicesPageProps) {
  const texts = useAppLocalizations();
  const brandCubit = useHolder(SingleBrandCubit);
  const services = useHolder(ServiceByBrandBloc);
  const offers = useHolder(OfferByBrandCubit);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const brandState = useWatch(SingleBrandCubit);
  const hasOffers = useHasOffers();
  const [tab, setTab] = useState<number>(BrandTab.services);
  const isTop = useIsTopScreen();
  const panel = useId();
  const brand = brandState.whenOrNull({ data: (loaded) => loaded });
  // The shared holder may still carry another brand. With slug 'a' here and 'b' loaded by a page
  // above, this is false and the shimmer shows until 'a' has loaded.
  const isOwn = brand !== undefined && brand.slug === slug;

  // Kept in a ref so both effects below can run it without taking it as a dependency; it holds the
  // slug and brandId of the first render. The retry also passes true for the services, while
  // reaching the end of the grid passes false.
  const loadAll = useRef(() => {
    services.add(new BrandServicesFetched(brandId, true));
    void offers.loadOfferByBrand(brandId);
    void brandCubit.loadServiceBrandBySlug(slug);
  });
  useEffect(() => loadAll.current(), []);

  // Begins with the current value, so mounting on top does not count as a return and the first
  // load is not doubled.
  const wasTop = useRef(isTop);
  useEffect(() => {
    if (isTop && !wasTop.current) loadAll.current();
    wasTop.current = isTop;
  }, [isTop]);

  // Stays undefined until this page's own brand is loaded, so no view is logged under the name of
  // another brand.
  const brandName = isOwn ? brand.name : undefined;
  useEffect(() => {
    // The effect also depends on tab, though its body does not use it: each change of tab logs the
    // screen again.
    if (brandName) void analytics.logScreenViewData('BrandPageScreen', { brandName });
  }, [analytics, brandName, tab]);

  const tabs = [
    { key: BrandTab.services, label: texts.allServices },
    { key: BrandTab.about, label: texts.about },
    ...(hasOffers ? [{ key: BrandTab.offers, label: texts.offers }] : []),
  ];
  // If offers is chosen (2) and an empty list then arrives, two tabs remain and min(2, 1) shows
  // the about tab. The choice itself is kept, so offers shows again if its tab returns.
  const shown = Math.min(tab, tabs.length - 1);

  const body = brandState.when({
    idle: () => <div className={styles.idle} />,
    loading: () => <BrandToBarShimmerWidget withProducts />,
    error: (error) => (
      <div className={styles.errorCard} role="alert">
        {NetworkExceptions.getErrorMessage(error)}
      </div>
    ),
    data: () =>
      isOwn ? (
        <>
          <BrandVisualInfo />
          <TabList<number>
            tabs={tabs}
            selected={shown}
            onSelect={setTab}
            panelId={() => panel}
            className={styles.tabs}
            look="underlined"
          />
          <div id={panel} role="tabpanel" aria-label={tabs[shown]?.label}>
            {shown === BrandTab.services && <ServiceByBrand brandId={brandId} />}
            {shown === BrandTab.about && <BrandInfo />}
            {shown === BrandTab.offers && <OfferByBrand brandId={brandId} />}
          </div>
        </>
      ) : (
        <BrandToBarShimmerWidget withProducts />
      ),
  });

  return <main className={styles.page}>{body}</main>;
}
