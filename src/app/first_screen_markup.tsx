import { prerender } from 'react-dom/static';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { appView } from './start_up';

/**
 * The root view's markup for a new visitor (nothing stored: the welcome slides in Bengali), as
 * the first render in the browser draws it; the build writes it into index.html.
 */
export async function firstScreenMarkup(): Promise<string> {
  await LocalStorageManager.init();
  const prefs = new PrefsNotifier({ firstScreensFirst: true });
  await prefs.ready;
  const { prelude } = await prerender(appView(prefs));
  return new Response(prelude).text();
}
