/*
 * Answers the profile requests of the mocked backend: avatars, the onboarding question, child
 * profiles, their doctors and the form look-ups. Every route goes through `signedInRoute`, whose
 * callback can take the account it reads or changes. Child routes look the child up by the id in
 * the path and answer 404 when there is none. New ids, added doctors and the upload count live in
 * one state slice shared by the routes.
 */
import { HttpResponse } from 'msw';
import { refused, signedInRoute } from '../auth/accounts';
import { say } from '../auth/messages';
import { AVATAR_FAILING_CHILD_ID, type FixtureAccount, type JsonObject } from '../auth/seed';
import { MAX_CHILD_PROFILES } from '../auth/settings';
import { keepUploadAt } from '../community/uploads';
import { readJsonObject } from '../request_body';
import { fixtureSlice } from '../state';
import { addChild, changeChild, childOf, childrenOf, removeChild } from './child_profiles';
import {
  childClasses,
  companies,
  doctorDirectory,
  hospitals,
  matching,
  schools,
} from './lookups_seed';

/**
 * Each directory entry is copied, and the store route pushes into this new list, so
 * `doctorDirectory` itself stays unchanged. The counters are advanced in place on the object
 * `profileState()` returns.
 */
const profileState = fixtureSlice('profile', () => ({
  nextChildId: 200,
  doctors: doctorDirectory.map((doctor) => ({ ...doctor })),
  uploads: 0,
}));

const CDN = 'https://cdn.lumivara.test';

/**
 * Only text with something besides white space counts: numbers, null and absent values are not
 * filled.
 */
const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** The names of `required` that the body lacks, as the backend's field-by-field "errors". */
function missingFields(body: JsonObject | null, required: readonly string[]) {
  // `body?.` makes a null body lack every required field, so a caller that gets past this check
  // may use `body!`.
  const missing = required.filter((key) => !filled(body?.[key]));
  // No errors must be undefined, not an empty object: the callers test the result for truth, and
  // `{}` would refuse every request.
  return missing.length === 0
    ? undefined
    : Object.fromEntries(missing.map((key) => [key, [`The ${key} field is required.`]]));
}

/**
 * Repeats the id as it stood in the path, so a request for "abc" is told "abc" and not NaN.
 */
const childNotFound = (id: string | readonly string[] | undefined) =>
  HttpResponse.json(
    { message: `No query results for model [App\\Models\\Child] ${String(id)}` },
    { status: 404 },
  );

/** The uploaded photo's address; its bytes are served there, as the backend would. */
async function uploadedAvatar(request: Request): Promise<string | undefined> {
  // Stays undefined until the form is parsed, which may fail.
  let file;
  try {
    // A text part is no picture. `instanceof File` would depend on whose File class parsed it.
    file = (await request.formData()).get('avatar');
  } catch {
    // `formData()` rejects when the body is no form. The callers then refuse it like a form
    // without a picture.
    return undefined;
  }
  // `get` gives null when the form has no "avatar" field at all.
  if (file === null || typeof file === 'string') return undefined;
  // The count goes up before it is used, so the first picture ends in /1.jpg. It is taken after
  // the checks, so a refused upload uses no number.
  const address = `${CDN}/uploads/${++profileState().uploads}.jpg`;
  await keepUploadAt(address, file);
  return address;
}

/** The longest school or class name the backend keeps. */
const MAX_NAMED_LENGTH = 100;

/** A school or class sent empty or too long is refused field by field. */
function namedFieldErrors(fields: JsonObject) {
  // Only the keys that were sent are looked at: a body without "school" passes, while a blank
  // "school" is refused. `flatMap` drops the empty lists and keeps one pair for each faulty field.
  const errors = Object.entries(fields).flatMap(([key, value]) => {
    if (key !== 'school' && key !== 'class') return [];
    if (!filled(value)) return [[key, [`The ${key} field is required.`]]];
    // The length is taken with any outer spaces included; exactly 100 passes and 101 is refused.
    if ((value as string).length > MAX_NAMED_LENGTH) {
      return [[key, [`The ${key} may not be greater than ${MAX_NAMED_LENGTH} characters.`]]];
    }
    return [];
  });
  return errors.length === 0 ? undefined : Object.fromEntries(errors);
}

