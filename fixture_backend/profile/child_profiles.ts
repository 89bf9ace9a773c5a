import type { FixtureAccount, JsonObject } from '../auth/seed';
import { withGrowthFigures } from './growth_figures';

/** Fixture state for what the profile endpoints create. */
export type ProfileState = { nextChildId: number; nextDoctorId: number; uploads: number };

export function childrenOf(account: FixtureAccount): JsonObject[] {
  return (account.user.childrens ??= []) as JsonObject[];
}

export function childOf(account: FixtureAccount, id: number): JsonObject | undefined {
  return childrenOf(account).find((child) => child.id === id);
}

/** A new profile for the account; the first one becomes the default. */
export function addChild(account: FixtureAccount, id: number, fields: JsonObject): JsonObject {
  const children = childrenOf(account);
  const child = withGrowthFigures({
    id,
    name: null,
    is_default: children.length === 0 ? 1 : 0,
    gender: null,
    relation: null,
    date_of_birth: null,
    expecting_date: null,
    avatar: null,
    parent_id: account.user.id,
    parent_name: account.user.name,
    doctors: [],
    ...fields,
  });
  children.push(child);
  return child;
}

/** The look-up lists the backend matches a sent name against, by body key. */
export type NamedLists = Readonly<Record<string, readonly JsonObject[]>>;

/**
 * The backend stores a school, class or birth hospital sent by name as that record: a known one
 * with its id, a new name as a new record. "class" is kept as "child_class".
 */
function withNamedRecords(fields: JsonObject, lists: NamedLists): JsonObject {
  const changed: JsonObject = { ...fields };
  for (const [key, list] of Object.entries(lists)) {
    const name = changed[key];
    if (typeof name !== 'string') continue;
    const known = list.find((item) => item.name === name);
    const record = known ? { ...known } : { id: null, name, status: 'active' };
    if (key === 'class') {
      delete changed.class;
      changed.child_class = record;
    } else {
      changed[key] = record;
    }
  }
  return changed;
}

export function changeChild(
  account: FixtureAccount,
  child: JsonObject,
  sent: JsonObject,
  lists: NamedLists = {},
): void {
  const fields = withNamedRecords(sent, lists);
  if (fields.is_default === 1) {
    for (const other of childrenOf(account)) other.is_default = 0;
  }
  Object.assign(child, withGrowthFigures({ ...child, ...fields }));
}

/** Removes a profile; when it was the default, `nextDefaultId` (or the first left) takes over. */
export function removeChild(
  account: FixtureAccount,
  child: JsonObject,
  nextDefaultId: number | undefined,
): void {
  const left = childrenOf(account).filter((candidate) => candidate !== child);
  account.user.childrens = left;
  if (child.is_default !== 1 || left.length === 0) return;
  const next = left.find((candidate) => candidate.id === nextDefaultId) ?? left[0]!;
  next.is_default = 1;
}
