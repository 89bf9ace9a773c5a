/*
 * Runs the brand page's two blocks and the one-line brand row inside a web view harness with
 * navigation. The block cases put a state into one `TestBrandCubit`, which the harness provides,
 * and open a page holding both blocks; some then emit a second state to see the open page follow.
 * Picture loading is stubbed, and the requested addresses collect in `asked`. `BrandWidget` takes
 * no holder, so its cases pass props directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { SingleBrandCubit } from '@/bloc/brand/single_brand_cubit';
import {
  renderWebViewHarness,
  type WebViewHarness,
} from '../../../../test/support/pwa_viewer/web_view_test_support';
import { Brand } from '@/models/brand/brand';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { webViewSlot } from '@/platform/web_view';
import { APIRepository } from '@/core/data/api_repository';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { ResultState } from '@/core/services/result_state';
import { provideValue } from '@/core/state';
import {
  PICTURE_HOST,
  removeObjectUrlStubs,
  servePictures,
  stubObjectUrls,
} from '../../../../test/support/core/image_test_support';
import { BrandInfo } from '@/features/services_brand/components/brand_info';
import { BrandVisualInfo } from '@/features/services_brand/components/brand_visual_info';
import { BrandWidget } from './brand_widget';

/** The page's brand holder, put in each state by the test. */
class TestBrandCubit extends SingleBrandCubit {
  /**
   * Gives the cases a public way to `emit`, so they can reach a state without loading a brand.
   */
  show(state: ResultState<Brand>) {
    this.emit(state);
  }
}

const BANNER = `${PICTURE_HOST}/brands/banner.jpg`;
const LOGO = `${PICTURE_HOST}/brands/logo.png`;

/**
 * The parameter type is taken from `Brand.create`, so a field it does not accept fails type
 * checking here.
 */
const brand = (fields: Parameters<typeof Brand.create>[0]) => Brand.create(fields);

let cubit: TestBrandCubit;
let app: WebViewHarness;
/**
 * Read again on each `waitFor` try, as the picture requests may arrive after the render.
 */
let asked: string[];

beforeEach(async () => {
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
  stubObjectUrls();
  asked = servePictures();
  cubit = new TestBrandCubit(new APIRepository());
  // The harness gets this very cubit instance, so a later `cubit.show` reaches the blocks on the
  // open page.
  app = await renderWebViewHarness({
    isEn: true,
    holders: [provideValue(SingleBrandCubit, cubit)],
  });
});

// The slots are shared module objects; without these resets, what one case puts in them would
// reach the next.
afterEach(() => {
  removeObjectUrlStubs();
  webViewSlot.reset();
  environmentSlot.reset();
});

/**
 * The state is emitted before the page opens, so the blocks meet it on their first render. A case
 * that changes the state afterwards must wrap `show` in `act`, because mounted components then
 * update.
 */
async function showBlocks(state: ResultState<Brand>) {
  cubit.show(state);
  await app.open('BrandPage', () => (
    <>
      <BrandVisualInfo />
      <BrandInfo />
    </>
  ));
}

