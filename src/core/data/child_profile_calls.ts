/*
 * Sends a family's child, pregnancy and doctor changes to the backend and keeps the cached user
 * and child in step with the answers. The onboarding answers share one PATCH whose reply carries
 * the user to store, while profile edits and doctor removal store the returned child and then read
 * the user again. Creating a child or doctor and fetching a single child only hand back the
 * result, with no cache write here. Errors reach the caller throughout; some calls show a toast
 * first.
 */
import type { ChildData } from '@/models/user/child_data';
import type { DioClient } from '@/core/services/dio_client';
import { showToast } from '@/core/utils/toast';
import { childOf, fetchAndStoreUser, storeChild, storeUser, userOf } from './cached_user';
import {
  intEntry,
  isTransportFailure,
  serverMessage,
  SOMETHING_WENT_WRONG,
  toastAnswerMessage,
  toastTransportFailure,
  validationMessage,
} from './server_answer';
import { requireLoginToken } from './sign_in_session';

const PARENT_QUESTION = '/customer/parent-question';
const CHILDREN = '/customer/children';

/**
 * Encoding keeps an id to one path segment or query value. 42 stays "42", while a number as large
 * as 1e21 prints as "1e+21" and goes out as "1e%2B21".
 */
const segment = (id: number): string => encodeURIComponent(String(id));

/** The onboarding answer for a born child. */
export type BornChild = {
  readonly dateOfBirth: string;
  readonly gender: string;
  readonly name: string;
  readonly relation: string;
};

/** A new child profile: a born child ("parent") or a pregnancy ("expecting"). */
export type NewChild = {
  readonly status: 'parent' | 'expecting';
  readonly dateOfBirth?: string | null;
  readonly expectingDate?: string | null;
  readonly gender?: string | null;
  readonly name?: string | null;
};

/**
 * Resolves only after the user from the answer has been stored, so a caller that awaits it can go
 * on to read the cache. `failureText` picks the toast wording and may give undefined to stay
 * silent.
 */
async function answerParentQuestion(
  client: DioClient,
  body: Readonly<Record<string, unknown>>,
  failureText: (error: unknown) => string | undefined,
): Promise<void> {
  try {
    const answer = await client.patch(PARENT_QUESTION, { data: body });
    toastAnswerMessage(answer);
    await storeUser(userOf(answer));
  } catch (error) {
    // The try also covers reading and storing the user. An error from there is rethrown too, but
    // it gets no toast unless it counts as a transport failure.
    const text = isTransportFailure(error) ? failureText(error) : undefined;
    if (text) showToast(text);
    throw error;
  }
}

export function addBornChildInfo(client: DioClient, child: BornChild): Promise<void> {
  return answerParentQuestion(
    client,
    {
      name: child.name,
      gender: child.gender,
      parent_type: 'parent',
      date_of_birth: child.dateOfBirth,
      relation: child.relation,
    },
    serverMessage,
  );
}

export function addExpectedChildInfo(client: DioClient, expectingDate: string): Promise<void> {
  return answerParentQuestion(
    client,
    { parent_type: 'expecting', expecting_date: expectingDate },
    validationMessage,
  );
}

/** Returns the decoded answer; callers read its "data" as the new profile. */
export async function createChild(client: DioClient, child: NewChild): Promise<unknown> {
  // Awaited outside the try, so a rejection from this check goes to the caller without the general
  // toast.
  await requireLoginToken();
  try {
    // The await matters: returning the bare promise would leave the try before a rejection
    // arrives, and the toast would be skipped. The status is sent under two keys, and absent
    // fields go out as null rather than being left out.
    return await client.post(`${CHILDREN}/store`, {
      data: {
        child_status: child.status,
        date_of_birth: child.dateOfBirth ?? null,
        expecting_date: child.expectingDate ?? null,
        parent_type: child.status,
        name: child.name ?? null,
        gender: child.gender ?? null,
      },
    });
  } catch (error) {
    toastTransportFailure(error, SOMETHING_WENT_WRONG);
    throw error;
  }
}

export async function fetchSingleChild(client: DioClient, childId: number): Promise<ChildData> {
  await requireLoginToken();
  return childOf(await client.get(`${CHILDREN}/${segment(childId)}`));
}

/** The changed profile is cached before the user is re-read, so a waiting reader sees both. */
async function storeChildThenUser(
  client: DioClient,
  answer: unknown,
  childId: number,
): Promise<ChildData> {
  // Read before anything is stored, so an answer that cannot be read as a child leaves the cache
  // as it was.
  const child = childOf(answer);
  await storeChild(child, childId);
  // If this call fails, the promise rejects although the child is already cached.
  await fetchAndStoreUser(client);
  return child;
}

export async function updateChildProfile(
  client: DioClient,
  fields: Readonly<Record<string, unknown>>,
  childId: number,
): Promise<void> {
  const answer = await client.patch(`${CHILDREN}/update-profile/${segment(childId)}`, {
    data: fields,
  });
  await storeChildThenUser(client, answer, childId);
}

export async function updateChildAvatar(
  client: DioClient,
  form: FormData,
  childId: number,
): Promise<void> {
  await requireLoginToken();
  const answer = await client.post(`${CHILDREN}/update-child-avatar/${segment(childId)}`, {
    data: form,
  });
  await storeChildThenUser(client, answer, childId);
}

/** `defaultChildId` names the profile that becomes the default one. */
export async function deleteChild(
  client: DioClient,
  defaultChildId: number | undefined,
  childId: number,
): Promise<void> {
  // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
  // Deleting child 3 with default 7 requests /customer/children/3?default_child_id=7.
  const query = defaultChildId === undefined ? '' : `?default_child_id=${segment(defaultChildId)}`;
  try {
    await client.delete(`${CHILDREN}/${segment(childId)}${query}`);
    // Runs within the same try, so a failed user refresh also rejects, and a rejection does not
    // prove that the child still exists.
    await fetchAndStoreUser(client);
  } catch (error) {
    if (isTransportFailure(error)) showToast(SOMETHING_WENT_WRONG);
    throw error;
  }
}

/** Returns the new doctor's id. */
export async function createDoctor(
  client: DioClient,
  doctor: { readonly department: string; readonly hospital: string; readonly name: string },
): Promise<number> {
  await requireLoginToken();
  const answer = await client.post('/en/doctor/store', {
    data: { name: doctor.name, department: doctor.department, hospital: doctor.hospital },
  });
  return intEntry(answer, 'doctor');
}

export async function deleteDoctor(
  client: DioClient,
  childId: number,
  doctorId: number,
): Promise<ChildData> {
  const answer = await client.patch(
    `${CHILDREN}/remove-doctor/${segment(childId)}?doctor_id=${segment(doctorId)}`,
  );
  return storeChildThenUser(client, answer, childId);
}
