import { AppLocalizationsBn } from '../src/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { dashboardTabs, LoginPage, OtpPage } from './pages/sign_in_pages';

const bn = AppLocalizationsBn;
const en = AppLocalizationsEn;

test('the parent switches tabs and language, and back from home asks before leaving', async ({
  page,
  fixture,
}) => {
  test.slow();
  await page.getByRole('button', { name: bn.getStarted }).click();
  await new LoginPage(page).requestCode('01712345678');
  await new OtpPage(page).enterCode('1234');
  await expect(dashboardTabs(page)).toBeVisible({ timeout: 20_000 });
  await expectNoAxeViolations(page, 'the dashboard in Bengali');

  await page.getByRole('tab', { name: bn.menu }).click();
  await expect(page.getByRole('tab', { name: bn.menu })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: `${bn.language}: বাংলা` }).click();
  await expect(page.getByRole('button', { name: `${en.language}: Eng` })).toBeVisible();
  // The fresh dashboard slides in over the old one, which then goes.
  await expect(page.getByRole('tab', { name: en.menu })).toHaveCount(1);
  await expect(page.getByRole('tab', { name: en.menu })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () =>
      (await fixture.requests())
        .filter((r) => r.method === 'PATCH' && r.url.endsWith('/customer/update-profile'))
        .map((r) => r.body)
        .at(-1),
    )
    .toEqual({ primary_language: 'en' });
  await expectNoAxeViolations(page, 'the dashboard in English');

  await page.getByRole('tab', { name: en.home }).click();
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(en.doYouReallyWantToExit)).toBeVisible();
  await expectNoAxeViolations(page, 'the exit dialog');
  await dialog.getByRole('button', { name: /Keep Exploring|Checkout/ }).click();
  await expect(dialog).toBeHidden();
  await expect(dashboardTabs(page)).toBeVisible();
});
