import { isLaunchable, isWebAddress, type UrlLauncher } from './url_launcher';

/**
 * Web addresses open in a new tab without a way back to this page; the others (tel:, mailto:,
 * sms:) go to the browser, which hands them to the phone. Popup blockers want a recent tap, so
 * callers launch straight from their tap handler.
 */
export function browserUrlLauncher(): UrlLauncher {
  return {
    canLaunch: isLaunchable,
    launch(address) {
      if (!isLaunchable(address)) return false;
      if (isWebAddress(address)) window.open(address, '_blank', 'noopener,noreferrer');
      else window.location.href = address;
      return true;
    },
    leave(address) {
      if (!isWebAddress(address)) return false;
      window.location.assign(address);
      return true;
    },
  };
}
