import { registerDeepLinkRoute } from '../../core/services/deeplink_service';

const DOCTOR_LINK = 'doctor';

/**
 * The services link that names the doctor opens Online Doctor. Registered with the link router,
 * which the signed-in shell starts, so that its code stays off the start.
 */
export function registerTelemedicineLinks(): void {
  registerDeepLinkRoute('service', (context, address) => {
    const segments = address.pathname.split('/').filter((part) => part !== '');
    if (segments[1] === DOCTOR_LINK)
      void import('./open_telemedicine_screens').then((open) =>
        open.openDedAdudInitialPage(context),
      );
  });
}
