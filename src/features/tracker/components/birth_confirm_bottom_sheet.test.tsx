/*
 * Drives the birth alert and the form behind it in a rendered app against the fixture backend, and
 * checks which profile updates go out. `openForm` reaches the form through the alert's yes answer,
 * and `fillIn` gives the three answers that Save needs. Sent bodies are read from the request log,
 * while the failure cases count calls in a handler placed in front of the backend. Layout stubs
 * are set before each test and the signed-in state is reset after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { showBirthAlertBottomSheet } from './birth_alert_bottom_sheet';
import {
  renderSignedIn,
  resetSignedIn,
  stubLayoutObservers,
} from '../../../../test/support/tracker/sections_test_support';

/** The account whose default profile is a pregnancy in week 37. */
const DUE_ACCOUNT = 15;
const DUE_CHILD = 51;

/**
 * Keeps the log's order, which is how a test tells the birth update from the default flag: both
 * are PATCH requests to the same URL.
 */
const childPatches = () =>
  loggedRequests()
    .filter(
      (r) =>
        r.method === 'PATCH' && r.url.endsWith(`/customer/children/update-profile/${DUE_CHILD}`),
    )
    .map((r) => r.body);

async function openForm() {
  const app = await renderSignedIn(<main aria-label="Home" />, { userId: DUE_ACCOUNT });
  act(() => showBirthAlertBottomSheet(app.screenContext, DUE_CHILD));
  await app.user.click(await screen.findByRole('button', { name: 'Yes, born' }));
  const form = await screen.findByRole('dialog', { name: 'Congratulations' });
  return { app, form };
}

async function fillIn(app: Awaited<ReturnType<typeof openForm>>['app'], form: HTMLElement) {
  await app.user.click(within(form).getByRole('button', { name: "Child's date of birth" }));
  const picker = await screen.findByRole('dialog', { name: "Child's date of birth" });
  // Done is pressed without moving the picker, so the date is whatever the picker starts on. Tests
  // can therefore check the form of the sent date but not its value.
  await app.user.click(within(picker).getByRole('button', { name: 'Done' }));
  await app.user.type(within(form).getByRole('textbox', { name: 'Child Name' }), 'Nabil');
  await app.user.click(within(form).getByRole('radio', { name: 'Girl' }));
}

beforeEach(stubLayoutObservers);
afterEach(resetSignedIn);

describe('the birth confirmation', () => {
  it('"Not yet" only closes the alert', async () => {
    const app = await renderSignedIn(<main aria-label="Home" />, { userId: DUE_ACCOUNT });
    act(() => showBirthAlertBottomSheet(app.screenContext, DUE_CHILD));
    await app.user.click(await screen.findByRole('button', { name: 'Not yet' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.routeNames()).toEqual(['Home']);
  });

  it('keeps Save inert until a date, a name and a gender are given', async () => {
    const { app, form } = await openForm();
    const save = within(form).getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    await fillIn(app, form);
    expect(save).toBeEnabled();
    // Emptying one answer makes the whole form incomplete again, so the click below must send
    // nothing.
    await app.user.clear(within(form).getByRole('textbox', { name: 'Child Name' }));
    expect(save).toBeDisabled();
    await app.user.click(save);
    expect(childPatches()).toEqual([]);
  });

  it('sends the birth, and only after it the default flag, then shows the baby', async () => {
    const { app, form } = await openForm();
    await fillIn(app, form);
    await app.user.click(within(form).getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText('Nabil has been set as default successfully', {}, { timeout: 5000 }),
    ).toBeVisible();
    const [birth, defaultFlag] = childPatches() as Record<string, unknown>[];
    // `Object.keys` follows the order of the body's fields, so this pins their order as well as
    // their names, and an extra field would fail it.
    expect(Object.keys(birth!)).toEqual(['date_of_birth', 'parent_status', 'name', 'gender']);
    expect(birth).toMatchObject({ parent_status: 'parent', name: 'Nabil', gender: 'girl' });
    // The date must carry milliseconds and no zone: 2024-05-01T00:00:00.000 matches, the same text
    // with a trailing Z does not.
    expect(birth!.date_of_birth).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(defaultFlag).toEqual({ is_default: 1 });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const home = app.screenContext.holders.get(HomeProvider);
    // Polled, because the reloaded child may reach the home state later than the dialog
    // disappears.
    await waitFor(() => expect(home.childData?.parent_status).toBe('parent'));
    expect(home.childData?.stage?.type).toBe('baby');
  });

  it.each([
    ['the birth update', 0],
    ['the default flag', 1],
  ])('keeps the form and its answers when %s fails', async (_, failing) => {
    // Counts the updates and picks the one to fail. `calls++` compares the old value: with
    // `failing` 1 the first update compares 0 and falls through to the fixture backend, as msw
    // does when a handler returns undefined, and the second compares 1 and gets the 500. The count
    // ends at 2, which is `failing + 1`.
    let calls = 0;
    fixtureServer.use(
      http.patch(api(`/customer/children/update-profile/${DUE_CHILD}`), () =>
        calls++ === failing ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    const { app, form } = await openForm();
    await fillIn(app, form);
    await app.user.click(within(form).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeVisible());
    expect(screen.queryByText(/set as default successfully/)).toBeNull();
    expect(within(form).getByRole('textbox', { name: 'Child Name' })).toHaveValue('Nabil');
    // An enabled Save shows that the loading state was lifted, so the kept answers can be sent
    // again.
    await waitFor(() => expect(within(form).getByRole('button', { name: 'Save' })).toBeEnabled());
    // A failed birth update sends no default flag.
    expect(calls).toBe(failing + 1);
  });
});
