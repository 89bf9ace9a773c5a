/*
 * Drives the real registration form against a fake repository that records submissions and answers
 * when the test says so. A cached user fills the fields, while the home holder has no loaded user,
 * so the customer box stays hidden. One test follows a submission from typing to the thank-you
 * page; the other checks that an old success is ignored and that a rejected call ends in a toast.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { storeUser } from '@/core/data/cached_user';
import type { APIRepository, ServiceAnswer } from '@/core/data/api_repository';
import { ApiResult } from '@/core/services/api_result';
import { provideValue } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { ChildData } from '@/models/user/child_data';
import { User } from '@/models/user/user';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import {
  renderWebViewHarness,
  settle,
  type WebViewHarness,
} from '../../../../test/support/pwa_viewer/web_view_test_support';
import { SingleServiceCubit } from '@/features/services_brand/bloc/single_service_cubit';
import { Service } from '@/features/services_brand/data/service';
import { ServiceQuestionsPage } from './service_questions_page';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

/**
 * Question 2 comes with an answer of its own and there is no is_booking flag, so the expected
 * submission has 'No' for it and no booking date.
 */
const SERVICE = Service.fromJson({
  id: 41,
  brand_id: 1,
  slug: 'checkup',
  title: 'Check-up',
  reg_btn_text: 'Submit',
  is_additional_qus: true,
  questions: [
    { id: 1, question: 'How many weeks?' },
    { id: 2, question: 'Complications?', answer: 'No' },
    { id: 3, question: 'Anything else?' },
  ],
});

let app: WebViewHarness;
let cubit: SingleServiceCubit;
let sent: ServiceAnswer[];
/**
 * Resolves the submission last made. Until it is called the form stays in its loading state, which
 * is when the second tap comes.
 */
let answerReply: (points: number) => void;

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  sent = [];
  cubit = new SingleServiceCubit({
    fetchSingleService: () => Promise.resolve(ApiResult.success(SERVICE)),
    submitServiceAnswer: (answer: ServiceAnswer) => {
      sent.push(answer);
      return new Promise<number>((resolve) => (answerReply = resolve));
    },
  } as unknown as APIRepository);
  app = await renderWebViewHarness({
    isEn: true,
    holders: [
      provideValue(SingleServiceCubit, cubit),
      provideValue(HomePageCubit, new HomePageCubit({} as never)),
    ],
  });
  // Has to be stored before the form opens, as the form reads the cached user once on mount.
  await storeUser(
    User.create({
      name: 'Nasrin',
      mobile: '01712345678',
      email: 'nasrin@lumivara.test',
      childrens: [ChildData.create({ is_default: 1, name: 'Tuli', gender: 'Boy', age: '2' })],
    }),
  );
});

afterEach(() => localStorage.clear());

const openForm = async () => {
  await app.open('ServiceQuestionsPage', () => (
    <ServiceQuestionsPage title="Check-up" slug="checkup" />
  ));
  await settle();
};

it('sends the answers in order, untouched ones with their own answer, and ignores taps meanwhile', async () => {
  await openForm();
  fireEvent.change(screen.getByPlaceholderText('How many weeks?'), { target: { value: '20' } });
  fireEvent.change(screen.getByPlaceholderText('Anything else?'), { target: { value: 'x' } });
  // Typing and then clearing leaves an empty answer, which is sent as ''; an untouched question is
  // sent as it was loaded.
  fireEvent.change(screen.getByPlaceholderText('Anything else?'), { target: { value: '' } });
  const submit = screen.getByRole('button', { name: 'Submit' });
  fireEvent.click(submit);
  await settle();
  expect(submit).toHaveAttribute('aria-busy', 'true');
  fireEvent.click(submit);
  await settle();
  expect(sent).toHaveLength(1);
  // The pre-filled texts go even while the customer box is hidden; "Boy" is sent as it was.
  expect(sent[0]).toMatchObject({
    serviceId: 41,
    brandId: 1,
    phone: '01712345678',
    childGender: 'Boy',
    bookingStartDate: undefined,
  });
  expect(sent[0]!.questions.map((q) => [q.id, q.answer])).toEqual([
    [1, '20'],
    [2, 'No'],
    [3, ''],
  ]);
  await act(async () => answerReply(10));
  await settle();
  expect(app.names().filter((name) => name === 'ServiceConfirmationPage')).toHaveLength(1);
  expect(app.names()).toContain('ServiceQuestionsPage');
});

it('pushes nothing for a success left by an earlier registration, and toasts a failure', async () => {
  // Leaves the cubit in its success state before any form listens. The form takes that state as
  // its starting point and reacts to later changes only.
  void cubit.submitServiceAnswer({ serviceId: 1, brandId: 1, questions: [] });
  await act(async () => answerReply(5));
  await openForm();
  expect(app.names()).not.toContain('ServiceConfirmationPage');

  // Swaps the method on the very object the cubit holds, so the next submission rejects.
  const failing = cubit.repository as unknown as { submitServiceAnswer: () => Promise<number> };
  failing.submitServiceAnswer = () => Promise.reject(new Error('offline'));
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  await settle();
  expect(showToast).toHaveBeenCalledWith('Something went wrong.');
  expect(app.names()).not.toContain('ServiceConfirmationPage');
});
