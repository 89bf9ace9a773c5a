import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Fails the test with axe-core's findings on what the page shows now; `screen` names it in the
 * message. Finite animations (a toast fading in, a sheet sliding up) end first: colours caught
 * half-way read as too faint.
 */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().iterations !== Infinity,
          ),
      ),
    )
    .toBe(false);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.map(
    (v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
  );
  expect(found, `axe-core on ${screen}`).toEqual([]);
}
