/*
 * Renders `CachedNetworkImage` and `CachedImage` in jsdom and follows a picture through loading,
 * shown, redrawn after an eviction, and failed. `servePictures` answers the downloads and returns
 * the list of addresses asked for, while stubbed object URLs record what was created and revoked.
 * The tests also open the image cache themselves, to plant an entry beforehand or to see what a
 * showing left behind. As jsdom decodes no pictures, a test that needs a drawing failure fires the
 * `error` event by hand.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureServer } from '../../../../fixture_backend/node';
import { fileCacheSlot } from '@/platform/file_cache/file_cache';
import { IMAGE_CACHE_NAME } from '@/core/utils/cache_cleanup';
import cachedImageStyles from './cached_image.module.css';
import { CachedImage } from './cached_image';
import { CachedNetworkImage } from './cached_network_image';
import {
  GIF_BYTES,
  PICTURE_HOST,
  removeObjectUrlStubs,
  servePictures,
  stubObjectUrls,
} from '../../../../test/support/core/image_test_support';
import { SafeCachedNetworkImageProvider } from './safe_cached_network_image_provider';

const URL_1 = `${PICTURE_HOST}/products/1.jpg`;
/**
 * A function, so the slot is read at each use and not once when the module loads. The stale period
 * is 30 days in milliseconds.
 */
const imageCache = () =>
  fileCacheSlot.get().open(IMAGE_CACHE_NAME, { stalePeriodMs: 30 * 86_400_000, maxObjects: 200 });

let objectUrls: ReturnType<typeof stubObjectUrls>;

beforeEach(() => {
  objectUrls = stubObjectUrls();
  // Evicting a picture writes a debug line, which would clutter the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(removeObjectUrlStubs);

/**
 * Each call builds a new provider, so whatever a second showing reuses must come from state
 * outside the component and its props.
 */
const renderPicture = (url = URL_1, onShown?: (picture: HTMLImageElement) => void) =>
  render(
    <CachedNetworkImage
      image={new SafeCachedNetworkImageProvider(url)}
      onShown={onShown}
      alt="Baby lotion"
      width={120}
      aspectRatio={1}
      placeholder={() => <span>loading</span>}
    />,
  );

describe('CachedNetworkImage', () => {
  it('shows a sized box with the placeholder, then the picture from an object URL', async () => {
    servePictures();
    const { container } = renderPicture();
    // Checked without waiting: the placeholder has to be there in the first draw.
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(container.firstElementChild).toHaveStyle({ width: '120px', aspectRatio: '1' });

    const picture = await screen.findByRole('img', { name: 'Baby lotion' });
    expect(picture).toHaveAttribute('src', 'blob:1');
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(picture).toHaveAttribute('decoding', 'async');
  });

  it('shows a picture again from the object URL it had, which the browser has decoded', async () => {
    const asked = servePictures();
    const first = renderPicture();
    const drawn = await screen.findByRole('img');
    // jsdom draws no picture: this one was.
    Object.defineProperties(drawn, { complete: { value: true }, naturalWidth: { value: 120 } });
    // Unmounting hands the element to the kept ones. Its object URL must outlive it, or the kept
    // element would point at a dead address.
    first.unmount();
    expect(objectUrls.revoked).toEqual([]);

    // In the first draw: no placeholder, no wait for the screen or the cache; the element that
    // showed it, so the browser neither fetches nor decodes it again, and says it is shown.
    const onShown = vi.fn();
    const second = renderPicture(URL_1, onShown);
    expect(screen.queryByText('loading')).toBeNull();
    // `toBe` compares identity: an equal but new `<img>` would fail here.
    expect(screen.getByRole('img')).toBe(drawn);
    expect(onShown).toHaveBeenCalledWith(drawn);
    expect(screen.getByRole('img')).toHaveAttribute('src', 'blob:1');
    expect(asked).toEqual([URL_1]);
    // Both showings together made one object URL.
    expect(objectUrls.created).toHaveLength(1);
    // It is held while shown: the unmount lets go of it, and it is kept for a next showing.
    await waitFor(() => expect(screen.getByRole('img')).toHaveAttribute('src', 'blob:1'));
    second.unmount();
    expect(objectUrls.revoked).toEqual([]);
  });

  it('evicts cached bytes that cannot be drawn and downloads the picture again', async () => {
    const asked = servePictures();
    // The entry is valid for another minute, so the first showing takes these bytes as `blob:1`
    // without asking the server.
    await imageCache().put(URL_1, 'not a picture', Date.now() + 60_000);
    renderPicture();
    // Stands in for the browser's failure to decode; the component passes it to `displayFailed`,
    // which starts the second attempt.
    fireEvent.error(await screen.findByRole('img'));

    // A second object URL means the picture was built anew from other bytes, not just drawn again.
    await waitFor(() => expect(screen.getByRole('img')).toHaveAttribute('src', 'blob:2'));
    // One request in all: the showing from the cache made none, the retry made one.
    expect(asked).toEqual([URL_1]);
    expect((await imageCache().get(URL_1))?.body).toEqual(GIF_BYTES);
  });

  it('shows the error view of a picture without an address, asking for nothing', async () => {
    const asked = servePictures();
    render(
      <CachedNetworkImage
        image={SafeCachedNetworkImageProvider.optimized('', { width: 328, devicePixelRatio: 1 })}
        width={40}
        height={40}
        eager
        error={<span>no picture</span>}
      />,
    );
    expect(screen.getByText('no picture')).toBeInTheDocument();
    // An absent request gives nothing to wait for, so a wrong one gets 50 ms to turn up. With
    // `eager` set, distance from the screen cannot be what holds it back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual([]);
    expect(screen.queryByRole('img')).toBeNull();
    expect(await imageCache().list()).toEqual([]);
  });

  it('gives up with the error view when downloaded bytes cannot be drawn either', async () => {
    servePictures();
    render(
      <CachedNetworkImage
        image={new SafeCachedNetworkImageProvider(URL_1)}
        alt="Baby lotion"
        width={40}
        height={40}
        error={<span>broken</span>}
      />,
    );
    // These bytes came from the network, so unlike the cached ones above they get no second
    // download.
    fireEvent.error(await screen.findByRole('img'));
    expect(await screen.findByText('broken')).toBeInTheDocument();
    // The entry is removed asynchronously and may still be there when the error view appears.
    await waitFor(async () => expect(await imageCache().list()).toEqual([]));
  });
});

describe('CachedImage', () => {
  it('shows the error icon for a picture the server does not have', async () => {
    fixtureServer.use(
      http.get(`${PICTURE_HOST}/gone.jpg`, () => new HttpResponse(null, { status: 404 })),
    );
    const { container } = render(<CachedImage url={`${PICTURE_HOST}/gone.jpg`} height={80} />);
    expect(container.firstElementChild).toHaveClass(cachedImageStyles.frame ?? '');
    // `CachedImage` passes no `error`, so the default broken-picture icon appears, which is drawn
    // as an SVG.
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    expect(container.querySelector('img')).toBeNull();
  });
});
