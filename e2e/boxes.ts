import { expect, type Locator } from '@playwright/test';

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/** The element's box once it has stopped moving: an entrance animation has ended. */
async function settledBox(locator: Locator): Promise<Box> {
  let last = await locator.boundingBox();
  await expect
    .poll(
      async () => {
        const now = await locator.boundingBox();
        const isStill = now !== null && JSON.stringify(now) === JSON.stringify(last);
        last = now;
        return isStill;
      },
      { message: 'the box keeps still', intervals: [100] },
    )
    .toBe(true);
  return last!;
}

/** Fails unless the two elements' boxes, once still, do not overlap. */
export async function expectApart(first: Locator, second: Locator): Promise<void> {
  const [a, b] = [await settledBox(first), await settledBox(second)];
  const overlaps =
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  expect(overlaps, `${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`).toBe(false);
}
