import type { AddressRepo } from '@/features/address/data/address_repo';
import type { ShippingCost } from '@/features/address/data/shipping_cost';

/** How often a coupon asks for its cost again when newer cost requests keep overtaking it. */
const COST_ATTEMPTS = 3;

/** A cost answer that came after a newer cost request started. */
export class StaleCost extends Error {}

/** The delivery cost requests of one checkout state: only the latest one started may answer. */
export class DeliveryCosts {
  private request = 0;

  constructor(private readonly repo: Pick<AddressRepo, 'fetchShippingCost'>) {}

  /** Every answer still on its way is stale. */
  invalidate(): void {
    this.request += 1;
  }

  /** Asks for a delivery cost; fails with `StaleCost` when a newer request started meanwhile. */
  async latest(areaId: number, amount: number): Promise<ShippingCost> {
    const request = ++this.request;
    const cost = await this.repo.fetchShippingCost(areaId, amount);
    if (request !== this.request) throw new StaleCost();
    return cost;
  }

  /**
   * The cost of a request that no newer one overtook, asked again when one did (a few times):
   * undefined when every try was overtaken.
   */
  async newest(areaId: number, amount: number): Promise<ShippingCost | undefined> {
    for (let attempt = 0; attempt < COST_ATTEMPTS; attempt += 1) {
      try {
        return await this.latest(areaId, amount);
      } catch (error) {
        if (!(error instanceof StaleCost)) throw error;
      }
    }
    return undefined;
  }
}
