/*
 * Pins down the rules that decide what the telemedicine web view does with an address or a console
 * line: which screen name is logged, when ringing starts or stops, which page opens first, and
 * whether a link loads, goes to the system or is refused. The functions take plain strings and
 * keep no state, so each table row is an independent case of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import {
  addressForLog,
  consoleReaction,
  dedadudWebAppAddress,
  isTelemedicineDownload,
  screenNameForAddress,
  telemedicineNavigation,
} from './dedadud_web_app';

/**
 * Has no path or trailing slash, so it equals its own origin and can serve both as the configured
 * address and as the origin argument of isTelemedicineDownload.
 */
const APP = 'https://telemedicine.lumivara.test';

describe('screenNameForAddress', () => {
  // The first address fits both overview rows, as it carries both ids, and the doctor row wins by
  // coming first. A bare /doctors matches nothing, because the details rule needs the slash after
  // it.
  it.each([
    [`${APP}/visits/overview?doctor_id=4&speciality_id=2`, 'AppointmentOverviewDoctorScreen'],
    [`${APP}/visits/overview?speciality_id=2`, 'AppointmentOverviewDepartmentScreen'],
    [`${APP}/patients/visits/9/waiting`, 'PatientWaitingScreen'],
    [`${APP}/patients/visits/9/prescription_writing`, 'prescriptionWritingScreen'],
    // The symptoms rule comes before the details rule.
    [`${APP}/doctors/12?symptoms=fever`, 'DoctorsBySymptomsScreen'],
    [`${APP}/doctors?specialities=3`, 'DoctorsByDepartmentScreen'],
    [`${APP}/doctors/12`, 'DoctorDetailsScreen'],
    [`${APP}/past-consultations`, 'PastConsultationsScreen'],
    [`${APP}/last-prescription`, 'LastPrescriptionScreen'],
    [`${APP}/followups`, 'FollowupsScreen'],
    [`${APP}/prescriptions/5`, 'PrescriptionsScreen'],
    [`${APP}/doctors`, undefined],
    [`${APP}/visits/overview`, undefined],
    [`${APP}/`, undefined],
  ])('%s names %s', (url, name) => {
    expect(screenNameForAddress(url)).toBe(name);
  });
});

describe('consoleReaction', () => {
  // The match is case-sensitive, so 'incoming' does nothing. The two flags are computed
  // separately, which is why one line can set both.
  it.each([
    ['CALL INCOMING from doctor', { ring: true, stopRinging: false }],
    ['audio UNMUTED', { ring: false, stopRinging: true }],
    ['INCOMING then UNMUTED', { ring: true, stopRinging: true }],
    ['incoming', { ring: false, stopRinging: false }],
  ])('%s', (line, reaction) => {
    expect(consoleReaction(line)).toEqual(reaction);
  });
});

describe('dedadudWebAppAddress', () => {
  // Scheme, host and port must all agree. The look-alike host begins with the full text of APP, so
  // a prefix comparison would accept it where the origin comparison does not. When the configured
  // address is not https, it is returned before the redirect is looked at.
  it.each([
    ['no redirect', undefined, APP, APP],
    ['a redirect on the web app', `${APP}/visits/9?join=1`, APP, `${APP}/visits/9?join=1`],
    ['another host', 'https://evil.test/visits/9', APP, APP],
    ['a look-alike host', `${APP}.evil.test/visits`, APP, APP],
    ['plain http on the host', 'http://telemedicine.lumivara.test/visits', APP, APP],
    ['another port', 'https://telemedicine.lumivara.test:8443/visits', APP, APP],
    ['not an address', 'visits/9', APP, APP],
    [
      'a web app not on https',
      'http://local.test/visits',
      'http://local.test',
      'http://local.test',
    ],
  ])('%s', (_, redirect, configured, expected) => {
    expect(dedadudWebAppAddress(redirect, configured)).toBe(expected);
  });
});

describe('telemedicineNavigation', () => {
  // The scheme alone decides, except for about:blank, which is matched as a whole string. A scheme
  // in neither set is refused, so a new kind of link stays blocked until it is listed.
  it.each([
    [`${APP}/doctors`, 'load'],
    ['http://example.test/', 'load'],
    ['about:blank', 'load'],
    ['tel:+8801700000000', 'system'],
    ['mailto:help@lumivara.test', 'system'],
    ['sms:+8801700000000', 'system'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    // Test input only: an address that must never load.
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,hi', 'refuse'],
  ])('%s → %s', (url, next) => {
    expect(telemedicineNavigation(url)).toBe(next);
  });
});

describe('downloads and logs', () => {
  // The second argument is an origin already worked out; undefined stands for a web app without an
  // https origin, and then no download is taken.
  it.each([
    [`${APP}/prescriptions/5.pdf`, APP, true],
    ['https://cdn.test/prescriptions/5.pdf', APP, false],
    ['http://telemedicine.lumivara.test/5.pdf', APP, false],
    [`${APP}/5.pdf`, undefined, false],
  ])('a download of %s from %s is taken: %s', (url, origin, taken) => {
    expect(isTelemedicineDownload(url, origin)).toBe(taken);
  });

  it('logs an address without its query or fragment', () => {
    // The cut is at the first ? or #, so dropping the query here takes the fragment after it
    // along.
    expect(addressForLog(`${APP}/visits/9?token=secret#top`)).toBe(`${APP}/visits/9`);
  });
});
