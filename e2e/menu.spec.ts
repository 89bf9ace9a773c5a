/*
 * Walks the dashboard's menu tab in a browser and the screens behind it: a child profile, the
 * account, the settings, logout and account deletion. The tests sign in through openMenu and find
 * their controls by role and Bengali text, so they break when a label or a role changes. Several
 * also read the requests the fixture backend has recorded, because a screen can look right while
 * the wrong thing, or nothing, was sent.
 */
import type { Page } from '@playwright/test';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { dashboardTabs, signIn } from './pages/sign_in_pages';

const bn = AppLocalizationsBn as AppLocalizations;

/**
 * Signs in and waits for the logout button, which shows that the menu's content is drawn, so a
 * caller can look for its blocks at once. A test that prepares its user through the fixture must
 * do it for the same number that is passed here, or left to the default.
 */
async function openMenu(page: Page, mobile = '01712345678') {
  await signIn(page, mobile, { texts: bn });
  await page.getByRole('tab', { name: bn.menu }).click();
  await expect(page.getByRole('button', { name: bn.logout })).toBeVisible();
}

test('the menu shows its blocks, and a child profile edits doctors and becomes the main one', async ({
  page,
  fixture: _fixture,
}) => {
  await openMenu(page);
  const panel = page.getByRole('tabpanel', { name: bn.menu });
  await expect(panel.getByText('২৫০ পয়েন্টস')).toBeVisible();
  // An absence check passes at once on a panel that is still empty, so it stands after the points
  // line, which waits for the content.
  await expect(panel.getByRole('button', { name: bn.rateUs })).toHaveCount(0);
  await expectNoAxeViolations(page, 'MenuScreen');

  await panel.getByRole('button', { name: /Ayaan/ }).click();
  await expect(page.getByRole('heading', { name: bn.childProfile })).toBeVisible();
  await page.getByRole('tab', { name: bn.healthInformation }).click();
  await expect(page.getByText('Dr. Rahman')).toBeVisible();
  // The button's name is built from the doctor's name, so the tap hits this doctor's row even if
  // the list holds others.
  await page.getByRole('button', { name: bn.removeNamed('Dr. Rahman') }).click();
  await expect(page.getByText('Dr. Rahman')).toHaveCount(0);

  await page.getByRole('button', { name: bn.addDoctor }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder(bn.doctorName).fill('Dr. Karim');
  await dialog.getByPlaceholder(bn.hospitalName).fill('Square Hospital');
  // Without `exact` a name matches any button whose label merely contains the word.
  await dialog.getByRole('button', { name: bn.add, exact: true }).click();
  // Once the dialog is gone, the doctor's name found next belongs to the profile itself.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Dr. Karim')).toBeVisible();
  await expectNoAxeViolations(page, 'ChildProfileScreen');

  await page.getByRole('button', { name: bn.back }).click();
  // The child profile has to be gone before the next row is tapped, otherwise the checks that
  // follow could still meet Ayaan's screen.
  await expect(page.getByRole('heading', { name: bn.childProfile })).toHaveCount(0);
  await panel.getByRole('button', { name: new RegExp(bn.unbornChild) }).click();
  // The unborn child's profile offers no health tab, unlike the one just left.
  await expect(page.getByRole('tab', { name: bn.healthInformation })).toHaveCount(0);
  await page.getByRole('button', { name: bn.setAsMainProfile }).click();
  // `aria-current` marks the main profile's row. Both rows are checked because the mark has to
  // move: the unborn child gets it, and Ayaan's row must lose the attribute altogether, not hold
  // 'false'.
  await expect(panel.getByRole('button', { name: new RegExp(bn.unbornChild) })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expect(panel.getByRole('button', { name: /Ayaan/ })).not.toHaveAttribute('aria-current');
});

test('the account keeps a chosen blood group and shows the server’s refusal of a name', async ({
  page,
  fixture,
}) => {
  await openMenu(page);
  await page.getByRole('button', { name: /Rina Akter/ }).click();
  await expect(page.getByRole('heading', { name: bn.account })).toBeVisible();
  // Set up before the option is chosen: a response that arrived before anyone listened would be
  // missed. The `ok()` test keeps a refused update from ending the wait.
  const saved = page.waitForResponse(
    (response) => response.url().includes('/customer/update-profile') && response.ok(),
  );
  await page.getByLabel(bn.bloodGroup).selectOption('O+');
  await saved;
  // The points dialog of a first-time field would stand over the rows for a minute.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expectNoAxeViolations(page, 'UserAccountScreen');

  await page.getByRole('button', { name: bn.editNamed(bn.name) }).click();
  // 51 letters, one more than the 50 that the expected message allows.
  await page.getByLabel(bn.name, { exact: true }).fill('R'.repeat(51));
  await page.getByRole('button', { name: bn.save }).click();
  await expect(page.getByText('নাম ৫০ অক্ষরের বেশি হতে পারবে না।')).toBeVisible();

  const patches = (await fixture.requests()).filter(
    (request) => request.method === 'PATCH' && request.url.endsWith('/customer/update-profile'),
  );
  // The whole body is compared, so the update must send the changed field alone. The list may hold
  // other updates too, such as the refused name, hence a search for one match instead of an equal
  // list.
  expect(patches.map((request) => request.body)).toContainEqual({ blood_group: 'O+' });

  // The reload drops what the page held in memory, so the blood group seen afterwards must have
  // been kept outside it.
  await page.reload();
  await page.getByRole('tab', { name: bn.menu }).click();
  await page.getByRole('button', { name: /Rina Akter/ }).click();
  await expect(page.getByLabel(bn.bloodGroup)).toHaveValue('O+');
});

test('a settings switch sends its setting and stays moved', async ({ page, fixture }) => {
  await openMenu(page);
  await page.getByRole('button', { name: bn.setting }).click();
  const toggle = page.getByRole('switch', { name: 'New offers and deals' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('switch', { name: 'Account security' })).toBeDisabled();
  await expectNoAxeViolations(page, 'AppSettingsScreen');
  // As with the blood group, the wait starts before the tap that causes the response.
  const sent = page.waitForResponse((response) => response.url().includes('/customer/setting'));
  await toggle.click();
  await sent;
  // Checked after the answer has arrived, so a switch that moved on the tap and then fell back
  // would fail here.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  const patch = (await fixture.requests()).find((request) =>
    request.url.endsWith('/customer/setting'),
  );
  // Comparing the list of keys checks their order as well as their names: the same six fields in
  // another order fail.
  expect(Object.keys(patch?.body as object)).toEqual([
    'customer_id',
    'key',
    'category',
    'type',
    'value',
    'context',
  ]);
});

test('settings without any setting say what will appear there', async ({ page, fixture }) => {
  // Written before the sign-in, so whichever request brings the settings already finds the empty
  // list.
  await fixture.updateUser('01712345678', { settings: { push_notification: [] } });
  await openMenu(page);
  await page.getByRole('button', { name: bn.setting }).click();
  await expect(page.getByRole('heading', { name: bn.notifications })).toBeVisible();
  await expect(page.getByText(bn.settingsWillAppearHere)).toBeVisible();
  await expect(page.getByRole('switch')).toHaveCount(0);
});

test('logout ends on the welcome screen, and back does not return', async ({
  page,
  fixture: _fixture,
}) => {
  await openMenu(page);
  await page.getByRole('button', { name: bn.logout }).click();
  await page.getByRole('button', { name: bn.yes }).click();
  await expect(page.getByRole('button', { name: bn.getStarted })).toBeVisible();
  // This reads the storage once, without retrying, so it needs the welcome screen to be up first.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('token'))),
  ).toEqual([]);
  // Whether the browser can go back at all does not matter, so a rejection is swallowed; the
  // missing dashboard tabs decide.
  await page.goBack().catch(() => undefined);
  await expect(dashboardTabs(page)).toHaveCount(0);
});

test('account deletion sends one DELETE and ends on the welcome screen', async ({
  page,
  fixture,
}) => {
  await openMenu(page);
  await page.getByRole('button', { name: /Rina Akter/ }).click();
  // On the account screen the text that named the tab names a button, which opens the list with
  // the delete item.
  await page.getByRole('button', { name: bn.menu }).click();
  await page.getByRole('menuitem', { name: bn.deleteAccount }).click();
  await expect(page.getByRole('heading', { name: bn.deleteAccount })).toBeVisible();
  await expectNoAxeViolations(page, 'DeleteScreen');
  await page.getByRole('button', { name: bn.deleteAccount }).click();
  await expect(page.getByRole('button', { name: bn.getStarted })).toBeVisible();
  // No address is filtered here: the list must hold exactly one entry, so a second DELETE to any
  // address fails the test.
  const deletes = (await fixture.requests()).filter((request) => request.method === 'DELETE');
  expect(deletes.map((request) => request.url)).toEqual([
    expect.stringContaining('/customer/delete-account'),
  ]);
});
