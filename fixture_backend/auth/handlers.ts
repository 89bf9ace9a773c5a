/*
 * Plays the backend's account endpoints: it checks a mobile number or email by code, or a Google
 * credential, and turns the result into an account and a login token. Both sign-in routes end in
 * `signedInAnswer`, whose token the signed-in routes then expect as a bearer header. Accounts,
 * sessions and devices sit in the shared `authState`, and handlers change account objects in
 * place, so a later request sees the edit. Profile points go through the reward ledger instead.
 */
import { HttpResponse } from 'msw';
import { readJsonObject } from '../request_body';
import {
  accountByAddress,
  authState,
  createAccount,
  deleteAccount,
  endSession,
  isAddressKey,
  issueToken,
  refused,
  route,
  signedInAccount,
  signedInRoute,
  unauthenticated,
  type Address,
} from './accounts';
import { creditPoints } from '../reward/ledger';
import { entryCategory } from '../reward/seed';
import { say } from './messages';
import type { FixtureAccount, JsonObject } from './seed';
import {
  CODE_RESEND_SECONDS,
  FIXTURE_GOOGLE_CREDENTIALS,
  FIXTURE_OTP_CODE,
  POINTS_PER_NEW_PROFILE_FIELD,
} from './settings';

/**
 * 365 days of 86,400 seconds. It is reported to the client; sessions in `authState` carry no
 * expiry time.
 */
const TOKEN_LIFETIME_SECONDS = 31_536_000;

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A Bangladeshi mobile number, with or without the country code: an SMS cannot reach a landline. */
const MOBILE_NUMBER = /^(?:\+?88)?01[3-9]\d{8}$/;

/** The address a code request or check names: "sendTo" and the value under that key. */
function addressOf(body: JsonObject | null): { key: Address; value: string } | undefined {
  // `sendTo` picks which field is read: with sendTo 'mobile', a body holding just an email yields
  // undefined. A null body does too.
  const key = body?.sendTo;
  const value = isAddressKey(key) ? body?.[key] : undefined;
  return isAddressKey(key) && nonEmptyText(value) ? { key, value } : undefined;
}

function signedInAnswer(request: Request, account: FixtureAccount, isNew: boolean) {
  return HttpResponse.json({
    expires: TOKEN_LIFETIME_SECONDS,
    message: say(request, isNew ? 'registered' : 'loggedIn'),
    success: true,
    token: issueToken(account),
    user: account.user,
    request_type: isNew ? 'new_registration' : 'login',
  });
}

/**
 * Unlike `refused`, a wrong code answers 200 with success false, so a client must read the body to
 * notice it.
 */
const declinedCode = (request: Request) =>
  HttpResponse.json({ success: false, message: say(request, 'invalidCode') });

/** Whether another account than `account` already uses the address. */
function takenByAnother(address: { key: Address; value: string }, account: FixtureAccount) {
  // Compared by object identity, so an account asking for the address it already has is not
  // blocked.
  const owner = accountByAddress(address.key, address.value);
  return owner !== undefined && owner !== account;
}

function verifyGoogleCredential(body: JsonObject | null): boolean {
  return FIXTURE_GOOGLE_CREDENTIALS.some(
    (credential) =>
      body?.id_token === credential.idToken &&
      body.provider_id === credential.providerId &&
      body.email === credential.email,
  );
}

/** Fields that earn points the first time they are filled in. */
function newlyFilledFields(user: JsonObject, fields: JsonObject): number {
  // Replacing text with other text earns nothing, and numbers or lists do not count. If name was
  // null and gender unset, sending both as text counts 2.
  return Object.entries(fields).filter(
    ([key, value]) => nonEmptyText(value) && !nonEmptyText(user[key]),
  ).length;
}

function addRewardPoints(user: JsonObject, points: number): void {
  creditPoints(user.id as number, points, entryCategory('profile'));
}

const MAX_NAME_LENGTH = 50;

/** The values the backend takes for the profile's choice fields. */
const PROFILE_CHOICES: Readonly<Record<string, readonly string[]>> = {
  blood_group: ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-', 'Other'],
  gender: ['Male', 'Female', 'Other', 'male', 'female', 'other'],
};

/** The first choice field whose value the backend does not take, with its message. */
function invalidChoice(request: Request, fields: JsonObject) {
  // A field that was not sent is skipped, but one sent as null is refused. When both are wrong,
  // blood_group is reported, as it comes first in `PROFILE_CHOICES`.
  const key = Object.keys(PROFILE_CHOICES).find(
    (choice) => choice in fields && !PROFILE_CHOICES[choice]!.includes(fields[choice] as string),
  );
  if (!key) return undefined;
  const message = say(request, 'invalidChoice');
  return refused(message, { errors: { [key]: [message] } });
}

