import { RecordReadError, type RecordDef } from './json_record';

/** Readers of a backend answer's "data"; a wrong shape fails as a wrong JSON type does. */

function typeOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List<dynamic>';
  return typeof value === 'object' ? '_Map<String, dynamic>' : typeof value;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as a JSON object. */
export function answerMap(answer: unknown, what = 'answer'): Record<string, unknown> {
  if (!isMap(answer)) {
    throw new RecordReadError(what, '', 'Map<String, dynamic>', typeOf(answer));
  }
  return answer;
}

/** The answer's "data" object read with `def`. */
export function readData<T>(answer: unknown, def: RecordDef<T>): T {
  return def.fromJson(answerMap(answer).data ?? null);
}

/** Every element of the answer's "data" list read with `def`; a null element fails the read. */
export function readDataList<T>(answer: unknown, def: RecordDef<T>): T[] {
  const list = answerMap(answer).data;
  if (!Array.isArray(list)) {
    throw new RecordReadError(def.name, 'data', `List<${def.name}>`, typeOf(list));
  }
  return list.map((element) => def.fromJson(element));
}

/** The text under `key` of a JSON object; anything else fails the read. */
export function requireText(map: Record<string, unknown>, key: string, what: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new RecordReadError(what, key, 'String', typeOf(value));
  return value;
}

/** Every element of an answer that is a bare JSON list, read with `def`. */
export function readList<T>(answer: unknown, def: RecordDef<T>): T[] {
  if (!Array.isArray(answer)) {
    throw new RecordReadError(def.name, '', `List<${def.name}>`, typeOf(answer));
  }
  return answer.map((element) => def.fromJson(element));
}
