/*
 * Drives the profile area of the app in Bengali: it edits the account and a child, then adds,
 * promotes and deletes profiles. Both tests start in openMenu, which signs in and hands back the
 * menu panel, and later steps keep returning to that panel. Each change is checked twice, first on
 * screen and then in the requests the fixture backend recorded, read through sent. The first test
 * is one chain in which later steps build on the state left by earlier ones, so its sections can't
 * be reordered freely.
 */
import type { Page } from '@playwright/test';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { expectNoAxeViolations } from './axe';
import { expect, test, type FixtureBackend } from './fixtures';
import { chooseAnswer, dashboardTabs, signIn, statusQuestion } from './pages/sign_in_pages';

const bn = AppLocalizationsBn as AppLocalizations;
const EMPLOYEE_MOBILE = '01912345678';

async function openMenu(page: Page, mobile = '01712345678') {
  await signIn(page, mobile, { texts: bn, landing: 'either' });
  // isVisible answers at once without retrying, so the landing screen has to be up when signIn
  // returns. An account that lands on the status question answers it here; the others go straight
  // on to the tabs.
  if (await statusQuestion(page, bn).isVisible()) await chooseAnswer(page, bn.iDontHaveChildYet);
  await expect(dashboardTabs(page)).toBeVisible();
  await page.getByRole('tab', { name: bn.menu }).click();
  await expect(page.getByRole('button', { name: bn.logout })).toBeVisible();
  // A locator is looked up again at each use, so the returned panel still works after a test has
  // left the menu and come back.
  return page.getByRole('tabpanel', { name: bn.menu });
}

/**
 * Takes a snapshot and doesn't retry, so callers first wait for the visible effect of a request.
 * The path matches anywhere in the URL: a path ending in a slash gathers the requests for any
 * child, while one ending in an id narrows them to that child.
 */
async function sent(fixture: FixtureBackend, method: string, path: string) {
  return (await fixture.requests())
    .filter((request) => request.method === method && request.url.includes(path))
    .map((request) => ({ url: request.url, body: request.body }));
}

/** Picks the date the wheel opens on (today) for the field named `field`. */
async function pickShownDate(page: Page, field: string) {
  await page.getByRole('button', { name: field }).click();
  // Done is pressed without turning the wheel, which accepts the date already shown.
  await page.getByRole('dialog', { name: field }).getByRole('button', { name: bn.done }).click();
}

