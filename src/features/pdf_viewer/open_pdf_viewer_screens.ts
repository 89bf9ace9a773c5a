import { lazyScreen } from '@/core/navigation/screen_route';

/**
 * The PDF pages for callers to push. Each loads on first use, and pdf.js only when a document
 * opens.
 */
export const ViewEbookScreen = lazyScreen(
  () => import('./pages/view_ebook_screen'),
  'ViewEbookScreen',
);
export const ViewSampleScreen = lazyScreen(
  () => import('./pages/view_sample_screen'),
  'ViewSampleScreen',
);
