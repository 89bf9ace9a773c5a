/*
 * Mounts the e-book screen straight into the page, with no sign-in, and checks the pdf.js viewer
 * with a two-page sample and with a file that is missing. Both tests preload the mount helper and
 * the viewer module before mounting.
 */
import { expect, test } from './fixtures';
import { preloadInPage, VIEWER_MOUNTS, type ViewerMounts } from './mounts/preload';

const PDFJS_VIEWER = '/src/features/pdf_viewer/data/pdfjs_viewer.ts';
/** pdf.js's worker (over 1 MB) starts with the first document: on a busy machine that is slow. */
const DOCUMENT_READY = { timeout: 45_000 };

// Triples each test's time limit, which leaves room for a DOCUMENT_READY wait of 45 seconds.
test.beforeEach(() => test.slow());

test('an e-book opens in the PDF viewer with its worker apart, and its bookmarks lead to a page', async ({
  page,
  fixture: _fixture,
}) => {
  const workers: string[] = [];
  // Has to be attached before the screen mounts, because a worker started earlier would not be
  // reported.
  page.on('worker', (worker) => workers.push(worker.url()));
  await preloadInPage(page, [VIEWER_MOUNTS, PDFJS_VIEWER]);

  await page.evaluate(async (mounts) => {
    const { mountViewEbookScreen } = (await window.__importModule!(mounts)) as ViewerMounts;
    await mountViewEbookScreen({ name: 'Sleep guide', digital_file_url: '/demo-pages/sample.pdf' });
  }, VIEWER_MOUNTS);

  await expect(page.getByRole('heading', { name: 'Sleep guide' })).toBeVisible();
  const pages = page.getByTestId('pdf_viewer.pages');
  await expect(pages.locator('.page')).toHaveCount(2, DOCUMENT_READY);
  await expect(pages.getByText('Sleep and feeding')).toBeVisible();
  expect(workers.some((url) => url.includes('pdf.worker'))).toBe(true);

  await page.getByRole('button', { name: 'বুকমার্ক' }).click();
  const outline = page.getByRole('dialog');
  await outline.getByRole('button', { name: 'Chapter 2: Months' }).click();
  await expect(outline).toBeHidden();
  // Being visible is not enough here, since text scrolled out of sight also counts as visible;
  // being in the viewport shows that the bookmark really moved the pages.
  await expect(pages.getByText('The first months')).toBeInViewport();
});

test('a document that cannot be loaded shows the viewer’s own notice', async ({
  page,
  fixture: _fixture,
}) => {
  await preloadInPage(page, [VIEWER_MOUNTS, PDFJS_VIEWER]);
  await page.evaluate(async (mounts) => {
    const { mountViewEbookScreen } = (await window.__importModule!(mounts)) as ViewerMounts;
    await mountViewEbookScreen({ name: 'Lost book', digital_file_url: '/demo-pages/missing.pdf' });
  }, VIEWER_MOUNTS);
  await expect(page.getByRole('alert')).toHaveText('ডকুমেন্টটি খোলা যায়নি।', DOCUMENT_READY);
});
