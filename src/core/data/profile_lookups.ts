/*
 * Searches the backend's lists of classes, schools, hospitals, doctors and companies by a typed
 * text and returns just the names. The searches share one request function that insists on a list
 * in the answer. They differ in strictness: a nameless company is tolerated, while a nameless
 * entry elsewhere fails the whole search.
 */
import { BirthHospital } from '@/models/user/birth_hospital';
import { ChildClass } from '@/models/user/child_class';
import { Company } from '@/models/user/company';
import { Doctor } from '@/models/user/doctor';
import { School } from '@/models/user/school';
import type { DioClient } from '@/core/services/dio_client';
import type { RecordDef } from './json_record';
import { entryOf } from './server_answer';
import { requireLoginToken } from './sign_in_session';

async function lookUp(client: DioClient, path: string, query: string): Promise<unknown[]> {
  // Awaited first, so if it rejects, no request is made.
  await requireLoginToken();
  // Encoding keeps the typed text in one parameter: "a&b" is sent as "a%26b" instead of starting a
  // second one.
  const list = entryOf(await client.get(`${path}?query=${encodeURIComponent(query)}`), 'data');
  // An answer that is no object, or has no "data", fails here and is not mistaken for an empty
  // result; an empty list passes.
  if (!Array.isArray(list)) throw new TypeError("type 'Null' is not a subtype of type 'List'");
  return list;
}

/** The "name" of every element, in the order received; an element without one fails the call. */
async function lookUpNames(
  client: DioClient,
  path: string,
  record: RecordDef<{ name?: string }>,
  query: string,
): Promise<string[]> {
  return (await lookUp(client, path, query)).map((element) => {
    const { name } = record.fromJson(element);
    if (name === undefined) throw new TypeError(`A ${record.name} without a name`);
    return name;
  });
}

export const fetchClass = (client: DioClient, query: string) =>
  lookUpNames(client, '/en/child-class', ChildClass, query);

export const fetchSchool = (client: DioClient, query: string) =>
  lookUpNames(client, '/en/school', School, query);

export const fetchHospitals = (client: DioClient, query: string) =>
  lookUpNames(client, '/en/hospital', BirthHospital, query);

export const fetchDoctors = (client: DioClient, query: string) =>
  lookUpNames(client, '/en/doctor', Doctor, query);

/** Company names; a null element gives none in its place. */
export async function fetchCompanies(
  client: DioClient,
  query: string,
): Promise<(string | undefined)[]> {
  // Keeps one entry per element, so positions match the answer. A company without a name also
  // gives undefined.
  return (await lookUp(client, '/customer/companies', query)).map((element) =>
    element === null ? undefined : Company.fromJson(element).name,
  );
}