/**
 * The path gives the id as text, while new children get numbers from `nextChildId`.
 */
const childAt = (account: FixtureAccount, id: string | readonly string[] | undefined) =>
  childOf(account, Number(id));

/** The onboarding answer: a born child or a pregnancy becomes the account's new profile. */
async function answerParentQuestion(request: Request, account: FixtureAccount) {
  const body = await readJsonObject(request);
  // Any other answer, even a missing one, is handled as a pregnancy and so needs "expecting_date".
  const isParent = body?.parent_type === 'parent';
  const required = isParent ? ['name', 'gender', 'date_of_birth', 'relation'] : ['expecting_date'];
  const errors = missingFields(body, required);
  if (errors) {
    return refused(say(request, isParent ? 'childFieldsRequired' : 'expectingDateRequired'), {
      errors,
    });
  }
  // `parent_type` is split off because it is stored on the account; the child carries its own
  // `parent_status`.
  const { parent_type, ...fields } = body!;
  // The id is taken only after the check, so a refused answer uses none; the first new child gets
  // 200.
  addChild(account, profileState().nextChildId++, {
    ...fields,
    parent_status: isParent ? 'parent' : 'expecting',
  });
  account.user.parent_type = parent_type;
  return HttpResponse.json({ message: say(request, 'childAdded'), user: account.user });
}

/** The look-up lists of the profile forms, each searched by "query". */
const lookUps: [path: string, items: () => readonly { name: string }[]][] = [
  ['/en/child-class', () => childClasses],
  ['/en/school', () => schools],
  ['/en/hospital', () => hospitals],
  ['/en/doctor', () => profileState().doctors],
  ['/customer/companies', () => companies],
];

/**
 * The look-up routes are made from `lookUps` at the end. They call `items()` on each request, so a
 * doctor added by the store route is found by the next search.
 */
