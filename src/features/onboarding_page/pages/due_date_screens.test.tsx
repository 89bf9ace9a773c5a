/*
 * Walks from the parent question into both due-date steps and checks what they show, what Save
 * sends and which routes are left. openDeliveryStep covers the shared way in and hands back the
 * test bed with the texts of the chosen language; expectingAnswers then reads the requests made to
 * the answer's path. The literal dates and week counts hold for one fixed today, 9 March 2025,
 * because the tests confirm the day on which the date wheel opens.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { authState, failWithServerError } from '../../../../fixture_backend/auth/accounts';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { renderSignInScreen } from '../../../../test/support/authentication/sign_in_test_harness';
import {
  looksEnabled,
  pickStartingDate,
  requestsTo,
  signInWithoutChildren,
  fixOnboardingDate,
} from '../../../../test/support/onboarding_page/onboarding_test_support';
import { ParentQuestionsScreen } from './parent_questions_screen';

// The time of day is fixed as well as the day: 10:30:15 turns up in the body that the delivery
// step sends.
fixOnboardingDate();

/**
 * Returns once the date field of the delivery step has appeared, so callers can query it and open
 * the picker straight away.
 */
async function openDeliveryStep(isEn: boolean) {
  const texts = isEn ? AppLocalizationsEn : AppLocalizationsBn;
  const bed = await renderSignInScreen('ParentQuestionsScreen', () => <ParentQuestionsScreen />, {
    stored: { isEn },
  });
  await signInWithoutChildren();
  await userEvent.click(screen.getByRole('button', { name: texts.iAmPregnant }));
  await screen.findByRole('button', { name: texts.enterTheExpectedDate });
  return { bed, texts };
}

/**
 * A function rather than a stored list, so that waitFor sees requests that arrive between its
 * attempts.
 */
const expectingAnswers = () => requestsTo('/customer/parent-question');

describe('ExpectingDeliveryDateInputScreen', () => {
  it('names the weeks once a date is picked and sends it, then the name step alone', async () => {
    const { bed, texts } = await openDeliveryStep(true);
    const save = screen.getByRole('button', { name: texts.save });
    expect(looksEnabled(save)).toBe(false);
    // With no date picked, save receives undefined and returns before it sends anything.
    await userEvent.click(save);
    expect(expectingAnswers()).toHaveLength(0);
    // The wheel opens on today: due today is day 280, the last of week 40.
    await pickStartingDate(texts.enterTheExpectedDate, texts.done);
    expect(screen.getByText('Your expected delivery date 9 March, 2025')).toBeInTheDocument();
    expect(screen.getByText('You are currently 40 weeks pregnant.')).toBeInTheDocument();
    // The button now goes by another name: its label changes from the plain Save text to one with
    // the weeks, 280 / 7 = 40.
    await userEvent.click(screen.getByRole('button', { name: 'Save 40 weeks of pregnancy' }));
    await waitFor(() => expect(expectingAnswers()).toHaveLength(1));
    // The delivery step keeps the time of day of the picked date, and the text carries no zone
    // suffix.
    expect(expectingAnswers()[0]?.body).toEqual({
      parent_type: 'expecting',
      expecting_date: '2025-03-09T10:30:15.000',
    });
    expect(await screen.findByRole('heading', { name: texts.enterYourNameTitle })).toBeVisible();
    // One route is left because the name step replaced the question and the delivery step instead
    // of going on top of them.
    expect(bed.routeNames()).toHaveLength(1);
  });

  it('writes the weeks and the date with Bengali digits and month name in Bengali', async () => {
    const { texts } = await openDeliveryStep(false);
    await pickStartingDate(texts.enterTheExpectedDate, texts.done);
    expect(screen.getByText('আপনার সম্ভাব্য ডেলিভারি তারিখ ৯ মার্চ, ২০২৫')).toBeInTheDocument();
    expect(screen.getByText('বর্তমানে আপনার ৪০ সপ্তাহ গর্ভাবস্থা চলছে')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'গর্ভাবস্থা ৪০ সপ্তাহ সেভ করুন' })).toBeInTheDocument();
  });

  it('stays with its date when the backend refuses it, says why, and saves on the next tap', async () => {
    // The fault stays in force until serverFaults is emptied further down, so the first Save is
    // refused and the second can pass.
    failWithServerError('patch', '/customer/parent-question');
    const { bed, texts } = await openDeliveryStep(true);
    await pickStartingDate(texts.enterTheExpectedDate, texts.done);
    const save = screen.getByRole('button', { name: 'Save 40 weeks of pregnancy' });
    await userEvent.click(save);
    // The button stops being busy when the request has ended, so the checks below see the step
    // after the failure.
    await waitFor(() => expect(save).toHaveAttribute('aria-busy', 'false'));
    expect(bed.routeNames()).toEqual(['ParentQuestionsScreen', '']);
    expect(screen.getByTestId('dateField.text')).toHaveTextContent('9 March, 2025');
    // A 500 without a body: no server message, so the client's failure text.
    expect(await screen.findByText('Unexpected error occurred')).toBeInTheDocument();
    authState().serverFaults = [];
    await userEvent.click(save);
    // The count is two because the refused request is in the log along with the repeated one.
    await waitFor(() => expect(expectingAnswers()).toHaveLength(2));
  });
});

describe('PeriodDueDateScreen', () => {
  it('derives the delivery date as the day before the last period + 280 days and sends it', async () => {
    const { bed, texts } = await openDeliveryStep(true);
    await userEvent.click(screen.getByRole('button', { name: texts.iDontKnowMeDeliveryDate }));
    await screen.findByRole('button', { name: texts.chooseDateOnboarding });
    // Both pushed steps have an empty route name, so the depth of the stack tells them apart.
    expect(bed.routeNames()).toEqual(['ParentQuestionsScreen', '', '']);
    // The wheel opens on today: a period that started today.
    await pickStartingDate(texts.chooseDateOnboarding, texts.done);
    // 9 March + 280 days is 14 December, and the day before that is 13 December. The day the
    // period starts already counts as week 1.
    expect(screen.getByText('Your expected delivery date 13 December, 2025')).toBeInTheDocument();
    expect(screen.getByText('You are currently 1 weeks pregnant.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Save 1 weeks of pregnancy' }));
    await waitFor(() => expect(expectingAnswers()).toHaveLength(1));
    // A derived delivery date is sent as midnight, unlike a date picked directly, which keeps its
    // time.
    expect(expectingAnswers()[0]?.body).toEqual({
      parent_type: 'expecting',
      expecting_date: '2025-12-13T00:00:00.000',
    });
  });

  it('goes back to the delivery step as it was left', async () => {
    const { bed, texts } = await openDeliveryStep(true);
    await pickStartingDate(texts.enterTheExpectedDate, texts.done);
    await userEvent.click(screen.getByRole('button', { name: texts.iDontKnowMeDeliveryDate }));
    await screen.findByRole('button', { name: texts.chooseDateOnboarding });
    bed.navigator.pop();
    await waitFor(() => expect(bed.routeNames()).toHaveLength(2));
    // The picked date lives in the state of the delivery step, which stayed in place under the
    // period step, so it is still there after the pop.
    expect(screen.getByText('You are currently 40 weeks pregnant.')).toBeInTheDocument();
  });
});
