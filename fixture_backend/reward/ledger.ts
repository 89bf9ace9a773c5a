import { authState } from '../auth/accounts';
import type { FixtureAccount, JsonObject } from '../auth/seed';
import type { Texts } from '../content/localized';
import { fixtureSlice } from '../state';
import {
  entryCategory,
  seedEarned,
  seedLoyalty,
  seedSpent,
  type HistoryEntry,
  type LoyaltyRecord,
} from './seed';

/**
 * The one book of an account's points. The user record's wallet holds the numbers every endpoint
 * reads ("balance", "redeem", "total", "pending", mirrored at the record's top level); the loyalty
 * service, the offer unlock, the profile and the orders change them only through here, each
 * change with its history entry.
 */
export const ledgerState = fixtureSlice('reward', () => ({
  loyalty: seedLoyalty(),
  earned: seedEarned(),
  spent: seedSpent(),
  /** Orders whose redemption report was taken: a report sent again spends nothing. */
  takenReports: [] as string[],
  nextEntryId: 100,
}));

type Wallet = { balance: number; redeem?: number; total?: number; pending?: number };

export const accountOf = (userId: number): FixtureAccount | undefined =>
  authState().accounts.find((account) => account.user.id === userId);

/** The account's wallet, when it has one. */
export function walletOf(account: FixtureAccount): Wallet | undefined {
  const wallet = account.user.reward as Wallet | null | undefined;
  return wallet && typeof wallet.balance === 'number' ? wallet : undefined;
}

/** The record's own "balance" and "total" say what its wallet says. */
function mirror(user: JsonObject, wallet: Wallet): void {
  if (typeof user.balance === 'number') user.balance = wallet.balance;
  if (typeof user.total === 'number') user.total = wallet.total ?? wallet.balance;
}

const historyOf = (book: Record<string, HistoryEntry[]>, userId: number) =>
  (book[String(userId)] ??= []);

function addEntry(
  book: Record<string, HistoryEntry[]>,
  userId: number,
  fields: Pick<HistoryEntry, 'credit' | 'debit' | 'category' | 'description'> &
    Partial<HistoryEntry>,
): HistoryEntry {
  const entry: HistoryEntry = {
    id: ledgerState().nextEntryId++,
    status: 'credited',
    created_at: new Date().toISOString(),
    ...fields,
  };
  historyOf(book, userId).unshift(entry);
  return entry;
}

export const earnedHistoryOf = (userId: number) => historyOf(ledgerState().earned, userId);
export const spentHistoryOf = (userId: number) => historyOf(ledgerState().spent, userId);

/** Credits points to the wallet, with their earned entry; nothing for an account without one. */
export function creditPoints(
  userId: number,
  points: number,
  category: Texts,
  entry: Partial<HistoryEntry> = {},
): void {
  const account = accountOf(userId);
  const wallet = account && walletOf(account);
  if (!account || !wallet || points <= 0) return;
  wallet.balance += points;
  wallet.total = (wallet.total ?? 0) + points;
  mirror(account.user, wallet);
  addEntry(ledgerState().earned, userId, {
    credit: points,
    debit: 0,
    category,
    description: '',
    ...entry,
  });
}

export type Spending = { points: number; category: Texts; description: string };

/** Takes points off the wallet, with their spent entry; false when the balance is short. */
export function spendPoints(account: FixtureAccount, { points, ...entry }: Spending): boolean {
  const wallet = walletOf(account);
  if (!wallet || points > wallet.balance) return false;
  wallet.balance -= points;
  wallet.redeem = (wallet.redeem ?? 0) + points;
  mirror(account.user, wallet);
  addEntry(ledgerState().spent, account.user.id as number, { debit: points, credit: 0, ...entry });
  return true;
}

/**
 * A redemption report of one order: spent once, and answered as taken when it comes again (the
 * app sends a report again when it saw no answer); refused when the balance is short.
 */
export function redeemForOrder(
  account: FixtureAccount,
  orderId: string,
  spending: Spending,
): 'spent' | 'taken before' | 'short' {
  const reference = `${String(account.user.id)}:${orderId}`;
  const taken = ledgerState().takenReports;
  if (taken.includes(reference)) return 'taken before';
  if (!spendPoints(account, spending)) return 'short';
  taken.push(reference);
  return 'spent';
}

/**
 * The points an order earns wait, as "pending" in the wallet and the earned history, until the
 * order is completed; a cancelled order's go.
 */
export function holdOrderPoints(customerId: number, orderId: number, points: number): void {
  const account = accountOf(customerId);
  const wallet = account && walletOf(account);
  if (!wallet || points <= 0) return;
  wallet.pending = (wallet.pending ?? 0) + points;
  addEntry(ledgerState().earned, customerId, {
    credit: points,
    debit: 0,
    category: entryCategory('order'),
    description: orderDescription(orderId),
    status: 'pending',
    order_id: orderId,
  });
}

const orderDescription = (orderId: number) => `LV-${orderId}`;

function pendingEntryOf(customerId: number, orderId: number) {
  const entries = earnedHistoryOf(customerId);
  const index = entries.findIndex(
    (entry) => entry.order_id === orderId && entry.status === 'pending',
  );
  return { entries, index, entry: entries[index] };
}

function releasePending(customerId: number, orderId: number): HistoryEntry | undefined {
  const account = accountOf(customerId);
  const wallet = account && walletOf(account);
  const { entries, index, entry } = pendingEntryOf(customerId, orderId);
  if (!wallet || !entry) return undefined;
  wallet.pending = Math.max(0, (wallet.pending ?? 0) - entry.credit);
  entries.splice(index, 1);
  return entry;
}

/** A completed order's points join the balance. */
export function creditOrderPoints(customerId: number, orderId: number): void {
  const entry = releasePending(customerId, orderId);
  if (!entry) return;
  creditPoints(customerId, entry.credit, entry.category, {
    description: entry.description,
    order_id: orderId,
  });
}

/** A cancelled order earns nothing. */
export function dropOrderPoints(customerId: number, orderId: number): void {
  releasePending(customerId, orderId);
}

/**
 * The loyalty service's record of an account: every account with a reward wallet is a customer
 * there, its first look-up opening the record. Its balance is the wallet's.
 */
export function loyaltyRecordOf(
  account: FixtureAccount,
): (LoyaltyRecord & { balance: number }) | undefined {
  const wallet = walletOf(account);
  if (!wallet) return undefined;
  const records = ledgerState().loyalty;
  const userId = account.user.id as number;
  let record = records.find((entry) => entry.userId === userId);
  if (!record) {
    record = { userId, id: 7000 + userId, max_limit: '500', key_id: 3 };
    records.push(record);
  }
  return { ...record, balance: wallet.balance };
}
