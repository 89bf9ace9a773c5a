/*
 * Runs the sample and e-book pages inside a real ScreenNavigator, with a fake PDF engine and an
 * in-memory analytics sink in the platform slots. openPage mounts a first route and pushes the
 * page under test over it. The tests then read the page from the DOM, and what was opened, visited
 * or destroyed from the engine. A test that needs a different engine must put it in the slot
 * before it calls openPage.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentLocalizations } from '@/l10n/app_localizations';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { FakeNavigationHistory } from '@/core/navigation/fake_navigation_history';
import type { NavigatorKey } from '@/core/navigation/navigator_key';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { HolderScope, provideValue } from '@/core/state';
import { Product } from '@/models/product/product';
import { analyticsSinkSlot } from '@/platform/analytics';
import { MemorySink } from '@/platform/analytics/memory_sink';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { FakePdfEngine, type StubPdfDocument } from '@/features/pdf_viewer/data/fake_pdf_engine';
import { pdfEngineSlot } from '@/features/pdf_viewer/data/pdf_engine';
import { ViewEbookScreen, ViewSampleScreen } from './open_pdf_viewer_screens';
import { KitLanguageFromPrefs } from '@/app/kit_language_from_prefs';

const BOOK = 'https://files.lumivara.test/books/sleep.pdf';
const SAMPLE = 'https://files.lumivara.test/samples/sleep.pdf';
/**
 * Naps sits one level below Part 1, so the bookmark test reaches a nested entry and not just a
 * top-level one.
 */
const SLEEP_GUIDE: StubPdfDocument = {
  title: 'Sleep guide',
  pageCount: 3,
  outline: [
    {
      title: 'Part 1',
      destination: 'part-1',
      items: [{ title: 'Naps', destination: 'naps', items: [] }],
    },
  ],
};
/**
 * Both addresses lead to the same stub. An address that is not a key here has no document, which
 * is how the gone.pdf test gets its load failure.
 */
const DOCUMENTS = { [BOOK]: SLEEP_GUIDE, [SAMPLE]: SLEEP_GUIDE };

let sink: MemorySink;
let engine: FakePdfEngine;

beforeEach(() => {
  sink = new MemorySink();
  analyticsSinkSlot.set(sink);
  engine = new FakePdfEngine(DOCUMENTS);
  pdfEngineSlot.set(engine);
});

// Empties both slots, so a fake set by one test does not reach the next.
afterEach(() => {
  analyticsSinkSlot.reset();
  pdfEngineSlot.reset();
});

const screenViews = () => sink.records.filter((record) => record.kind === 'screenView');

/** Opens the page over a first screen, as its callers push it; returns the navigator. */
async function openPage(name: string, page: () => ReactNode) {
  // The preferences are awaited before the first render, so the language wrapper does not start
  // while they are still pending.
  const prefs = new PrefsNotifier();
  await prefs.ready;
  // Starts empty and is filled once ScreenNavigator has rendered, so the non-null assertion below
  // holds only after render.
  const key: NavigatorKey = { currentContext: undefined };
  render(
    <HolderScope
      holders={[
        provideValue(PrefsNotifier, prefs),
        provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
      ]}
    >
      <KitLanguageFromPrefs>
        <ScreenNavigator
          initialRoute={screenRoute('DigitalLibrary', () => null)}
          history={new FakeNavigationHistory()}
          navigatorKey={key}
        />
      </KitLanguageFromPrefs>
    </HolderScope>,
  );
  const navigator = key.currentContext!.navigator;
  // The void keeps the result of push away from act, which would treat a returned promise as an
  // async callback to be awaited.
  act(() => void navigator.push(screenRoute(name, page)));
  return navigator;
}

/**
 * The overrides are spread last, so an explicit undefined also wins: digital_file_url: undefined
 * removes BOOK and gives a book without a file.
 */
