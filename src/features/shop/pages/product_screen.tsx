/*
 * Shows a single product at a time on a route that may hold several. ProductScreen loads by slug
 * through the cubit, hands the loaded product to the route's stack and draws `stack.current`;
 * ProductView lays that product out and reports back and related taps through callbacks. The stack
 * is a plain mutable object rather than React state, so the screen redraws through its
 * ShopProvider subscription or the counter that `load` bumps. The scroll element's ref belongs to
 * ProductScreen, because its back handling and opening timer scroll it too.
 */
import { useEffect, useRef, useState } from 'react';
import { ProductDetailsSliderCubit } from '@/bloc/slider/slider_cubits';
import { useBackInterceptor, useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { shareText } from '@/core/utils/share_text';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { NothingAtScreen } from '@/core/widgets/blocks/nothing_at_screen';
import { BrandWidget } from '@/core/widgets/brand/brand_widget';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { MultiTabBar } from '@/core/widgets/video/multi_tab_bar';
import { convertUrlToId, getThumbnail } from '@/core/widgets/video/youtube_video_id';
import { AppColors } from '@/core/utils/app_colors';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Img } from '@/models/img/img';
import type { Product } from '@/models/product/product';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { CartButton } from '@/features/cart/open_cart_screens';
import { RatingReviewProvider } from '@/features/rating_review/bloc/rating_review_provider';
import { ProductRouteStack } from '@/features/shop/bloc/product_route_stack';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { SingleProductCubit } from '@/features/shop/bloc/single_product_cubit';
import { ProductBottomBar } from '@/features/shop/components/product_bottom_bar';
import { ProductInfoBlock } from '@/features/shop/components/product_info_block';
import { ProductPageSliderWidget } from '@/features/shop/components/product_page_slider_widget';
import { ProductRelated } from '@/features/shop/components/product_related';
import { ProductReviewBlock } from '@/features/shop/components/product_review_block';
import { productWebLink } from '@/features/shop/components/product_web_link';
import { ShowCase } from '@/features/shop/components/show_case';
import { openBrandView } from '@/features/shop/open_shop_screens';
import styles from './product_screen.module.css';

export type ProductScreenProps = {
  slug?: string;
  productId?: number;
  source?: string;
  scrollToReviews?: boolean;
};

const SCREEN = 'ProductScreen';
const NO_PRODUCT_IMAGE = 'assets/images/noImage_digital_product.png';
const RELATED_LIMIT = 15;

/** The product's pictures, the video's thumbnail first when it has a video. */
export function galleryImages(product: Product): Img[] {
  // The list is copied because `unshift` below would otherwise add the thumbnail to the product's
  // own array, once more on every render.
  const images = [...(product.images ?? [])];
  const videoId = product.videoUrl ? convertUrlToId(product.videoUrl) : undefined;
  // A product with two pictures and a readable video link gives three entries, the thumbnail at
  // index 0. A link without a readable id leaves the two pictures as they are.
  if (videoId !== undefined) images.unshift({ src: getThumbnail(videoId) });
  return images;
}

/** Animates `body` to `top` over `ms`. */
function scrollBody(body: HTMLElement | null, top: number, ms: number) {
  // The ref is null while the loading or not-available view is up, as neither of them attaches it.
  if (!body) return;
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  // Only zero or non-zero matters in `ms`: the browser sets the pace of a smooth scroll. A reader
  // who prefers reduced motion gets a jump whatever `ms` is.
  body.scrollTo({ top, behavior: reduced || ms === 0 ? 'auto' : 'smooth' });
}

function LoadingView({ onBack }: { onBack: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.page}>
      <CustomAppbarWidget title={texts.productDetails} onBackTap={onBack} />
      <main className={styles.loading} aria-busy>
        <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
        <span className="visually-hidden">{texts.loading}</span>
      </main>
    </div>
  );
}

function NotAvailableView({ onRetry }: { onRetry?: () => void }) {
  const texts = useAppLocalizations();
  return (
    <NothingAtScreen
      image={NO_PRODUCT_IMAGE}
      title={texts.productIsNotAvailable}
      subTitle={texts.productNotAvailableRightNow}
      buttonText={texts.retry}
      onButtonTap={onRetry}
      appBarTitle={texts.productDetails}
    />
  );
}

type ProductViewProps = {
  product: Product;
  source?: string;
  onBack: () => void;
  onOpenRelated: (product: Product) => void;
  body: React.RefObject<HTMLElement | null>;
};

