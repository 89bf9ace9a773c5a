import { originOf } from '@/platform/web_view';

/** What an address must contain for its screen name; the first row that matches wins. */
const ADDRESS_SCREENS: readonly (readonly [readonly string[], string])[] = [
  [['/visits/overview', 'doctor_id='], 'AppointmentOverviewDoctorScreen'],
  [['/visits/overview', 'speciality_id='], 'AppointmentOverviewDepartmentScreen'],
  [['/patients/visits', '/waiting'], 'PatientWaitingScreen'],
  [['/patients/visits', '/prescription_writing'], 'prescriptionWritingScreen'],
  [['/doctors', 'symptoms='], 'DoctorsBySymptomsScreen'],
  [['/doctors', 'specialities='], 'DoctorsByDepartmentScreen'],
  [['/doctors/'], 'DoctorDetailsScreen'],
  [['/past-consultations'], 'PastConsultationsScreen'],
  [['/last-prescription'], 'LastPrescriptionScreen'],
  [['/followups'], 'FollowupsScreen'],
  [['/prescriptions'], 'PrescriptionsScreen'],
];

/** The analytics screen name of a web app address; none when no row matches. */
export function screenNameForAddress(url: string): string | undefined {
  return ADDRESS_SCREENS.find(([parts]) => parts.every((part) => url.includes(part)))?.[1];
}

export type ConsoleReaction = { readonly ring: boolean; readonly stopRinging: boolean };

/** A call announced rings; a call taken up stops the ringing. Both may hold for one line. */
export function consoleReaction(text: string): ConsoleReaction {
  return { ring: text.includes('INCOMING'), stopRinging: text.includes('UNMUTED') };
}

/** The https origin of the configured web app; none for an address of any other scheme. */
export function dedadudOrigin(configured: string): string | undefined {
  const origin = originOf(configured);
  return origin?.startsWith('https:') ? origin : undefined;
}

/**
 * The address to open: a redirect only when it is on the configured web app's https origin,
 * since it decides where the token and the camera go; else the configured address.
 */
export function dedadudWebAppAddress(redirectUrl: string | undefined, configured: string): string {
  const origin = dedadudOrigin(configured);
  if (redirectUrl === undefined || origin === undefined) return configured;
  return originOf(redirectUrl) === origin ? redirectUrl : configured;
}

export type TelemedicineNavigation = 'load' | 'system' | 'refuse';

const LOADABLE: ReadonlySet<string> = new Set(['http:', 'https:']);
const SYSTEM: ReadonlySet<string> = new Set(['tel:', 'mailto:', 'sms:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** Only http, https and the blank page load inside; only phone, mail and text links go out. */
export function telemedicineNavigation(url: string): TelemedicineNavigation {
  if (url === 'about:blank') return 'load';
  const scheme = schemeOf(url);
  if (scheme !== undefined && LOADABLE.has(scheme)) return 'load';
  return scheme !== undefined && SYSTEM.has(scheme) ? 'system' : 'refuse';
}

/** Downloads only over https from the web app's own origin. */
export function isTelemedicineDownload(url: string, webAppOrigin: string | undefined): boolean {
  return webAppOrigin !== undefined && originOf(url) === webAppOrigin;
}

/** An address for the debug console: without its query, which may carry identifiers. */
export function addressForLog(url: string): string {
  return url.split(/[?#]/)[0] ?? '';
}
