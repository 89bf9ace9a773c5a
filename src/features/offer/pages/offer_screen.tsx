/*
 * Loads one offer by slug through SingleOfferCubit and draws the page for whichever state the
 * cubit is in. OfferScreen owns the loading, error and retry handling, and hands a loaded offer to
 * OfferPage only when its slug matches the one asked for. OfferPage then lays out the media, brand
 * and description, and its bottom bar offers either the points button, which opens the unlock
 * sheet, or the coupon bar.
 */
import { useEffect } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { assetUrl } from '@/core/utils/asset_url';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { NotFoundOrRetryNotice } from '@/core/widgets/blocks/load_error_notice';
import { BrandWidget } from '@/core/widgets/brand/brand_widget';
import { ButtonWidgets } from '@/core/widgets/button_widgets';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { ExpandableSeeMoreView } from '@/core/widgets/html/html_view_see_more';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { ImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';
import { YouTubeEmbedPlayer } from '@/core/widgets/video/youtube_embed_player';
import { convertUrlToId } from '@/core/widgets/video/youtube_video_id';
import { REWARD_POINT_ICON } from '@/core/widgets/reward_point_dialog/reward_point_dialog';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { openBrandWiseServicesPage } from '@/features/services_brand/open_services_brand_screens';
import { SingleOfferCubit } from '@/features/offer/bloc/single_offer_cubit';
import { CouponApplyBottomSheet } from '@/features/offer/components/coupon_apply_bottom_sheet';
import { CouponBar } from '@/features/offer/components/coupon_bar';
import type { Offer } from '@/features/offer/data/offer';
import styles from '@/features/offer/components/offer_page.module.css';

const VIDEO_RATIO = 16 / 9;

/** Locked for points: neither free nor unlocked yet. */
export const isLockedOffer = (offer: Offer) => offer.is_lock === true && offer.is_free === false;

/**
 * The bottom bar's button for an offer that still costs points. A tap only opens the coupon sheet
 * with this offer; nothing is spent by the tap itself.
 */
function PointsButton({ offer }: { offer: Offer }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // A missing price reads as 0. The number is made a string first because outside English its
  // digits go through replaceEnglishNumbers.
  const amount = String(offer.reward_amount ?? 0);
  return (
    <ButtonWidgets
      backgroundColor={AppColors.deepBluePrimaryColor}
      onTap={() => void CouponApplyBottomSheet.showCouponApplyBottomSheet(context, offer)}
    >
      <span className={styles.buttonLabel}>
        <img src={assetUrl(REWARD_POINT_ICON)} alt="" className={styles.pointIcon} />
        {`${isEn ? amount : replaceEnglishNumbers(amount)} ${texts.points}`}
      </span>
    </ButtonWidgets>
  );
}

/**
 * Draws a loaded offer, whose fields may nearly all be missing, so each gets a fallback: an empty
 * title, image or description, and no brand block at all when the brand has no name.
 */
function OfferPage({ offer }: { offer: Offer }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const title = offer.title ?? '';
  // A video link takes the place of the picture. If no video id can be read from it, the player
  // still shows, with an empty id, and the picture is not used instead.
  const videoUrl = offer.video_url;
  const brand = offer.brand;
  const back = () => {
    // Reloads the user so that points spent on this page show elsewhere. It is not awaited, so
    // leaving the page does not wait for the backend.
    void context.holders.get(HomePageCubit).loadUserFromApi();
    context.navigator.pop();
  };
  // The bottom bar depends on isLockedOffer, which compares strictly: is_lock must be true and
  // is_free must be false. An offer sent without either field therefore gets the coupon bar and
  // not the points button.
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={title} isBorder onBackTap={back} />
      <main className={styles.body}>
        {videoUrl ? (
          <YouTubeEmbedPlayer
            videoId={convertUrlToId(videoUrl) ?? ''}
            aspectRatio={VIDEO_RATIO}
            autoplay={false}
            title={title}
          />
        ) : (
          <span className={styles.banner}>
            <CachedNetworkImage
              image={new SafeCachedNetworkImageProvider(offer.image ?? '')}
              alt={texts.offerPicture}
              width="100%"
              height="100%"
              placeholder={() => <ImageLoadingShimmerWidget width="100%" height="100%" />}
            />
          </span>
        )}
        <div className={styles.band} />
        {brand?.name && (
          <>
            <BrandWidget
              name={brand.name}
              logo={brand.logo ?? ''}
              label={texts.seeAllOffers}
              onTap={() =>
                openBrandWiseServicesPage(context, {
                  slug: brand.slug ?? '',
                  brandId: brand.id ?? 0,
                })
              }
            />
            <div className={styles.band} />
          </>
        )}
        <div className={styles.description}>
          <ExpandableSeeMoreView text={offer.long_description ?? ''} />
        </div>
      </main>
      <footer className={styles.bottomBar}>
        {isLockedOffer(offer) ? <PointsButton offer={offer} /> : <CouponBar offer={offer} />}
      </footer>
    </div>
  );
}

/** One offer's page by its slug: its picture or video, brand, description and coupon. */
export function OfferScreen({ slug }: { slug: string }) {
  const texts = useAppLocalizations();
  const single = useHolder(SingleOfferCubit);
  const state = useWatch(SingleOfferCubit);
  // Loads on opening and again when the slug changes. The void matters: React takes an effect's
  // return value as its cleanup, so the promise must not be returned.
  useEffect(() => void single.loadSingleOffer(slug), [single, slug]);
  // The idle state and a loaded offer with another slug both give the same blank screen, so no
  // other offer's title or coupon flashes up before this page's own arrives. Retrying after an
  // error repeats the same load with the same slug.
  return state.when({
    idle: () => <div className={styles.screen} />,
    // Not in the design: a missing offer says so with a way back, a failed load offers a retry.
    error: (failure) => (
      <div className={styles.screen}>
        <CustomAppbarWidget title={texts.offersTitle} isBorder />
        <main className={styles.body}>
          <NotFoundOrRetryNotice
            failure={failure}
            notFound={texts.offerNotFound}
            failed={texts.offerCouldNotLoad}
            onRetry={() => void single.loadSingleOffer(slug)}
          />
        </main>
      </div>
    ),
    // No app bar here: the spinner stands alone in the centred screen until the state changes.
    loading: () => (
      <div className={`${styles.screen} ${styles.centred}`}>
        <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} label={texts.loading} />
      </div>
    ),
    // A held offer of another page waits for this page's own.
    data: (offer) =>
      offer.slug === slug ? <OfferPage offer={offer} /> : <div className={styles.screen} />,
  });
}
