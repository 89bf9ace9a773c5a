/*
 * Checks when the registration form opens the add-child sheet by counting that sheet's name among
 * the navigator's screens. The helper builds a service from flags and a signed-in user from a list
 * of children, then opens the real page over a fake repository.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import type { APIRepository } from '@/core/data/api_repository';
import { ApiResult } from '@/core/services/api_result';
import { provideValue } from '@/core/state';
import { ChildData } from '@/models/user/child_data';
import { User } from '@/models/user/user';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { UserResultState } from '@/features/home/bloc/user_result_state';
import {
  renderWebViewHarness,
  settle,
} from '../../../../test/support/pwa_viewer/web_view_test_support';
import { SingleServiceCubit } from '@/features/services_brand/bloc/single_service_cubit';
import { Service } from '@/features/services_brand/data/service';
import { ServiceQuestionsPage } from './service_questions_page';

/** The home holder with the signed-in user at hand. */
class UserAtHand extends HomePageCubit {
  constructor(user: User) {
    super({} as never);
    // Puts the holder straight into its data state, so the form has a user from its first render.
    this.emit(UserResultState.data(user, 'User'));
  }
}

afterEach(() => localStorage.clear());

async function openForm(flags: object, children: ChildData[]) {
  const service = Service.fromJson({ id: 5, slug: 'swim', title: 'Swim', ...flags });
  const app = await renderWebViewHarness({
    isEn: true,
    holders: [
      provideValue(
        SingleServiceCubit,
        new SingleServiceCubit({
          fetchSingleService: () => Promise.resolve(ApiResult.success(service)),
        } as unknown as APIRepository),
      ),
      provideValue(
        HomePageCubit,
        new UserAtHand(User.create({ name: 'Nasrin', childrens: children })),
      ),
    ],
  });
  await app.open('ServiceQuestionsPage', () => <ServiceQuestionsPage title="Swim" slug="swim" />);
  // Lets the service load and the effects run; the sheet cannot open before the service's flags
  // are known.
  await settle();
  return app;
}

const sheets = (names: string[]) => names.filter((name) => name === 'AddBabyBottomSheet');

// A child flag with no children gives 1; no flag, or a user who has Tuli, gives 0, since the form
// wants both conditions.
it.each([
  ['the child age', { is_child_age: true }, [], 1],
  ['the child gender', { is_child_gender: true }, [], 1],
  ['nothing of the child', {}, [], 0],
  [
    'the child age, from a user with a child',
    { is_child_age: true },
    [ChildData.create({ name: 'Tuli' })],
    0,
  ],
])('a form asking %s opens the add-child sheet as needed', async (_, flags, children, count) => {
  const app = await openForm(flags, children);
  expect(sheets(app.names())).toHaveLength(count);
});

it('opens the add-child sheet once per opening of the form', async () => {
  const app = await openForm({ is_child_age: true }, []);
  // Closes the sheet, the screen on top. The edit that follows renders the form again while the
  // user still has no child, which must not bring the sheet back.
  await act(async () => app.navigator.pop());
  fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Nasrin A' } });
  await settle();
  expect(sheets(app.names())).toHaveLength(0);
});
