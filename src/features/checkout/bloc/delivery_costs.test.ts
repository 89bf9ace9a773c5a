/*
 * Checks how shipping cost requests overtake one another, using a cost source that holds its
 * answers until the test releases them by index. This makes the order of arrival exact, without
 * timers.
 */
import { describe, expect, it } from 'vitest';
import { ShippingCost } from '@/features/address/data/shipping_cost';
import { DeliveryCosts, StaleCost } from './delivery_costs';

/** A cost source whose answers the test releases in any order. */
function heldCosts() {
  const waiting: ((cost: ShippingCost) => void)[] = [];
  // Each answer carries back the amount it was asked for, so a test can tell which request it
  // belongs to.
  const repo = {
    fetchShippingCost: (_: number, amount: number) =>
      new Promise<ShippingCost>((resolve) => waiting.push(resolve)).then((cost) =>
        ShippingCost.create({ ...cost, data: amount }),
      ),
  };
  const answer = (index: number) => waiting[index]!(ShippingCost.create({}));
  return { costs: new DeliveryCosts(repo), answer, asked: () => waiting.length };
}

describe('DeliveryCosts', () => {
  it('lets only the latest request answer: an older one that lands later is stale', async () => {
    const { costs, answer } = heldCosts();
    const older = costs.latest(101, 500);
    const newer = costs.latest(101, 600);
    // Released in reverse: the newer request answers first, then the older one.
    answer(1);
    answer(0);
    await expect(newer).resolves.toMatchObject({ data: 600 });
    await expect(older).rejects.toBeInstanceOf(StaleCost);
  });

  it('makes every answer on its way stale once invalidated', async () => {
    const { costs, answer } = heldCosts();
    const pending = costs.latest(101, 500);
    costs.invalidate();
    answer(0);
    await expect(pending).rejects.toBeInstanceOf(StaleCost);
  });

  it('asks again when overtaken, and gives up after a few overtaken tries', async () => {
    const { costs, answer, asked } = heldCosts();
    const newest = costs.newest(101, 400);
    // Each round adds two requests: the one from `newest`, then a `latest` that overtakes it. The
    // count is therefore 1, 3 and 5 when a round starts, and the rounds release answers 0 and 1, 2
    // and 3, 4 and 5.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await expect.poll(asked).toBe(attempt * 2 + 1);
      void costs.latest(101, 999).catch(() => undefined);
      answer(attempt * 2);
      answer(attempt * 2 + 1);
    }
    await expect(newest).resolves.toBeUndefined();
  });
});
