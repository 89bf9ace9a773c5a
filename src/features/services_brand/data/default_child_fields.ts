import type { User } from '@/models/user/user';
import type { RegistrationFields } from './registration_checks';

/** The form's starting texts: the user's name, mobile and e-mail, and the default child's. */
export function prefilledFields(user: User): RegistrationFields {
  const child = user.childrens?.find((entry) => entry.is_default === 1);
  return {
    name: user.name ?? '',
    phone: user.mobile ?? '',
    email: user.email ?? '',
    childName: child?.name ?? '',
    childGender: child?.gender ?? '',
    childAge: child?.age ?? '',
  };
}
