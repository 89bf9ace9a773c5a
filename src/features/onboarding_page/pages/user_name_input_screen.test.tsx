/*
 * Types into the name step and checks when it may be submitted, what reaches the profile and which
 * screen follows. renderNameStep opens the step in English with a signed-in account and returns
 * the field and the button; nameUpdates then shows whether a name was sent. Success leaves the
 * permission screen alone on the stack, while an invalid name or a refusal keeps the step.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { failWithServerError, updateUser } from '../../../../fixture_backend/auth/accounts';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import {
  renderSignInScreen,
  resetSignInTestPlatform,
} from '../../../../test/support/authentication/sign_in_test_harness';
import {
  looksEnabled,
  requestsTo,
  signInWithoutChildren,
} from '../../../../test/support/onboarding_page/onboarding_test_support';
import { UserNameInputScreen } from './user_name_input_screen';

const texts = AppLocalizationsEn;

afterEach(() => resetSignInTestPlatform());

async function renderNameStep(isPregnancy: boolean) {
  const bed = await renderSignInScreen(
    'UserNameInputScreen',
    () => <UserNameInputScreen isPregnancy={isPregnancy} />,
    { stored: { isEn: true } },
  );
  await signInWithoutChildren();
  const field = screen.getByRole('textbox', { name: texts.enterYourName });
  const submit = screen.getByRole('button', { name: texts.submit });
  return { bed, field, submit };
}

/**
 * Keeps the profile updates that carry a name, so other updates on the same path do not disturb
 * the counts. The `in` check needs an object as the body and throws without one.
 */
const nameUpdates = () =>
  requestsTo('/customer/update-profile').filter((request) => 'name' in (request.body as object));

describe('UserNameInputScreen', () => {
  it('reports its screen view and is greyed while the field is empty', async () => {
    const { bed, field, submit } = await renderNameStep(false);
    expect(bed.analytics.records).toContainEqual({
      kind: 'screenView',
      screenName: 'OnboardingScreen',
      params: {},
    });
    expect(field).toHaveFocus();
    await userEvent.click(submit);
    expect(looksEnabled(submit)).toBe(false);
    // One letter is enough to enable the button, which depends on the field not being empty; the
    // name rules run on submit.
    await userEvent.type(field, 'R');
    expect(looksEnabled(submit)).toBe(true);
    await userEvent.type(field, '{Backspace}');
    expect(looksEnabled(submit)).toBe(false);
    expect(nameUpdates()).toHaveLength(0);
  });

  it.each([
    ['the submit key, pressed twice', false, 'baby'],
    ['the Submit button', true, 'pregnancy'],
  ])(
    'sends the name once with %s, then the permission screen alone',
    async (_, isPregnancy, variant) => {
      const { bed, field, submit } = await renderNameStep(isPregnancy);
      if (isPregnancy) {
        await userEvent.type(field, 'Rina Akter');
        await userEvent.click(submit);
      } else {
        // The second Enter must not send again. The screen blocks it with a ref, which changes at
        // once, whereas the loading state would change only with the next render.
        await userEvent.type(field, 'Rina Akter{Enter}{Enter}');
      }
      expect(await screen.findByRole('button', { name: texts.givePermission })).toBeInTheDocument();
      expect(nameUpdates()).toHaveLength(1);
      expect(nameUpdates()[0]?.body).toEqual({ name: 'Rina Akter' });
      expect(bed.routeNames()).toEqual(['']);
      // The isPregnancy flag given to the name step has to reach the permission screen, which
      // exposes its variant in this attribute.
      expect(document.querySelector(`[data-variant="${variant}"]`)).not.toBeNull();
    },
  );

  it('says what the first name earned on the permission screen that follows', async () => {
    const { field } = await renderNameStep(true);
    // Clears the account's name after sign-in, so the one typed next counts as the first and earns
    // points.
    updateUser('01812345678', { name: null });
    await userEvent.type(field, 'Rina{Enter}');
    expect(await screen.findByRole('button', { name: texts.givePermission })).toBeInTheDocument();
    expect(
      await screen.findByText(texts.congratulationsYouHaveReceivedRewardPoints('5')),
    ).toBeInTheDocument();
  });

  // Spaces count towards the 16: "Rina Akter Chowd" is 4 + 1 + 5 + 1 + 5. In Bengali a vowel sign
  // counts with its consonant, and the conjunct in the second word counts as one letter.
  it.each([
    ['Rina Akter Chowdhury', 'Rina Akter Chowd'],
    // Sixteen Bengali letters; the vowel signs typed after the cut stay off the last one.
    ['নাসরিন আক্তার ও রিনা আরেফিনা', 'নাসরিন আক্তার ও রিনা আরে'],
  ])('takes at most 16 letters of "%s"', async (typed, kept) => {
    const { field } = await renderNameStep(false);
    await userEvent.type(field, typed);
    expect(field).toHaveValue(kept);
  });

  it('refuses a name of spaces alone and sends nothing', async () => {
    const { field, submit } = await renderNameStep(false);
    // Spaces make the field non-empty, so the submit goes ahead and it is validateName that stops
    // it, with the message for an empty name.
    await userEvent.type(field, '   ');
    await userEvent.click(submit);
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.enterYourName);
    expect(nameUpdates()).toHaveLength(0);
  });

  it('stays with the typed name when the backend refuses it', async () => {
    failWithServerError('patch', '/customer/update-profile');
    const { bed, field, submit } = await renderNameStep(false);
    await userEvent.type(field, 'Rina');
    await userEvent.click(submit);
    // Waits for the refused request to end; before that, the unchanged route and name would prove
    // nothing.
    await waitFor(() => expect(submit).toHaveAttribute('aria-busy', 'false'));
    expect(bed.routeNames()).toEqual(['UserNameInputScreen']);
    expect(field).toHaveValue('Rina');
  });
});
