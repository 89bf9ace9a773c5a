import { LocalStorageManager } from '@/core/data/local_storage_manager';
import type { HolderContainer } from '@/core/state';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { RedeemRewardProvider, type Redemption } from './redeem_reward_provider';

/** The reports the loyalty service has not taken yet, oldest first. */
export const UNSENT_REDEMPTIONS_KEY = 'unsent_redemptions';

type Holders = Pick<HolderContainer, 'get'>;

function isRedemption(value: unknown): value is Redemption {
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  return ['currencyAmount', 'referenceId', 'redeemPoints', 'totalBillAmount'].every((key) =>
    Number.isInteger(fields[key]),
  );
}

async function readKept(): Promise<Redemption[]> {
  const text = await LocalStorageManager.readData(UNSENT_REDEMPTIONS_KEY);
  if (typeof text !== 'string') return [];
  try {
    const kept: unknown = JSON.parse(text);
    return Array.isArray(kept) ? kept.filter(isRedemption) : [];
  } catch {
    return [];
  }
}

async function keep(reports: readonly Redemption[]): Promise<void> {
  if (reports.length === 0) await LocalStorageManager.deleteData(UNSENT_REDEMPTIONS_KEY);
  else await LocalStorageManager.saveData(UNSENT_REDEMPTIONS_KEY, JSON.stringify(reports));
}

/** Every screen that shows the points reads them again: the user's wallet, the look-up, the lists. */
export function pointsChanged(holders: Holders): void {
  void holders.get(HomePageCubit).loadUserFromApiWithoutLoading();
  holders.get(RedeemRewardProvider).pointsChanged();
}

/**
 * The redemption reports of placed orders. Each is kept on the device until the loyalty service
 * takes it, so a failed report is sent again (with the next report, at the next start) rather
 * than lost; one order's report is kept once and sent by one request at a time, so never twice.
 */
export class RedemptionReports {
  /** Reports only: the app-wide reward holder keeps what the screens show. */
  private readonly sender = new RedeemRewardProvider();
  private sending: Promise<void> | undefined;
  /** Counts resets, so that a round of the previous account keeps nothing. */
  private generation = 0;

  /** Keeps the order's report and sends what is kept; an order without points has none. */
  async report(redemption: Redemption, holders: Holders): Promise<void> {
    if (redemption.redeemPoints > 0) {
      const kept = await readKept();
      if (!kept.some((report) => report.referenceId === redemption.referenceId)) {
        await keep([...kept, redemption]);
      }
    }
    await this.resend(holders);
    if (redemption.redeemPoints <= 0) pointsChanged(holders);
  }

  /** Sends the kept reports; settles when the round that takes the newest ones is over. */
  async resend(holders: Holders): Promise<void> {
    await this.sending;
    this.sending ??= this.sendKept(holders).finally(() => {
      this.sending = undefined;
    });
    return this.sending;
  }

  /** Another account: its unsent reports go with it. */
  reset(): void {
    this.generation += 1;
    void keep([]);
  }

  private async sendKept(holders: Holders): Promise<void> {
    const round = this.generation;
    let taken = 0;
    for (const report of await readKept()) {
      try {
        await this.sender.sendCustomDetailsResponseForRewardRedeem(report);
      } catch {
        continue;
      }
      if (round !== this.generation) return;
      taken += 1;
      const left = await readKept();
      await keep(left.filter((kept) => kept.referenceId !== report.referenceId));
    }
    if (taken > 0) pointsChanged(holders);
  }
}
