/*
 * Drives the child step as a parent meets it: sign in, answer the status question, fill the form
 * and save. The tests watch the requests that reach the fixture backend and the routes left on the
 * stack, which together show both what was sent and where the user ends up. Labels are Bengali,
 * while the values sent must be the backend's English ones.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { failWithServerError } from '../../../../fixture_backend/auth/accounts';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { renderSignInScreen } from '../../../../test/support/authentication/sign_in_test_harness';
import {
  looksEnabled,
  pickStartingDate,
  requestsTo,
  signInWithoutChildren,
  fixOnboardingDate,
} from '../../../../test/support/onboarding_page/onboarding_test_support';
import { passTime, useAppClock } from '../../../../test/app_clock';
import { SAVE_PAUSE_MS } from './child_data_input_screen';
import { ParentQuestionsScreen } from './parent_questions_screen';

const texts = AppLocalizationsBn;
fixOnboardingDate();

/**
 * Starts at the status question rather than at the step itself, so that a refused save has a
 * screen below to go back to. `save` is a function because it looks the button up afresh at each
 * call.
 */
async function openStep() {
  const bed = await renderSignInScreen('ParentQuestionsScreen', () => <ParentQuestionsScreen />);
  await signInWithoutChildren();
  await userEvent.click(screen.getByRole('button', { name: texts.iAmParent }));
  const name = await screen.findByRole('textbox', { name: texts.yourChildName });
  const save = () => screen.getByRole('button', { name: texts.save });
  return { bed, name, save };
}

/**
 * Gives all four answers, so that Save is enabled afterwards.
 */
async function fillAll(name: HTMLElement) {
  await userEvent.selectOptions(
    screen.getByRole('combobox', { name: texts.relationWithYourChild }),
    texts.mother,
  );
  await userEvent.click(screen.getByRole('button', { name: texts.girlChild }));
  await pickStartingDate(texts.childsDateOfBirth, texts.done);
  await userEvent.type(name, 'আয়ান');
}

/**
 * Reads the requests at each call, so the same helper can show none before the pause ends and one
 * after it.
 */
const parentAnswers = () => requestsTo('/customer/parent-question');

describe('ChildDataInputScreen', () => {
  it('greys Save until name, birth date, relation and gender are all given', async () => {
    const { name, save } = await openStep();
    await userEvent.click(screen.getByRole('button', { name: texts.boyChild }));
    await userEvent.type(name, 'Ayaan');
    await pickStartingDate(texts.childsDateOfBirth, texts.done);
    // Only the relation is missing here. The tap that follows must send nothing, which checks the
    // guard as well as the look.
    expect(looksEnabled(save())).toBe(false);
    await userEvent.click(save());
    expect(parentAnswers()).toHaveLength(0);
    await userEvent.selectOptions(
      screen.getByRole('combobox', { name: texts.relationWithYourChild }),
      texts.father,
    );
    expect(looksEnabled(save())).toBe(true);
    // Emptying one answer must grey the button again, as the filled state is worked out from the
    // current values.
    await userEvent.clear(name);
    expect(looksEnabled(save())).toBe(false);
  });

  it('takes at most 16 characters and shows the birth date as day, month and year', async () => {
    const { name } = await openStep();
    // The text has 17 characters, so the field drops the final "s" while typing and no message is
    // needed.
    await userEvent.type(name, 'Seventeen letters');
    expect(name).toHaveValue('Seventeen letter');
    await pickStartingDate(texts.childsDateOfBirth, texts.done);
    expect(screen.getByTestId('dateField.text')).toHaveTextContent('9 March, 2025');
  });

  it('sends the Bengali choices as their English values after 3 s, then the name step alone', async () => {
    const { bed, name, save } = await openStep();
    await fillAll(name);
    const button = save();
    // The clock is taken over before the tap, so that the pause started by Save runs on it.
    useAppClock();
    await userEvent.click(button);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // After 1500 of the 3000 ms nothing may have been sent; the second half completes the pause.
    await passTime(SAVE_PAUSE_MS / 2);
    expect(parentAnswers()).toHaveLength(0);
    await passTime(SAVE_PAUSE_MS / 2);
    await waitFor(() => expect(parentAnswers()).toHaveLength(1));
    expect(parentAnswers()[0]?.body).toEqual({
      name: 'আয়ান',
      gender: 'Girl',
      parent_type: 'parent',
      date_of_birth: '2025-03-09T10:30:15.000',
      relation: 'mother',
    });
    expect(
      await screen.findByRole('heading', { name: texts.enterYourNameTitle }),
    ).toBeInTheDocument();
    // The name step replaces the question and this step, so one route is left and there is no way
    // back into the form.
    expect(bed.routeNames()).toHaveLength(1);
  });

  it('goes back to the question and says so when the answer is refused', async () => {
    failWithServerError('patch', '/customer/parent-question');
    const { bed, name, save } = await openStep();
    await fillAll(name);
    useAppClock();
    await userEvent.click(save());
    await passTime(SAVE_PAUSE_MS);
    await waitFor(() => expect(screen.getByText('Failed to submit data')).toBeVisible());
    // Only this step is popped; the question below it stays, ready for a new answer.
    await waitFor(() => expect(bed.routeNames()).toEqual(['ParentQuestionsScreen']));
  });
});
