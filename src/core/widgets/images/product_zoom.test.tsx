/*
 * Opens `ProductZoom` as a route over an empty product page and checks where the gallery starts,
 * which addresses it asks for and how it closes. The page runs inside a `ScreenNavigator` with a
 * fake history, below the preferences and language it needs. Layout and screen figures are set
 * before each test, because both the scroll position and the requested width derive from them. A
 * table at the end checks `maxZoomScale` on plain numbers.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Img } from '@/models/img/img';
import { FakeNavigationHistory } from '@/core/navigation/fake_navigation_history';
import type { NavigatorKey } from '@/core/navigation/navigator_key';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { HolderScope, provideValue } from '@/core/state';
import { readyPrefs } from '../../../../test/support/core/blocks_test_support';
import {
  PICTURE_HOST,
  removeObjectUrlStubs,
  servePictures,
  stubObjectUrls,
} from '../../../../test/support/core/image_test_support';
import { ProductZoom } from './product_zoom';
import { maxZoomScale } from './zoom_scale';
import { KitLanguageFromPrefs } from '@/app/kit_language_from_prefs';

const PICTURES = ['a.jpg', 'b.jpg', 'c.jpg'].map((name) => `${PICTURE_HOST}/p/${name}`);
const IMAGES = PICTURES.map((src) => Img.create({ src }));

let asked: string[];

beforeEach(() => {
  stubObjectUrls();
  asked = servePictures();
  // jsdom lays nothing out: one page of the gallery is 360 pixels wide.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  // Requests are sized from these two: 360 × 3 gives the `w=1080` expected below.
  Object.assign(window, { innerWidth: 360, devicePixelRatio: 3 });
});

afterEach(removeObjectUrlStubs);

/** Opens the zoom page over a product page; returns the navigator. */
async function renderZoom(image: string, images?: Img[]) {
  // Starts empty and is filled once `ScreenNavigator` renders, so the navigator can be read only
  // after `render`.
  const key: NavigatorKey = { currentContext: undefined };
  const prefs = await readyPrefs(true);
  render(
    <HolderScope holders={[provideValue(PrefsNotifier, prefs)]}>
      <KitLanguageFromPrefs>
        <ScreenNavigator
          initialRoute={screenRoute('ProductDetails', () => null)}
          history={new FakeNavigationHistory()}
          navigatorKey={key}
        />
      </KitLanguageFromPrefs>
    </HolderScope>,
  );
  const navigator = key.currentContext!.navigator;
  // `act` flushes the updates of the push, so the zoom page is already in the document when this
  // function returns.
  act(() => {
    void navigator.push(
      screenRoute('ProductZoom', () => <ProductZoom image={image} images={images} />),
    );
  });
  return navigator;
}

describe('ProductZoom', () => {
  it('opens the gallery at the tapped picture, each page asking for the screen width', async () => {
    await renderZoom(PICTURES[2]!, IMAGES);
    // The third picture has index 2, and 2 × 360 = 720.
    expect(screen.getByTestId('product_zoom.gallery').scrollLeft).toBe(720);
    // The zoomable image is a lazy import, so the requests come some time after the page opens.
    // The two pages beside the opened one load as well.
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked).toEqual(PICTURES.map((src) => `${src}?w=1080`));
  });

  it('starts at the first picture when the tapped one is not among them', async () => {
    await renderZoom(`${PICTURE_HOST}/p/other.jpg`, IMAGES);
    // `findIndex` gives -1 here, which the page raises to 0.
    expect(screen.getByTestId('product_zoom.gallery').scrollLeft).toBe(0);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('shows the one picture without paging for %s', async (_, images) => {
    // Both cases must take the branch without a gallery; an empty list would otherwise leave a
    // black page with no picture.
    await renderZoom(PICTURES[1]!, images);
    expect(screen.queryByTestId('product_zoom.gallery')).toBeNull();
    await waitFor(() => expect(asked).toEqual([`${PICTURES[1]}?w=1080`]));
  });

  it('closes with the close button', async () => {
    const navigator = await renderZoom(PICTURES[0]!, IMAGES);
    await userEvent.click(screen.getByTestId('product_zoom.close'));
    // The zoom route is gone and the page beneath it remains.
    expect(navigator.routes.map((route) => route.name)).toEqual(['ProductDetails']);
  });
});

describe('maxZoomScale', () => {
  // Scales are relative to the picture fitted inside the box. A 100 × 100 picture fits a 360 × 720
  // box at 360 × 360, needs 2 to fill the height, and so may reach 4. The 400 × 100 one needs 4 to
  // fill 400 × 400, hence 8. Without measurements the fill scale counts as 1, which gives 2.
  it.each([
    ['a square picture in a tall box', { width: 100, height: 100 }, { width: 360, height: 720 }, 4],
    ['a picture of the box shape', { width: 36, height: 72 }, { width: 360, height: 720 }, 2],
    ['a wide picture', { width: 400, height: 100 }, { width: 400, height: 400 }, 8],
    ['a picture not measured yet', { width: 0, height: 0 }, { width: 360, height: 720 }, 2],
  ])('allows %s up to twice its fill scale', (_, picture, box, scale) => {
    expect(maxZoomScale(picture, box)).toBe(scale);
  });
});
