import type { FixtureAccount, JsonObject } from '../auth/seed';

const DAY_MS = 86_400_000;
const PREGNANCY_DAYS = 280;

/** Fixture state for what the profile endpoints create. */
export type ProfileState = { nextChildId: number; nextDoctorId: number; uploads: number };

const wholeDaysBetween = (from: number, to: number) =>
  Math.max(0, Math.floor((to - from) / DAY_MS));

/** The backend's figures for a profile: age in days of a born child, days of a pregnancy. */
function withAgeFigures(child: JsonObject, now = Date.now()): JsonObject {
  const born = typeof child.date_of_birth === 'string' ? Date.parse(child.date_of_birth) : NaN;
  const due = typeof child.expecting_date === 'string' ? Date.parse(child.expecting_date) : NaN;
  return {
    ...child,
    total_age_days: Number.isNaN(born) ? 0 : wholeDaysBetween(born, now),
    pregnancy_days: Number.isNaN(due)
      ? 0
      : Math.max(0, PREGNANCY_DAYS - wholeDaysBetween(now, due)),
  };
}

export function childrenOf(account: FixtureAccount): JsonObject[] {
  return (account.user.childrens ??= []) as JsonObject[];
}

export function childOf(account: FixtureAccount, id: number): JsonObject | undefined {
  return childrenOf(account).find((child) => child.id === id);
}

/** A new profile for the account; the first one becomes the default. */
export function addChild(account: FixtureAccount, id: number, fields: JsonObject): JsonObject {
  const children = childrenOf(account);
  const child = withAgeFigures({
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

/**
 * What the backend works out for a child reported born: its stage (weeks of a baby), progress and
 * age, in the age group that has the home tools.
 */
function withBabyStage(child: JsonObject): JsonObject {
  if (child.parent_status !== 'parent' || typeof child.date_of_birth !== 'string') return child;
  const days = typeof child.total_age_days === 'number' ? child.total_age_days : 0;
  const week = Math.floor(days / 7) + 1;
  return {
    ...child,
    age_in_day: days % 7,
    age_in_week: week - 1,
    age_in_month: Math.floor(days / 30),
    age_in_year: Math.floor(days / 365),
    age_group: '0-1 years',
    age_group_id: 5,
    stage: {
      name: `Week ${week}`,
      type: 'baby',
      period: 'week',
      value: week,
      trimester: null,
      start_day: (week - 1) * 7 + 1,
      end_day: week * 7,
    },
    progress: {
      days: (days % 7) + 1,
      total_days: 7,
      percent: Math.round((((days % 7) + 1) / 7) * 100),
    },
  };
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
  const becomesBorn = fields.parent_status === 'parent' && child.parent_status !== 'parent';
  const changed = withAgeFigures({ ...child, ...fields });
  Object.assign(child, becomesBorn ? withBabyStage(changed) : changed);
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
