import { isValidEmail, isValidMobileNumber } from '@/core/utils/validators';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { Service } from './service';

/** The six customer and child fields of the registration form, as typed. */
export type RegistrationFields = {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly childName: string;
  readonly childGender: string;
  readonly childAge: string;
};

type Check = {
  readonly fails: (service: Service, fields: RegistrationFields) => boolean;
  readonly message: (texts: AppLocalizations) => string;
  /** Shown, yet the checks go on. */
  readonly warnsOnly?: boolean;
};

// In this order. A flag counts only when it is true; spaces count as text.
const CHECKS: readonly Check[] = [
  {
    fails: (service, fields) => service.is_customer_email === true && fields.email === '',
    message: (texts) => texts.emailAddressIsRequired,
  },
  {
    fails: (service, fields) => service.is_customer_phone === true && fields.phone === '',
    message: (texts) => texts.phoneNumberIsRequired,
  },
  {
    fails: (_, fields) => !isValidMobileNumber(fields.phone),
    message: (texts) => texts.phoneNumberIsRequired,
    warnsOnly: true,
  },
  {
    fails: (service, fields) => service.is_child_name === true && fields.childName === '',
    message: (texts) => texts.childsNameIsRequired,
  },
  {
    fails: (service, fields) => service.is_child_gender === true && fields.childGender === '',
    message: (texts) => texts.childsGenderIsRequired,
  },
  {
    fails: (service, fields) => service.is_child_age === true && fields.childAge === '',
    message: (texts) => texts.childsAgeIsRequired,
  },
  {
    fails: (_, fields) => !isValidEmail(fields.email),
    message: (texts) => texts.invalidEmailAddress,
  },
  {
    fails: (_, fields) => !isValidMobileNumber(fields.phone),
    message: (texts) => texts.invalidPhoneNumber,
  },
];

export type RegistrationCheck = {
  /** The texts to toast, in order. */
  readonly messages: readonly string[];
  readonly passes: boolean;
};

/** Runs the form's checks in order, up to the first that stops the submission. */
export function checkRegistration(
  service: Service,
  fields: RegistrationFields,
  texts: AppLocalizations,
): RegistrationCheck {
  const messages: string[] = [];
  for (const check of CHECKS) {
    if (!check.fails(service, fields)) continue;
    messages.push(check.message(texts));
    if (!check.warnsOnly) return { messages, passes: false };
  }
  return { messages, passes: messages.length === 0 };
}
