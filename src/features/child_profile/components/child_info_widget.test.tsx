/*
 * Mounts the child info panel on a test web view harness and checks which rows appear and what
 * each edit sends. The shared helper signs in, puts the child in the child state and opens the
 * screen, so a test then reads the DOM or the fixture backend's request log. Saves are judged by
 * the logged request bodies, not by spies on the repository.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { provideValue } from '@/core/state';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ChildData } from '@/models/user/child_data';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { MenuProvider } from '@/features/menu/bloc/menu_provider';
import {
  renderWebViewHarness,
  settle,
} from '../../../../test/support/pwa_viewer/web_view_test_support';
import { ChildBloc } from '@/features/child_profile/bloc/child_bloc';
import { ChildInfoWidget } from './child_info_widget';

// Values one test leaves in localStorage must not reach the next.
afterEach(() => localStorage.clear());

async function showForm(child: ChildData, isEn: boolean) {
  await signInForTests(7);
  const repository = new AuthenticationRepository();
  const bloc = new ChildBloc(repository);
  // Two no-op methods stand in for the home state, so a reload after a save has nothing to update
  // there; the cast is needed because the object lacks the other members.
  const home = { setUser: () => undefined, loadHomeData: () => Promise.resolve() };
  const app = await renderWebViewHarness({
    isEn,
    holders: [
      provideValue(ChildBloc, bloc),
      provideValue(MenuProvider, new MenuProvider()),
      provideValue(HomePageCubit, new HomePageCubit(repository)),
      provideValue(HomeProvider, home as unknown as HomeProvider),
    ],
  });
  await signInForTests(7);
  // The child goes in before the screen opens, because the panel renders nothing while the child
  // state is empty.
  bloc.showChild(child);
  await app.open('ChildProfileScreen', () => <ChildInfoWidget id={child.id!} />);
  await settle();
}

/**
 * The log is read anew on each call, which lets waitFor poll until the request has arrived.
 */
const childPatches = () =>
  loggedRequests()
    .filter((request) => request.url.includes('/customer/children/update-profile/'))
    .map((request) => request.body);

describe('ChildInfoWidget', () => {
  it('shows a pregnancy only its name, gender, due date and the birth report', async () => {
    const texts = AppLocalizationsEn;
    await showForm(
      ChildData.create({ id: 42, parent_status: 'expecting', expecting_date: '2026-03-01' }),
      true,
    );
    const labels = ['Name', 'Gender', 'Expected Delivery Date'];
    for (const label of labels) expect(screen.getByText(label)).toBeInTheDocument();
    // queryByText returns null for a missing label, where getByText would throw before the
    // assertion ran.
    for (const label of [texts.relationWithYourChild, texts.religion, texts.birthRegistrationNo]) {
      expect(screen.queryByText(label)).not.toBeInTheDocument();
    }
    expect(screen.getByText('1 March, 2026')).toBeInTheDocument();
  });

  it('preselects Other for a guardian, sends "father" for বাবা and an empty registration number as ""', async () => {
    const texts = AppLocalizationsBn;
    await showForm(
      ChildData.create({
        id: 41,
        name: 'Ayaan',
        parent_status: 'parent',
        relation: 'guardian',
        religion: 'Not Interested',
        birth_registration_number: '2023-77',
      }),
      false,
    );
    const relation = screen.getByLabelText(texts.relationWithYourChild);
    // The stored "guardian" has no item of its own in the Bangla list and falls under Other, while
    // the religion "Not Interested" leaves its dropdown empty.
    expect(relation).toHaveValue('অন্যান্য');
    expect(screen.getByLabelText(texts.religion)).toHaveValue('');
    await act(async () => fireEvent.change(relation, { target: { value: 'বাবা' } }));
    await waitFor(() => expect(childPatches()).toContainEqual({ relation: 'father' }));
    expect(relation).toHaveValue('বাবা');

    fireEvent.click(
      screen.getByRole('button', { name: texts.editNamed(texts.birthRegistrationNo) }),
    );
    // Clearing the number must still send a request: an empty string is a real value here, unlike
    // an empty name, which the panel refuses.
    fireEvent.change(screen.getByLabelText(texts.birthRegistrationNo), { target: { value: '' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: texts.save })));
    await waitFor(() => expect(childPatches()).toContainEqual({ birth_registration_number: '' }));
  });
});
