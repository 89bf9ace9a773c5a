import type { NavigationContext } from '../../navigation/navigator_key';
import { showAppAlert } from './app_alert';

export const RED_ALERT_IMAGE = 'assets/icon/alert_image.svg';

/** The warning before something is thrown away: the filled button keeps it, the other goes on. */
export const AlertHelper = {
  showRedAlert(
    context: NavigationContext,
    options: {
      title: string;
      message: string;
      keepLabel: string;
      goLabel: string;
      onGo: () => void;
    },
  ): void {
    showAppAlert(context, {
      name: 'RedAlert',
      picture: RED_ALERT_IMAGE,
      title: options.title,
      message: options.message,
      confirm: { label: options.keepLabel },
      cancel: { label: options.goLabel, onPressed: options.onGo },
    });
  },
};
