/*
 * Checks the media parts of the product page in two ways. Link parsing and star counting are
 * tested as plain functions with tables of inputs; the gallery is tested first as a list of images
 * and then rendered in the app harness. The rendered cases look up buttons by their English
 * labels, so their preferences select English.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubCarouselGlobals } from '../../../../test/support/core/carousel_test_support';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import type { Img } from '@/models/img/img';
import { Product } from '@/models/product/product';
import { starCount } from '@/features/shop/components/product_info_block';
import { ShowCase } from '@/features/shop/components/show_case';
import { galleryImages } from './product_screen';
import { playableVideoId } from '@/core/widgets/video/youtube_video_id';

describe('playableVideoId', () => {
  // Covers a watch link, a short link whose query is dropped, and a bare id. The rest must give
  // undefined, including an empty string.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // Eleven characters, but not an id: it must not reach the player's address.
    ['"><img/src=', undefined],
    ['https://example.com/video.mp4', undefined],
    ['', undefined],
  ])('%s', (link, id) => {
    expect(playableVideoId(link)).toBe(id);
  });
});

describe('starCount', () => {
  // Fractions are cut, not rounded (4.6 gives 4), and 7 is capped at 5. Numeric text is parsed,
  // while null and unreadable text give 0.
  it.each([
    [0.9, 0],
    [4.6, 4],
    ['3.2', 3],
    [7, 5],
    [null, 0],
    ['many', 0],
  ])('%s gives %s', (rating, stars) => {
    expect(starCount(rating)).toBe(stars);
  });
});

describe('the gallery', () => {
  beforeEach(() => stubCarouselGlobals());
  // Removes the stubbed globals again so that they do not leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  const pictures = [{ src: 'https://cdn.test/a.webp' }, { src: 'https://cdn.test/b.webp' }];

  it('puts the video thumbnail first', () => {
    const product = Product.fromJson({
      images: pictures,
      videoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    });
    // Only the path part with the video id is compared, so the thumbnail's host and size are left
    // open. The pictures must follow in their original order.
    expect(galleryImages(product).map((image) => image.src)).toEqual([
      expect.stringContaining('/vi/dQw4w9WgXcQ/'),
      ...pictures.map((picture) => picture.src),
    ]);
    // Without a video address no extra entry appears, and a product without images gives an empty
    // list, not undefined.
    expect(galleryImages(Product.fromJson({ images: pictures }))).toHaveLength(2);
    expect(galleryImages(Product.fromJson({}))).toEqual([]);
  });

  it('counts three entries for a video and two pictures, the first standing for the video', async () => {
    const prefs = await prefsOnTestPlatform({ isEn: true });
    const images = galleryImages(
      Product.fromJson({ images: pictures, videoUrl: 'https://youtu.be/dQw4w9WgXcQ' }),
    );
    renderApp(prefs, {
      screen: (
        <ShowCase
          images={images}
          videoUrl="https://youtu.be/dQw4w9WgXcQ"
          hasVideo
          isCompact={false}
        />
      ),
    });
    // One thumbnail and two pictures make three, and the viewer starts on the first.
    expect(screen.getByTestId('show_case.counter').textContent).toBe('1/3');
    // getByRole throws unless exactly one element matches, so this also proves there is a single
    // play button.
    expect(screen.getByRole('button', { name: AppLocalizationsEn.playVideo })).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: AppLocalizationsEn.pictureOf('2', '3') }),
    ).toHaveLength(2);
  });

  it('shows an empty viewer and strip for no pictures', async () => {
    const prefs = await prefsOnTestPlatform({ isEn: true });
    renderApp(prefs, { screen: <ShowCase images={[] as Img[]} hasVideo={false} isCompact /> });
    // The query variants return null or an empty array where the get variants would throw, which
    // is what lets absence be asserted.
    expect(screen.queryByTestId('show_case.counter')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