function ProductView({ product, source, onBack, onOpenRelated, body }: ProductViewProps) {
  const context = useScreenContext();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const reviews = useHolder(RatingReviewProvider);
  const id = product.id;

  // Once per product shown, not on every catalogue notification.
  useEffect(() => {
    // The effect compares `product` by reference, so a fresh object for the same id counts as
    // another view and is logged again.
    void analytics.logViewItemFirebaseData(product, source);
    void reviews.fetchProductWiseAllReview(product.id ?? 0);
  }, [product, source, analytics, reviews]);

  const share = async () => {
    await shareText({ text: productWebLink(product), subject: product.name ?? '' });
    // The event follows the awaited share, so a share that rejects is not logged.
    void analytics.logProductShare(product.id, product.name);
  };
  const brand = product.brand;
  const excerpt = product.excerpt ?? '';
  return (
    <div className={styles.page}>
      <CustomAppbarWidget
        title={product.name ?? ''}
        onBackTap={onBack}
        isShare
        onShareTap={() => void share()}
        isCart
        isBorder
      />
      <main ref={body} className={styles.body}>
        <ShowCase
          key={id}
          images={galleryImages(product)}
          videoUrl={product.videoUrl}
          hasVideo={product.videoUrl !== undefined}
          isCompact={false}
        />
        <ProductInfoBlock product={product} />
        {brand?.name && (
          <BrandWidget
            name={brand.name}
            logo={brand.logo ?? ''}
            onTap={() => void openBrandView(context, brand.slug ?? '', brand.id)}
          />
        )}
        {excerpt !== '' && (
          <p className={styles.excerpt} style={{ fontFamily: textFontFamily(excerpt) }}>
            {excerpt}
          </p>
        )}
        {product.tabs && product.tabs.length > 0 && (
          <div className={styles.tabs}>
            <MultiTabBar tabs={product.tabs} />
          </div>
        )}
        <ProductReviewBlock productId={id ?? 0} />
        <ProductPageSliderWidget />
        <div
          className={styles.related}
          onClick={(event) => {
            // `closest` also matches from any element nested in a card, so a tap on a card's
            // picture or text is left to the card. A tap elsewhere in the block moves the page to
            // 200 pixels.
            if (!(event.target as HTMLElement).closest('[data-testid="shop.product_card"]')) {
              scrollBody(body.current, 200, 100);
            }
          }}
        >
          <ProductRelated limit={RELATED_LIMIT} productId={id ?? 1} onOpen={onOpenRelated} />
        </div>
      </main>
      <div className={styles.cartButton}>
        <CartButton />
      </div>
      <ProductBottomBar product={product} />
    </div>
  );
}

/**
 * Tracks the opening request and its retry. Loading a related product does not touch it, and it is
 * read only while there is no product to show.
 */
type LoadStatus = 'loading' | 'failed' | 'done';

/**
 * The product page. It shows the last product this route opened; a related product opens on the
 * same route, and back returns to the previous one before the route closes.
 */
export function ProductScreen({ slug, productId, source, scrollToReviews }: ProductScreenProps) {
  const context = useScreenContext();
  const shop = useHolder(ShopProvider);
  const cubit = useHolder(SingleProductCubit);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const reviews = useHolder(RatingReviewProvider);
  const slider = useHolder(ProductDetailsSliderCubit);
  // The initializer function makes one stack for the life of the screen; a bare `new` here would
  // build another on every render.
  const [stack] = useState(() => new ProductRouteStack(shop));
  const [status, setStatus] = useState<LoadStatus>('loading');
  // The count itself is never read; setting it forces the render that picks up the changed stack.
  const [, setOpenedCount] = useState(0);
  const body = useRef<HTMLElement>(null);
  // The selected value is dropped on purpose: the call subscribes the screen, so a change in the
  // viewed products makes it read `stack.current` again.
  useSelector(ShopProvider, (holder) => holder.viewedProducts);
  const product = stack.current;

  // Gives back what was loaded, so `open` can tell success from failure. An answer that arrives
  // after the route has gone is not put on the stack, which the effect's cleanup has released by
  // then.
  const load = async (wanted: string) => {
    const loaded = await cubit.loadSingleProd(wanted, context);
    if (loaded && context.mounted) {
      stack.opened(loaded);
      // The list notified before this route took the product as its own.
      setOpenedCount((count) => count + 1);
    }
    return loaded;
  };

  // Also the retry action: going back to 'loading' first replaces the failure view with the
  // spinner while the new request runs.
  const open = () => {
    setStatus('loading');
    void load(slug ?? '').then((loaded) => {
      if (context.mounted) setStatus(loaded ? 'done' : 'failed');
    });
  };

  useEffect(() => {
    void analytics.logScreenViewData(SCREEN, { source });
    void reviews.fetchProductWiseAllReview(productId ?? 0);
    void slider.loadAppSlider();
    open();
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (scrollToReviews) {
      // The element is read when the timer fires, not when it is set, because it exists only once
      // a product is drawn. The target, `scrollHeight`, lies past the last reachable offset, so
      // the browser stops at the bottom.
      timer = setTimeout(() => {
        const element = body.current;
        if (element) scrollBody(element, element.scrollHeight, 800);
      }, 1_000);
    }
    return () => {
      // Clearing an undefined timer does nothing, so this also holds when no scroll was asked for.
      clearTimeout(timer);
      stack.release();
    };
    // Runs once per route: the opening requests.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backFunc = () => {
    // `back()` changes the stack as well as answering, so it must run once per back press. With A
    // opened and then B, the first press returns to A and stays on the route; the next one reaches
    // the pop below.
    if (stack.back()) {
      scrollBody(body.current, 200, 100);
      return;
    }
    if (context.navigator.canPop()) context.navigator.pop();
  };

  // The system back goes through backFunc too; the not-available view leaves by itself.
  useBackInterceptor(() => {
    // The order of the tests matters: for a missing product or one without an id, `back()` is not
    // called and the stack stays as it was. False lets the system back go on to close the route.
    if (product?.id === undefined || !stack.back()) return false;
    scrollBody(body.current, 200, 100);
    return true;
  });

  // The result is ignored: if the load gives nothing, neither stack nor status changes and the
  // current product stays on screen.
  const openRelated = (related: Product) => void load(related.slug ?? '');

  if (!product) {
    // The retry is offered only when nothing has been opened yet; with a product on the stack a
    // failed load never reaches this view.
    if (status === 'failed') return <NotAvailableView onRetry={open} />;
    return <LoadingView onBack={backFunc} />;
  }
  if (product.id === undefined) return <NotAvailableView />;
  return (
    <ProductView
      product={product}
      source={source}
      onBack={backFunc}
      onOpenRelated={openRelated}
      body={body}
    />
  );
}
