/*
 * Shows a product's pictures in a carousel with a counter, above a strip of thumbnails that steers
 * it. The carousel owns the movement: a thumbnail asks it to scroll, it reports the new slide
 * through onSelect, and the stored position then updates the counter and the marked thumbnail.
 * Tapping a slide opens the zoom page, or the video page when that slide stands for the video.
 */
import { useRef, useState } from 'react';
import { Carousel, type CarouselHandle } from '@/core/widgets/carousel/carousel';
import { screenRoute } from '@/core/navigation/screen_route';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { assetUrl } from '@/core/utils/asset_url';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { ProductZoom } from '@/core/widgets/images/product_zoom';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { useLanguageDigits } from '@/core/utils/use_language_digits';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Img } from '@/models/img/img';
import { openProductVideoPage } from '@/features/shop/open_shop_screens';
import styles from './show_case.module.css';

const PLAY_ICON = 'assets/images/play_circle.png';

type ShowCaseProps = {
  images: readonly Img[];
  videoUrl?: string;
  hasVideo: boolean;
  isCompact: boolean;
};

/**
 * Passed as the error content, so a picture that fails to load leaves an empty space instead of an
 * error sign.
 */
const nothingOnFailure = <span />;

function Picture({ picture }: { picture: Img }) {
  return (
    <CachedNetworkImage
      image={new SafeCachedNetworkImageProvider(picture.src ?? '')}
      width="100%"
      height="100%"
      error={nothingOnFailure}
    />
  );
}

/**
 * The swipeable picture viewer with its position and a strip of thumbnails. When there is a video,
 * the entries showing the first picture stand for it and open the video page.
 */
export function ShowCase({ images, videoUrl, hasVideo, isCompact }: ShowCaseProps) {
  const texts = useAppLocalizations();
  const digits = useLanguageDigits();
  const context = useScreenContext();
  const viewer = useRef<CarouselHandle>(null);
  const [position, setPosition] = useState(0);
  const count = images.length;
  // Keeps the position inside the current list, which may shrink while the state keeps its old
  // value. With position 4 and 3 images it is min(4, 2) = 2, so the counter reads 3/3; with no
  // images it is 0 and the counter is not drawn.
  const shown = Math.min(position, Math.max(0, count - 1));
  const firstSrc = images[0]?.src;
  // Compares sources, not indexes, so a later copy of the first picture also counts as the video.
  // With sources a, b, a and hasVideo set, slides 0 and 2 both open it.
  const isVideo = (picture: Img) => hasVideo && picture.src === firstSrc;

  // Leaves the position state alone; it changes when the carousel calls onSelect. Before the
  // carousel is mounted the call does nothing.
  const moveTo = (index: number) => viewer.current?.scrollTo(index);
  // Turns a zero-based index into a position for people, in the language's digits: index 0 of 4
  // images is given to the text as 1 and 4.
  const pictureLabel = (index: number) =>
    texts.pictureOf(digits(String(index + 1)), digits(String(count)));
  // Slides call this, while thumbnails only scroll, so the play icon on a thumbnail does not
  // itself start the video.
  const open = (picture: Img) => {
    if (isVideo(picture)) {
      void openProductVideoPage(context, videoUrl ?? '');
      return;
    }
    // The zoom page gets the tapped source together with the full list.
    void context.navigator.push(
      screenRoute('ProductZoom', () => <ProductZoom image={picture.src ?? ''} images={images} />),
    );
  };

  return (
    // The viewer's carousel is the named region; the strip only moves it.
    <div className={`${styles.showCase} ${isCompact ? styles.compact : ''}`}>
      <div className={styles.viewerBox}>
        <Carousel
          ref={viewer}
          className={styles.viewer}
          testId="show_case.viewer"
          slideClassName={styles.pageFrame}
          label={texts.productPictures}
          dotLabel={pictureLabel}
          loop={false}
          autoplays={false}
          showsDots={false}
          onSelect={setPosition}
          slides={images.map((picture, index) => (
            <button
              type="button"
              key={index}
              className={styles.page}
              aria-label={isVideo(picture) ? texts.playVideo : pictureLabel(index)}
              onClick={() => open(picture)}
            >
              <Picture picture={picture} />
              {isVideo(picture) && (
                <span className={styles.playBadge} aria-hidden>
                  ▶
                </span>
              )}
            </button>
          ))}
        />
        {count > 0 && (
          <span className={styles.counter} data-testid="show_case.counter">
            {digits(`${shown + 1}/${count}`)}
          </span>
        )}
      </div>
      <div className={styles.strip}>
        {images.map((picture, index) => (
          <button
            type="button"
            key={index}
            className={styles.thumb}
            aria-label={pictureLabel(index)}
            aria-current={index === shown || undefined}
            onClick={() => moveTo(index)}
          >
            <Picture picture={picture} />
            {isVideo(picture) && (
              <img src={assetUrl(PLAY_ICON)} alt="" className={styles.thumbPlay} />
            )}
          </button>
        ))}
      </div>
    </div>
  );
}
