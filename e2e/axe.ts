import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const SHORT_ANIMATION_MS = 1000;

const shortAnimationRuns = (page: Page) =>
  page.evaluate(
    (shortMs) =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity &&
            Number(animation.effect?.getComputedTiming().duration) <= shortMs,
        ),
    SHORT_ANIMATION_MS,
  );

/**
 * Fails the test with axe-core's findings on what the page shows now; `screen` names it in the
 * message. Short animations (a toast fading in, a sheet sliding up) end first: colours caught
 * half-way read as too faint. Long ones (a slide's progress bar) are part of the screen. One that
 * starts while axe reads the page (a toast arriving) is waited out and the page read again; a
 * finding that stays fails.
 */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  await expect(async () => {
    await expect.poll(() => shortAnimationRuns(page)).toBe(false);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const found = violations.map(
      (v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
    );
    expect(found, `axe-core on ${screen}`).toEqual([]);
  }).toPass({ timeout: 20_000 });
}
