/*
 * Shows the offers held in OfferBloc as a virtual list. Opening the screen adds a fetch event and
 * logs the screen view; after that the screen just follows the bloc's state, from shimmer to list
 * or empty notice. The offers live in the bloc and not here, so this component keeps no copy of
 * its own.
 */
import { useEffect, useRef } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useWatch } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { VirtualList } from '@/core/widgets/lists/virtual_list';
import { OfferListShimmerWidget } from '@/core/widgets/loading/offer_list_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { OfferCardWidget } from '@/features/services_brand/open_services_brand_screens';
import { BlocStatus } from '@/bloc/bloc_status';
import { OfferBloc, OfferFetched } from '@/features/offer/bloc/offer_bloc';
import { NoOfferView } from '@/core/widgets/no_offer_view';
import type { Offer } from '@/features/offer/data/offer';
import styles from './offer_list_screen.module.css';

/**
 * An offer without an id falls back to its position; the prefix keeps "index-3" from clashing with
 * an offer whose id is 3.
 */
const rowKey = (offer: Offer, index: number) => offer.id ?? `index-${index}`;

/** "Offers": one more page each time the screen opens, until a short page. */
export function OfferListScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const offers = useHolder(OfferBloc);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const state = useWatch(OfferBloc);
  // The same element is handed to the list and set on main below, because main is what scrolls.
  const scroller = useRef<HTMLElement>(null);

  useEffect(() => {
    offers.add(new OfferFetched(false));
    void analytics.logScreenViewData('OfferHomeScreen');
  }, [offers, analytics]);

  // The bar's back shows a balance changed here elsewhere too.
  const back = () => {
    // Not awaited, so the screen closes at once while the user reloads.
    void context.holders.get(HomePageCubit).loadUserFromApi();
    context.navigator.pop();
  };

  // The initial status is tested first; otherwise a list still empty before its first answer would
  // be shown as having no offers.
  let body;
  if (state.status === BlocStatus.initial) body = <OfferListShimmerWidget />;
  else if (state.offers.length === 0) body = <NoOfferView />;
  else {
    body = (
      <VirtualList
        items={state.offers}
        itemKey={rowKey}
        scroller={scroller}
        estimateSize={188}
        renderItem={(offer) => <OfferCardWidget offer={offer} />}
      />
    );
  }

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.offersTitle} isBorder onBackTap={back} />
      <main ref={scroller} className={styles.body} data-testid="offers.list">
        {body}
      </main>
    </div>
  );
}