test('the account edits its fields, a child its school, and child profiles are added, made main and deleted', async ({
  page,
  fixture,
}) => {
  const menu = await openMenu(page);

  // The account: a choice saves at once; the name saves from its row.
  await menu.getByRole('button', { name: /Rina Akter/ }).click();
  await expect(page.getByRole('heading', { name: bn.account })).toBeVisible();
  await expect(page.getByText(bn.motherOf('Ayaan'))).toBeVisible();
  await expect(page.getByLabel(bn.gender)).toHaveValue('Female');
  // The wait is set up before the option is chosen and awaited afterwards. Started later, it could
  // miss a quick response and hang until the timeout.
  const bloodSaved = page.waitForResponse(
    (response) => response.url().includes('/customer/update-profile') && response.ok(),
  );
  await page.getByLabel(bn.bloodGroup).selectOption('AB+');
  await bloodSaved;
  // A field filled for the first time earns points; the dialog goes with Escape.
  const reward = page.getByRole('dialog');
  await expect(reward).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(reward).toBeHidden();
  await page.getByRole('button', { name: bn.editNamed(bn.name) }).click();
  // Labels match by substring unless exact is set, so another label that contains the word for
  // name would make this locator ambiguous.
  await page.getByLabel(bn.name, { exact: true }).fill('Rina Akter Khan');
  await page.getByRole('button', { name: bn.save }).click();
  // The edit button is back once the row has left its editing state, which marks the save as
  // finished before the requests are read.
  await expect(page.getByRole('button', { name: bn.editNamed(bn.name) })).toBeVisible();
  // The visible filter skips hidden copies of the name, which would otherwise break the rule that
  // a locator resolves to one element.
  await expect(page.getByText('Rina Akter Khan').filter({ visible: true })).toBeVisible();
  await expectNoAxeViolations(page, 'UserAccountScreen');
  const profilePatches = (await sent(fixture, 'PATCH', '/customer/update-profile'))
    .map((r) => r.body as Record<string, unknown>)
    // The app keeps the backend's language in step on its own.
    .filter((body) => !('primary_language' in body));
  // The whole list is compared, so a save must send just the field that changed, in the order of
  // the edits, and no further patch may slip in.
  expect(profilePatches).toEqual([{ blood_group: 'AB+' }, { name: 'Rina Akter Khan' }]);
  await page.getByRole('button', { name: bn.back }).click();

  // A child's school, picked from the suggestions.
  await menu.getByRole('button', { name: /Ayaan/ }).click();
  await page.getByRole('tab', { name: bn.academicInformation }).click();
  await page.getByRole('button', { name: bn.editNamed(bn.school) }).click();
  await page.getByRole('combobox', { name: bn.school }).fill('Sun');
  await page.getByRole('option', { name: 'Sunbeam School' }).click();
  await page.getByRole('button', { name: bn.save }).click();
  await expect(page.getByRole('button', { name: bn.editNamed(bn.school) })).toBeVisible();
  await expect(page.getByText('Sunbeam School')).toBeVisible();
  await expectNoAxeViolations(page, 'ChildAcademicInfoWidget');
  // The last patch to child 41 is the one that counts, and it must hold the school alone.
  expect(
    (await sent(fixture, 'PATCH', '/customer/children/update-profile/41')).at(-1)?.body,
  ).toEqual({ school: 'Sunbeam School' });
  await page.getByRole('button', { name: bn.back }).click();

  // A born child beside the others: the prompt makes it the main profile.
  await menu.getByRole('button', { name: bn.addNewChildOrPregnancyProfile }).click();
  const sheet = page.getByRole('dialog', { name: bn.chooseYourCurrentStatus });
  const add = sheet.getByRole('button', { name: bn.addProfile });
  await sheet.getByRole('textbox', { name: bn.enterChildName }).fill('Mim');
  await pickShownDate(page, bn.enterYourChildsDateOfBirth);
  // Name and date are filled in by now, yet the button stays disabled: the gender is required too,
  // and choosing it completes the form.
  await expect(add).toBeDisabled();
  await sheet.getByRole('radio', { name: bn.girl }).check();
  await expect(add).toBeEnabled();
  await expectNoAxeViolations(page, 'AddBabyBottomSheet');
  await add.click();
  const prompt = page.getByRole('alertdialog');
  await expect(prompt.getByText(/^Mim \(/)).toBeVisible();
  await prompt.getByRole('button', { name: bn.setAsDefault }).click();
  await expect(prompt).toBeHidden();
  await expect(sheet).toBeHidden();
  // The day of birth is no birthday greeting: the greeting looks once, when the home first shows.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await menu.getByRole('button', { name: bn.seeMore }).click();
  // aria-current marks the main profile, so Mim has taken that place from the earlier one.
  await expect(menu.getByRole('button', { name: /Mim/ })).toHaveAttribute('aria-current', 'true');
  const created = await sent(fixture, 'POST', '/customer/children/store');
  // toMatchObject ignores further fields, so the date of birth, which changes with the day of the
  // run, needs no expected value here.
  expect(created[0]?.body).toMatchObject({
    child_status: 'parent',
    parent_type: 'parent',
    name: 'Mim',
    gender: 'girl',
    expecting_date: null,
  });
  // The new child has id 200 in the fixture backend. Making it the main profile is a separate
  // patch after the creation, carrying nothing but the flag.
  expect((await sent(fixture, 'PATCH', '/customer/children/update-profile/200'))[0]?.body).toEqual({
    is_default: 1,
  });

  // A profile that is not the main one goes after a yes.
  await menu.getByRole('button', { name: new RegExp(bn.unbornChild) }).click();
  await page.getByRole('button', { name: bn.menu }).click();
  await page.getByRole('menuitem', { name: bn.deleteProfile }).click();
  // The menu item and this button share a label; the role tells them apart. The button brings up
  // the yes/no sheet, so nothing has been deleted yet.
  await page.getByRole('button', { name: bn.deleteProfile }).click();
  const deleteSheet = page.getByRole('dialog', { name: bn.profileDelete });
  await expect(deleteSheet.getByRole('button', { name: bn.no })).toBeVisible();
  await expectNoAxeViolations(page, 'BabyProfileDeleteBottomSheet');
  await deleteSheet.getByRole('button', { name: bn.yes }).click();
  await expect(page.getByText(bn.childDataDeletedSuccessfully)).toBeVisible();
  await expect(page.getByRole('tab', { name: bn.menu })).toHaveAttribute('aria-selected', 'true');
  await expect(menu.getByRole('button', { name: new RegExp(bn.unbornChild) })).toHaveCount(0);
  // The path fits any child, so a list of exactly one URL ending in 42 also proves that no other
  // profile was deleted.
  expect((await sent(fixture, 'DELETE', '/customer/children/')).map((r) => r.url)).toEqual([
    expect.stringMatching(/\/customer\/children\/42$/),
  ]);
  // Deleting must also clear what the browser kept for that child: no localStorage key may still
  // end in children42.
  expect(
    await page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('children42'))),
  ).toBe(false);
});