const ebook = (fields: Partial<Product> = {}) =>
  Product.create({ name: 'Sleep guide', digital_file_url: BOOK, ...fields });

describe('ViewSampleScreen', () => {
  it.each([
    [undefined, 'PDF Viewer'],
    ['Sample of Sleep guide', 'Sample of Sleep guide'],
  ])('with the title %s shows "%s" over the document', async (title, shown) => {
    await openPage('ViewSampleScreen', () => <ViewSampleScreen url={SAMPLE} title={title} />);
    // The page is a lazy screen, so the heading appears only after its module has loaded;
    // findByRole waits for that where getByRole would throw.
    expect(await screen.findByRole('heading', { name: shown })).toBeInTheDocument();
    expect(await screen.findByText('Sleep guide — page 3')).toBeInTheDocument();
    // Comparing the whole list also proves that the document was opened once and not again on a
    // later render.
    expect(engine.opened).toEqual([SAMPLE]);
    expect(screenViews()).toEqual([
      { kind: 'screenView', screenName: 'ViewSampleScreen', params: {} },
    ]);
  });

  it('closes with the back arrow and frees the document', async () => {
    const navigator = await openPage('ViewSampleScreen', () => <ViewSampleScreen url={SAMPLE} />);
    await screen.findByText('Sleep guide — page 1');
    await userEvent.click(screen.getByRole('button', { name: currentLocalizations().back }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['DigitalLibrary']);
    // The route is gone from the list at once, but the destroy count is read after 450 ms of real
    // time. The wait runs inside act so that state updates made meanwhile are flushed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(engine.destroyedCount).toBe(1);
  });
});

describe('ViewEbookScreen', () => {
  it('opens the bookmarks only once the book has loaded, and goes to the one chosen', async () => {
    // This engine holds the document back until release is called. Both the variable and the slot
    // are replaced, because the assertions read the variable while the page reads the slot.
    engine = new FakePdfEngine(DOCUMENTS, { holdsLoading: true });
    pdfEngineSlot.set(engine);
    await openPage('ViewEbookScreen', () => <ViewEbookScreen product={ebook()} />);
    const bookmarks = await screen.findByRole('button', { name: 'বুকমার্ক' });
    expect(screen.getByRole('heading', { name: 'Sleep guide' })).toBeInTheDocument();

    await userEvent.click(bookmarks);
    // A press before the book has loaded must open nothing; queryByRole gives null here where
    // getByRole would throw.
    expect(screen.queryByRole('dialog')).toBeNull();

    // The async act lets the promise work that follows the release finish before the next query.
    await act(async () => engine.release());
    await screen.findByText('Sleep guide — page 1');
    await userEvent.click(bookmarks);
    // The panel has the same name as the button, so the role tells them apart, and within keeps
    // the search for Naps inside the panel.
    const panel = screen.getByRole('dialog', { name: 'বুকমার্ক' });
    await userEvent.click(within(panel).getByRole('button', { name: 'Naps' }));

    expect(engine.visited.map((item) => item.destination)).toEqual(['naps']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screenViews()).toEqual([
      { kind: 'screenView', screenName: 'ViewEbookScreen', params: {} },
    ]);
  });

  it('shows the viewer’s own notice for a book that cannot be loaded', async () => {
    await openPage('ViewEbookScreen', () => (
      <ViewEbookScreen
        product={ebook({ digital_file_url: 'https://files.lumivara.test/gone.pdf' })}
      />
    ));
    expect(await screen.findByRole('alert')).toHaveTextContent('ডকুমেন্টটি খোলা যায়নি।');
  });

  it('shows the notice, and asks for nothing, for a book without a file', async () => {
    await openPage('ViewEbookScreen', () => (
      <ViewEbookScreen product={ebook({ digital_file_url: undefined })} />
    ));
    // The notice is awaited first, so the empty opened list is checked once the page has settled
    // and not before it has loaded.
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(engine.opened).toEqual([]);
  });
});