export const handlers = [
  signedInRoute('post', '/customer/update-customer-avatar', async ({ request, account }) => {
    const avatar = await uploadedAvatar(request);
    if (!avatar) return refused(say(request, 'avatarRequired'));
    account.user.avatar = avatar;
    return HttpResponse.json({
      message: say(request, 'avatarUpdated'),
      id: account.user.id,
      avatar,
    });
  }),

  signedInRoute('patch', '/customer/parent-question', ({ request, account }) =>
    answerParentQuestion(request, account),
  ),

  signedInRoute('post', '/customer/children/store', async ({ request, account }) => {
    const body = await readJsonObject(request);
    // This route reads "child_status", where the onboarding route reads "parent_type".
    const isParent = body?.child_status === 'parent';
    const errors = missingFields(body, [isParent ? 'date_of_birth' : 'expecting_date']);
    if (errors) return refused(say(request, 'childFieldsRequired'), { errors });
    // With the limit reached, one more child is refused. Missing fields are reported first, even
    // for a full account.
    if (childrenOf(account).length >= MAX_CHILD_PROFILES) {
      return refused(say(request, 'tooManyChildren'));
    }
    // Only these named fields are taken from the body, with null for those not sent; other keys
    // are dropped.
    const child = addChild(account, profileState().nextChildId++, {
      name: body?.name ?? null,
      gender: body?.gender ?? null,
      date_of_birth: body?.date_of_birth ?? null,
      expecting_date: body?.expecting_date ?? null,
      parent_status: isParent ? 'parent' : 'expecting',
    });
    return HttpResponse.json({ message: say(request, 'childAdded'), data: child });
  }),

  signedInRoute('get', '/customer/children/:id', ({ params, account }) => {
    const child = childAt(account, params.id);
    return child ? HttpResponse.json({ data: child }) : childNotFound(params.id);
  }),

  signedInRoute(
    'patch',
    '/customer/children/update-profile/:id',
    async ({ request, params, account }) => {
      const child = childAt(account, params.id);
      if (!child) return childNotFound(params.id);
      // `doctor_id` is kept out of `fields`, so it is not written to the child as a plain field.
      // An unreadable body counts as no changes.
      const { doctor_id: doctorId, ...fields } = (await readJsonObject(request)) ?? {};
      // "doctor_id" links a doctor of the directory to the child.
      const doctor = profileState().doctors.find((known) => known.id === doctorId);
      // An unknown doctor id is passed over without an error, and a doctor already linked is not
      // added twice.
      if (
        doctor &&
        !((child.doctors ?? []) as JsonObject[]).some((known) => known.id === doctor.id)
      ) {
        child.doctors = [...((child.doctors ?? []) as JsonObject[]), { ...doctor }];
      }
      const errors = namedFieldErrors(fields);
      if (errors) return refused(say(request, 'childFieldsRequired'), { errors });
      changeChild(account, child, fields, {
        school: schools,
        class: childClasses,
        birth_hospital: hospitals,
      });
      return HttpResponse.json({ message: say(request, 'childUpdated'), data: child });
    },
  ),

  signedInRoute(
    'post',
    '/customer/children/update-child-avatar/:id',
    async ({ request, params, account }) => {
      const child = childAt(account, params.id);
      if (!child) return childNotFound(params.id);
      // This one child fails before the upload is read, so its picture and the upload count stay
      // as they were.
      if (child.id === AVATAR_FAILING_CHILD_ID) return new HttpResponse(null, { status: 500 });
      const avatar = await uploadedAvatar(request);
      if (!avatar) return refused(say(request, 'avatarRequired'));
      child.avatar = avatar;
      return HttpResponse.json({ message: say(request, 'childUpdated'), data: child });
    },
  ),

  signedInRoute('delete', '/customer/children/:id', ({ request, params, account }) => {
    const child = childAt(account, params.id);
    if (!child) return childNotFound(params.id);
    const nextDefault = new URL(request.url).searchParams.get('default_child_id');
    // An absent parameter must stay undefined: `Number(null)` would be 0 and pass for a chosen id.
    removeChild(account, child, nextDefault === null ? undefined : Number(nextDefault));
    return HttpResponse.json({ message: say(request, 'childDeleted') });
  }),

  signedInRoute('post', '/en/doctor/store', async ({ request }) => {
    const body = await readJsonObject(request);
    if (missingFields(body, ['name', 'department', 'hospital'])) {
      return refused(say(request, 'doctorFieldsRequired'));
    }
    const doctors = profileState().doctors;
    // The new id is one above the highest, so the first doctor added to the three seeded ones gets
    // 4. The 0 in `Math.max` gives an empty list the id 1.
    const doctor = {
      id: Math.max(0, ...doctors.map((known) => known.id)) + 1,
      name: body!.name as string,
      department: body!.department as string,
      degree: '',
    };
    doctors.push(doctor);
    return HttpResponse.json({ message: say(request, 'doctorAdded'), doctor: doctor.id });
  }),

  signedInRoute('patch', '/customer/children/remove-doctor/:id', ({ request, params, account }) => {
    const child = childAt(account, params.id);
    if (!child) return childNotFound(params.id);
    // Without the parameter this is 0, which no directory doctor has, so nothing is removed and
    // the child is still returned.
    const doctorId = Number(new URL(request.url).searchParams.get('doctor_id'));
    child.doctors = ((child.doctors ?? []) as JsonObject[]).filter(
      (doctor) => doctor.id !== doctorId,
    );
    return HttpResponse.json({ message: say(request, 'doctorRemoved'), data: child });
  }),

  ...lookUps.map(([path, items]) =>
    signedInRoute('get', path, ({ request }) =>
      HttpResponse.json({
        data: matching(items(), new URL(request.url).searchParams.get('query') ?? ''),
      }),
    ),
  ),
];