test('an account without profiles adds a pregnancy by the due-date calculator, made main at once', async ({
  page,
  fixture,
}) => {
  const menu = await openMenu(page, EMPLOYEE_MOBILE);
  await menu.getByRole('button', { name: bn.addNewChildOrPregnancyProfile }).click();
  const sheet = page.getByRole('dialog', { name: bn.chooseYourCurrentStatus });
  await sheet.getByRole('radio', { name: bn.expecting }).check();
  await sheet.getByRole('button', { name: bn.iDontKnowMeDeliveryDate }).click();
  // The calculator takes the place of the status sheet rather than opening on top of it.
  await expect(sheet).toBeHidden();
  const calculator = page.getByRole('dialog', { name: bn.whenDidYourLastPeriodStartTwoLines });
  const save = calculator.getByRole('button', { name: bn.save });
  await expect(save).toBeDisabled();
  await pickShownDate(page, bn.chooseDate);
  // Weeks count from one: a last period that starts today already reads as week 1. The save button
  // found below carries the same week in its label.
  await expect(calculator.getByText('বর্তমানে আপনার ১ সপ্তাহ গর্ভাবস্থা চলছে')).toBeVisible();
  await expectNoAxeViolations(page, 'EddCalculateBottomSheet');
  await calculator.getByRole('button', { name: 'গর্ভাবস্থা ১ সপ্তাহ সেভ করুন' }).click();
  await expect(calculator).toBeHidden();
  // Unlike the child added in the first test, this profile becomes the main one without a prompt,
  // though the is_default patch is still sent.
  await expect(menu.getByRole('button', { name: new RegExp(bn.unbornChild) })).toHaveAttribute(
    'aria-current',
    'true',
  );
  const [created] = await sent(fixture, 'POST', '/customer/children/store');
  expect((await sent(fixture, 'PATCH', '/customer/children/update-profile/'))[0]?.body).toEqual({
    is_default: 1,
  });
  // Works on local calendar days, so month ends and clock changes don't shift the result. Today
  // minus one day plus 280 is today plus 279: 1 January of a common year gives 7 October.
  const due = new Date();
  due.setHours(0, 0, 0, 0);
  // A last period of today: the day before it plus 280 days.
  due.setDate(due.getDate() + 279);
  // The date is put together from local parts because toISOString would convert to UTC and could
  // land on the neighbouring day. getMonth counts from zero, hence the added one, and March
  // becomes 03.
  const pad = (value: number) => String(value).padStart(2, '0');
  expect(created?.body).toMatchObject({
    child_status: 'expecting',
    parent_type: 'expecting',
    date_of_birth: null,
    name: null,
    gender: null,
    expecting_date: `${due.getFullYear()}-${pad(due.getMonth() + 1)}-${pad(due.getDate())}T00:00:00.000`,
  });
});
