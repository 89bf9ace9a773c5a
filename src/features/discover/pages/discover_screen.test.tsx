/*
 * Drives the discover tab against the fixture backend and judges it by what is drawn and which
 * requests were logged. The first test pushes the screen with its tab unselected, to tell loading
 * from drawing; the others go through renderDiscover, which loads the user and selects the tab
 * before the push. The refresh test remembers the log's length and looks only at the requests
 * after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { screenRoute } from '@/core/navigation/screen_route';
import { DashboardTab, HomeProvider } from '@/features/home/bloc/home_provider';
import {
  renderSignedIn,
  resetSignedIn,
  stubLayoutObservers,
} from '../../../../test/support/tracker/sections_test_support';
import { DiscoverScreen } from './discover_screen';

/**
 * Gives one path per logged request, in log order, so an index taken from the log's length also
 * fits this list.
 */
const pathsAsked = () =>
  loggedRequests().map((r) => new URL(r.url).pathname.replace(/^\/api\/v1/, ''));

/** The tab as the dashboard builds it: after the home load has put the user in the home state. */
async function renderDiscover(userId = 7) {
  const app = await renderSignedIn(<main aria-label="Splash" />, { userId });
  const home = app.screenContext.holders.get(HomeProvider);
  // The user has to be loaded before the push: the screen's mount effect starts its loads once and
  // does not repeat them when the home state changes later.
  await act(() => home.loadUser());
  act(() => home.setFirstIndex(DashboardTab.discover));
  await act(async () => {
    void app.context.navigator.push(screenRoute('Dashboard', () => <DiscoverScreen />));
  });
  return app;
}

function pull(frame: HTMLElement) {
  // A downward drag of 190 pixels, from 10 to 200; the release ends the gesture.
  fireEvent.touchStart(frame, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(frame, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(frame);
}

beforeEach(stubLayoutObservers);
afterEach(resetSignedIn);

describe('DiscoverScreen', () => {
  it('draws its sections only once shown, but starts their loads with the dashboard', async () => {
    const app = await renderSignedIn(<main aria-label="Splash" />);
    await act(async () => {
      void app.context.navigator.push(screenRoute('Dashboard', () => <DiscoverScreen />));
    });
    await waitFor(() => expect(pathsAsked()).toContain('/en/home/quick-actions'));
    // By now the request proves that the mount effect ran, so the missing sections are down to the
    // unselected tab and not to a screen that has yet to start.
    expect(screen.queryByTestId('discover.choices')).toBeNull();
    act(() => app.screenContext.holders.get(HomeProvider).setFirstIndex(DashboardTab.discover));
    expect(await screen.findByTestId('discover.choices')).toBeInTheDocument();
  });

  it('reports itself once and loads its sections, the first page of offers among them', async () => {
    const { sink } = await renderDiscover();
    await waitFor(() => expect(screen.getByTestId('discover.offers')).toBeInTheDocument());
    await waitFor(() => expect(screen.getByTestId('discover.kids_zone')).toBeInTheDocument());
    expect(screen.getByTestId('discover.choices')).toBeInTheDocument();
    expect(
      sink.records.filter((r) => r.kind === 'screenView' && r.screenName === 'OfferHomeScreen'),
    ).toHaveLength(1);
    expect(pathsAsked().filter((path) => path === '/customer/offer/en')).toHaveLength(1);
  });

  it('reloads everything but the offers about 800 ms after a pull', async () => {
    await renderDiscover();
    await waitFor(() => expect(screen.getByTestId('discover.services')).toBeInTheDocument());
    // Taken after the services are drawn, so the requests behind them fall before the cut.
    const before = loggedRequests().length;
    const started = Date.now();
    pull(screen.getByTestId('discover.page').parentElement!);
    // The reload waits 800 ms and then a frame, which comes too close to waitFor's default limit
    // of 1000 ms.
    await waitFor(() => expect(pathsAsked().slice(before)).toContain('/en/home/quick-actions'), {
      timeout: 3000,
    });
    // Leaves 10 ms of slack below the 800 ms delay for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(790);
    const again = pathsAsked().slice(before);
    // The categories and services answer from the response cache; the others ask again.
    expect(again).toEqual(expect.arrayContaining(['/customer/en/quiz/tracker', '/events']));
    // A pull only repeats loadDiscoverData; the offers are asked for by the OfferFetched event,
    // which the mount effect alone adds.
    expect(again).not.toContain('/customer/offer/en');
  });

  it('leaves an empty band where a failed service list would be', async () => {
    // The due pregnancy's day count is the one whose services fail.
    await renderDiscover(15);
    expect(await screen.findByTestId('discover.services_failed')).toBeInTheDocument();
    expect(screen.queryByTestId('discover.services')).toBeNull();
  });

  it('expands the kids zone on its own, leaving the quick choices collapsed', async () => {
    const app = await renderDiscover();
    const zone = await screen.findByTestId('discover.kids_zone');
    await waitFor(() => expect(within(zone).getAllByRole('listitem')).toHaveLength(4));
    await app.user.click(within(zone).getByRole('button', { name: 'Show all' }));
    // Collapsed, the zone lists four of its five entries.
    expect(within(zone).getAllByRole('listitem')).toHaveLength(5);
    const choices = screen.getByTestId('discover.choices');
    expect(within(choices).getAllByRole('listitem')).toHaveLength(4);
    expect(within(choices).getByRole('button', { name: 'Show all' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });
});
