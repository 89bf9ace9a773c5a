import { registerNotificationRoute } from '../notification_route/notification_router';

/** Messages of these types open the entry page on their "redirect_url". */
const CALL_TYPES = [
  'doctor_called',
  'doctor_missed_call',
  'doctor_online',
  'follow_up',
  'missed_visit',
  'dedadud_pwa',
] as const;

const screens = () => import('./open_telemedicine_screens');

/** The push types of the telemedicine service and the vaccination screen; the screens' code loads on first use. */
export function registerTelemedicineRoutes(): void {
  registerNotificationRoute('online_doctor', async (message, context) => {
    (await screens()).openDedAdudInitialPage(context, { source: message.source });
  });
  for (const type of CALL_TYPES) {
    registerNotificationRoute(type, async (message, context) => {
      (await screens()).openDedAdudInitialPage(context, { redirectUrl: message.redirect_url });
    });
  }
  registerNotificationRoute('doctor_canceled_call', async (_, context) => {
    (await screens()).openDedAdudInitialPage(context);
  });
  registerNotificationRoute('vaccination', async (_, context) => {
    (await screens()).openVaccinationScreen(context);
  });
}
