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

export function changeChild(account: FixtureAccount, child: JsonObject, fields: JsonObject): void {
  if (fields.is_default === 1) {
    for (const other of childrenOf(account)) other.is_default = 0;
  }
  Object.assign(child, withAgeFigures({ ...child, ...fields }));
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
