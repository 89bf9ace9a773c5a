/*
 * Pins which messages the registration form shows, and in which order, through a table of flags
 * and field values run against checkRegistration. Each row changes only what it is about and takes
 * the rest from one valid set of fields. A last table covers the text sent for a booking's date
 * and time.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { bookingStartDate } from './booking_time';
import { checkRegistration, type RegistrationFields } from './registration_checks';
import { Service } from './service';

/**
 * The name is empty on purpose: no check looks at it, so the set still passes.
 */
const VALID: RegistrationFields = {
  name: '',
  phone: '01712345678',
  email: 'parent@lumivara.test',
  childName: 'Tuli',
  childGender: 'girl',
  childAge: '2 years',
};
const texts = AppLocalizationsEn;
/**
 * Overrides are spread last, so a row's values replace the valid ones.
 */
const messagesFor = (flags: Partial<Service>, fields: Partial<RegistrationFields>) =>
  checkRegistration(Service.create(flags), { ...VALID, ...fields }, texts).messages;

describe('the registration checks, in order', () => {
  // Each row holds a label, the service's flags, the changed fields and the expected messages.
  // With "+8801712345678" the phone is not empty, so the required check passes; the number test
  // then warns and goes on, the e-mail is valid, and the final number test stops with the second
  // message. With "123" and no child name, the name check stops the run before that final test.
  it.each<[string, Partial<Service>, Partial<RegistrationFields>, string[]]>([
    ['all valid, no flags, empty name', {}, {}, []],
    [
      'a phone with the country prefix warns, then fails the phone test',
      { is_customer_phone: true },
      { phone: '+8801712345678' },
      ['Phone number is required', 'Invalid phone Number'],
    ],
    [
      'a required e-mail left empty',
      { is_customer_email: true },
      { email: '' },
      ['Email address is required'],
    ],
    [
      'a malformed e-mail',
      { is_customer_email: true },
      { email: 'parent@' },
      ['Invalid email address'],
    ],
    ['no flags still refuse an empty e-mail', {}, { email: '' }, ['Invalid email address']],
    [
      'an empty required phone stops at once',
      { is_customer_phone: true },
      { phone: '' },
      ['Phone number is required'],
    ],
    [
      'the phone warning comes before a missing child name',
      { is_child_name: true },
      { phone: '123', childName: '' },
      ['Phone number is required', "Child's Name is required"],
    ],
    [
      'a missing gender',
      { is_child_gender: true },
      { childGender: '' },
      ["Child's Gender is required"],
    ],
    ['a missing age', { is_child_age: true }, { childAge: '' }, ["Child's Age is required"]],
    ['spaces count as text', { is_child_name: true }, { childName: ' ' }, []],
  ])('%s', (_, flags, fields, messages) => {
    expect(messagesFor(flags, fields)).toEqual(messages);
    // Even a warning alone must keep the form from passing, so passes is true exactly when the
    // list is empty.
    expect(checkRegistration(Service.create(flags), { ...VALID, ...fields }, texts).passes).toBe(
      messages.length === 0,
    );
  });

  it('speaks Bengali in the Bengali table', () => {
    const check = checkRegistration(
      Service.create({}),
      { ...VALID, email: '' },
      AppLocalizationsBn,
    );
    expect(check.messages).toEqual([AppLocalizationsBn.invalidEmailAddress]);
  });
});

// Missing seconds become "00", given ones are kept, and an empty field yields undefined instead of
// a malformed date.
it.each([
  ['2025-03-14T16:30', '2025-03-14T16:30:00.000'],
  ['2025-03-14T16:30:45', '2025-03-14T16:30:45.000'],
  ['', undefined],
])('the booking field %j is sent as %j', (value, sent) => {
  expect(bookingStartDate(value)).toBe(sent);
});
