/* global process */
import { chromium } from '@playwright/test';

export const BASE = process.env.BENCH_URL ?? 'http://localhost:5173';

/**
 * A phone-sized page of the demo app, signed in as the seeded parent, and a way to read the
 * login token its requests carry (the benches make their data through the fixture with it).
 */
export async function signedInPage() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
  let authorization;
  page.on('request', (request) => {
    authorization ??= request.headers()['authorization'];
  });
  await page.goto(BASE);
  await page.getByRole('button', { name: 'শুরু করুন' }).click();
  await page.getByPlaceholder('01XXXXXXXXXX').fill('01712345678');
  await page.getByRole('button', { name: 'ওটিপি পাঠান' }).click();
  await page.getByRole('textbox', { name: 'ফোন নাম্বার ভেরিফিকেশন' }).pressSequentially('1234');
  await page.getByRole('navigation').getByRole('tablist').waitFor();
  return { browser, page, authorization: () => authorization };
}