export const handlers = [
  route('post', '/auth/verification-code', async ({ request }) => {
    const body = await readJsonObject(request);
    const address = addressOf(body);
    if (!address) return refused(say(request, 'addressRequired'));
    if (address.key === 'mobile' && !MOBILE_NUMBER.test(address.value)) {
      return refused(say(request, 'notAMobileNumber'));
    }
    const isUpdate = body?.type === 'update';
    if (isUpdate) {
      // The route is open, since new users request codes too, so an update has to check the
      // sign-in itself.
      const account = signedInAccount(request);
      if (!account) return unauthenticated();
      if (takenByAnother(address, account)) return refused(say(request, 'addressTaken'));
    }
    // The lookup decides the reported type and nothing else: no account is created until the code
    // is checked.
    const existing = accountByAddress(address.key, address.value);
    return HttpResponse.json({
      message: say(request, 'codeSent'),
      success: true,
      type: isUpdate ? 'update' : existing ? 'login' : 'new_registration',
      next_request_time: new Date(Date.now() + CODE_RESEND_SECONDS * 1000).toISOString(),
      next_request_time_in_seconds: CODE_RESEND_SECONDS,
    });
  }),

  route('post', '/auth/valid-code', async ({ request }) => {
    const body = await readJsonObject(request);
    const address = addressOf(body);
    if (!address) return refused(say(request, 'addressRequired'));
    // Changing a contact branches off before the lookup below; otherwise the new address would
    // sign in to or register a separate account.
    if (body?.type === 'update') return changeContact(request, body, address);
    if (body?.code !== FIXTURE_OTP_CODE) return declinedCode(request);
    const existing = accountByAddress(address.key, address.value);
    const account = existing ?? createAccount({ [address.key]: address.value });
    return signedInAnswer(request, account, existing === undefined);
  }),

  route('post', '/auth/social', async ({ request }) => {
    const body = await readJsonObject(request);
    if (!verifyGoogleCredential(body)) return refused(say(request, 'googleUnverified'));
    const googleId = body?.provider_id as string;
    // The Google id goes first, so a linked account is found even after its email has changed. The
    // email fallback catches an account made by code, and storing the id links it for later
    // sign-ins.
    const existing =
      authState().accounts.find((account) => account.googleId === googleId) ??
      accountByAddress('email', body?.email as string);
    if (existing) existing.googleId = googleId;
    const account =
      existing ??
      createAccount({ name: body?.name, email: body?.email, avatar: body?.avatar }, googleId);
    return signedInAnswer(request, account, existing === undefined);
  }),

  signedInRoute('get', '/auth/me', ({ account }) =>
    HttpResponse.json({ success: true, user: account.user }),
  ),

  signedInRoute('patch', '/customer/update-profile', async ({ request, account }) => {
    const fields = await readJsonObject(request);
    if (!fields || Object.keys(fields).length === 0) {
      return refused(say(request, 'nothingToUpdate'));
    }
    // Updates are partial: a missing name is fine, a blank one is not. The checks come before the
    // assignment, so a refused request changes no field and earns no points.
    if ('name' in fields && !nonEmptyText(fields.name)) {
      const message = say(request, 'nameRequired');
      return refused(message, { errors: { name: [message] } });
    }
    const refusedChoice = invalidChoice(request, fields);
    if (refusedChoice) return refusedChoice;
    if (typeof fields.name === 'string' && fields.name.length > MAX_NAME_LENGTH) {
      const message = say(request, 'nameTooLong');
      return refused(message, { errors: { name: [message] } });
    }
    // Count before `Object.assign`: afterwards the old values would be gone and every field would
    // look already filled, giving 0 points.
    const rewardPoints = newlyFilledFields(account.user, fields) * POINTS_PER_NEW_PROFILE_FIELD;
    Object.assign(account.user, fields);
    addRewardPoints(account.user, rewardPoints);
    return HttpResponse.json({
      message: say(request, 'profileUpdated'),
      user: account.user,
      rewardPoints,
    });
  }),

  route('get', '/pulse', () =>
    HttpResponse.json({ status: 'alive', ip: '203.0.113.7', country_code: 'BD' }),
  ),

  signedInRoute('post', '/customer/device', async ({ request, account }) => {
    const body = await readJsonObject(request);
    if (!nonEmptyText(body?.token) || !nonEmptyText(body.uuid)) {
      return refused(say(request, 'deviceRequired'));
    }
    // Registrations are appended, so a device that registers twice has two entries.
    authState().devices.push({
      userId: account.user.id as number,
      token: body.token,
      uuid: body.uuid,
      platform: body.platform,
    });
    return HttpResponse.json({ success: true, message: say(request, 'deviceSaved') });
  }),

  signedInRoute('post', '/auth/logout', ({ request }) => {
    // Ends the session of this token; other tokens of the same account stay valid.
    endSession(request);
    return HttpResponse.json({ success: true, message: say(request, 'loggedOut') });
  }),

  signedInRoute('delete', '/customer/delete-account', ({ request, account }) => {
    deleteAccount(account);
    return HttpResponse.json({ success: true, message: say(request, 'accountDeleted') });
  }),
];

/** The code check of a contact change: the signed-in account takes the new address. */
function changeContact(
  request: Request,
  body: JsonObject,
  address: { key: Address; value: string },
) {
  const account = signedInAccount(request);
  if (!account) return unauthenticated();
  if (body.code !== FIXTURE_OTP_CODE) return declinedCode(request);
  // Checked again here because another account may have taken the address since the code was
  // requested.
  if (takenByAnother(address, account)) return refused(say(request, 'addressTaken'));
  account.user[address.key] = address.value;
  return HttpResponse.json({ success: true, message: say(request, 'contactUpdated') });
}