describe('brand blocks by the holder state', () => {
  it('show placeholders while the brand loads', async () => {
    await showBlocks(ResultState.loading('Brand'));
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('show the notice when the brand failed to load, and follow the holder to data', async () => {
    await showBlocks(ResultState.error(NetworkExceptions.notFound('gone'), 'Brand'));
    // Two matches, one from each block on the page.
    expect(screen.getAllByText('The article is not available')).toHaveLength(2);
    act(() => cubit.show(ResultState.data(brand({ name: 'Shishu Care' }), 'Brand')));
    expect(screen.queryByText('The article is not available')).not.toBeInTheDocument();
    // Asked for by its heading role, so the name appearing elsewhere as plain text would not
    // disturb the match.
    expect(screen.getByRole('heading', { name: 'Shishu Care' })).toBeInTheDocument();
  });

  it('show nothing before the page asks for the brand', async () => {
    await showBlocks(ResultState.idle('Brand'));
    // Idle must not look like a failure: neither the notice nor a brand name may appear.
    expect(screen.queryByText('The article is not available')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });
});

describe('BrandVisualInfo', () => {
  it.each([
    [
      'the banner as the cover and the logo in the circle',
      { banner: BANNER, logo: LOGO },
      [BANNER, LOGO],
    ],
    ['the logo as both without a banner', { logo: LOGO }, [LOGO]],
  ])('shows %s', async (_, pictures, expected) => {
    await showBlocks(ResultState.data(brand({ name: 'Shishu Care', ...pictures }), 'Brand'));
    // Sets leave order and repeats out of the comparison. With a logo alone, the cover and the
    // circle share one address, so a single entry is expected however often it is requested.
    await waitFor(() => expect(new Set(asked)).toEqual(new Set(expected)));
  });

  it('lists the category names, and leaves the line out without categories', async () => {
    // The second category has no name, so the list must also cope with a nameless entry.
    await showBlocks(
      ResultState.data(
        brand({ name: 'Shishu Care', categories: [{ name: 'Vaccines' }, {}] }),
        'Brand',
      ),
    );
    expect(screen.getAllByRole('list', { name: 'Categories' })[0]).toHaveTextContent('Vaccines');
    act(() => cubit.show(ResultState.data(brand({ name: 'Shishu Care' }), 'Brand')));
    expect(screen.queryByRole('list', { name: 'Categories' })).not.toBeInTheDocument();
  });
});

describe('BrandInfo', () => {
  // The tags `<p>` and `</p>` take 3 + 4 = 7 characters, so `html(300)` holds 293 letters and is
  // exactly 300 long in total.
  const html = (length: number) => `<p>${'a'.repeat(length - 7)}</p>`;

  // The two sides of the limit: 300 is the longest text shown whole, 301 the shortest that folds.
  it.each([
    [300, false],
    [301, true],
  ])('a long description of %d characters folds: %s', async (length, folds) => {
    await showBlocks(ResultState.data(brand({ long_description: html(length) }), 'Brand'));
    expect(screen.queryByText('See more') !== null).toBe(folds);
    // Holds for both rows, so folding must leave the full text in the DOM.
    expect(screen.getByText('a'.repeat(length - 7))).toBeInTheDocument();
  });

  it('shows a row for each value present, and opens the website in the in-app browser', async () => {
    await showBlocks(
      ResultState.data(
        brand({
          name: 'Shishu Care',
          address_line: 'House 4, Road 7, Dhaka',
          company: { name: 'Shishu Health Ltd' },
          website_link: 'https://shishu.example',
        }),
        'Brand',
      ),
    );
    expect(screen.getByText('House 4, Road 7, Dhaka')).toBeInTheDocument();
    expect(screen.getByText('Shishu Health Ltd')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'https://shishu.example' }));
    // The web view screen lies on top of the brand page, which stays in the stack for going back.
    await waitFor(() => expect(app.names()).toEqual(['Home', 'BrandPage', 'CommonWebViewScreen']));
    await waitFor(() => expect(app.webViews.pages).toHaveLength(1));
    expect(app.webViews.pages[0]?.firstRequest).toMatchObject({
      url: 'https://shishu.example',
      headers: undefined,
    });
  });
});

describe('BrandWidget', () => {
  it.each([
    [true, 'View All Products'],
    [false, 'সব প্রোডাক্ট দেখুন'],
  ])('without a label shows the products button (English: %s)', async (isEn, label) => {
    // The harness starts in English, so the second row proves a real switch. The call sits in
    // `act` because the app is already mounted.
    await act(() => app.prefs.setLocale(isEn ? 'en' : 'bn'));
    await app.open('Product', () => (
      <BrandWidget name="Shishu Care" logo={LOGO} onTap={() => {}} />
    ));
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('calls the same action from the logo, the name and the button', async () => {
    const onTap = vi.fn();
    await app.open('Offer', () => (
      <BrandWidget name="Shishu Care" label="See All Offers" logo={LOGO} onTap={onTap} />
    ));
    // The logo and the name are two buttons with the same accessible name, so this loop taps
    // twice; the labelled button below makes the third call.
    screen
      .getAllByRole('button', { name: 'Shishu Care' })
      .forEach((button) => fireEvent.click(button));
    fireEvent.click(screen.getByRole('button', { name: 'See All Offers' }));
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});
