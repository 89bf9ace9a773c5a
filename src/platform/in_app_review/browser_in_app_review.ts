import { urlLauncherSlot } from '@/platform/url_launcher';
import type { InAppReview } from './in_app_review';

/**
 * A browser has no rating prompt of its own: the review is available only where the deployment
 * names its store listing, which then opens through the URL launcher.
 */
export function browserInAppReview(storeListing: string | undefined): InAppReview {
  const address = storeListing?.trim() ?? '';
  return {
    isAvailable: () => Promise.resolve(address !== '' && urlLauncherSlot.get().canLaunch(address)),
    // A browser has no prompt to show.
    requestReview: () => Promise.resolve(),
    openStoreListing: async () => {
      if (address === '' || !urlLauncherSlot.get().launch(address)) {
        throw new Error('No store listing to open');
      }
    },
  };
}
