/*
 * Checks where the three answers of the parent question lead. Two of them push a step over the
 * question, while "no child yet" clears the stack and goes on through the splash to the dashboard.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import {
  renderSignInScreen,
  resetSignInTestPlatform,
} from '../../../../test/support/authentication/sign_in_test_harness';
import { signInWithoutChildren } from '../../../../test/support/onboarding_page/onboarding_test_support';
import { ParentQuestionsScreen } from './parent_questions_screen';
import { passTimeUntil, useAppClock } from '../../../../test/app_clock';

afterEach(() => resetSignInTestPlatform());

/**
 * No language is stored for these tests, and the screen then shows its Bengali texts.
 */
const texts = AppLocalizationsBn;

async function renderQuestion() {
  const bed = await renderSignInScreen('ParentQuestionsScreen', () => <ParentQuestionsScreen />);
  expect(screen.getByRole('heading', { name: texts.chooseYourCurrentStatus })).toBeInTheDocument();
  return bed;
}

describe('ParentQuestionsScreen', () => {
  // Each row pairs an answer with a text found on the step it opens; for the pregnant answer that
  // is the link to the period step.
  it.each([
    [texts.iAmParent, texts.provideYourChildsInformation],
    [texts.iAmPregnant, texts.iDontKnowMeDeliveryDate],
  ])('"%s" opens its step above the question', async (answer, stepText) => {
    const bed = await renderQuestion();
    await userEvent.click(screen.getByRole('button', { name: answer }));
    expect(await screen.findByText(stepText)).toBeInTheDocument();
    expect(bed.routeNames()).toEqual(['ParentQuestionsScreen', '']);
  });

  it('"no child yet" leaves the splash as the only screen, which opens the dashboard', async () => {
    const bed = await renderQuestion();
    await signInWithoutChildren();
    // The app clock is in place before the tap, so that passTimeUntil can carry the splash on to
    // the dashboard.
    useAppClock();
    await userEvent.click(screen.getByRole('button', { name: texts.iDontHaveChildYet }));
    expect(bed.routeNames()).toEqual(['']);
    await passTimeUntil(() => expect(bed.routeNames()).toEqual(['DashboardScreen']));
  });
});
