/*
 * Drives the profile deletion sheet through the app harness and checks what reaches the request
 * log, which routes remain and what is left in storage. openSheet signs in, pushes two placeholder
 * routes and taps Opener, which shows the sheet from inside a screen so that it gets a real screen
 * context. HomePageCubit is the real one, while HomeProvider is replaced by spies. Local storage
 * is cleared after each test, so one account's data does not carry over into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { readCachedUser } from '@/core/data/cached_user';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { provideValue } from '@/core/state';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import {
  renderWebViewHarness,
  settle,
} from '../../../../test/support/pwa_viewer/web_view_test_support';
import { BabyProfileDeleteBottomSheet, deleteVariant } from './baby_profile_delete_bottom_sheet';

const texts = AppLocalizationsEn;

afterEach(() => localStorage.clear());

/**
 * The user is read on the tap, after the sign-in has been stored. With `withList` false both the
 * list and the default id are left undefined, which sends the sheet down the path where it reads
 * the stored profiles itself.
 */
function Opener({ childId, withList }: { childId: number; withList: boolean }) {
  const context = useScreenContext();
  const open = async () => {
    const user = await readCachedUser();
    const children = user.childrens ?? [];
    BabyProfileDeleteBottomSheet.showBabyProfileDeleteBottomSheet(
      context,
      childId,
      withList ? children : undefined,
      withList ? children.find((child) => child.is_default === 1)?.id : undefined,
    );
  };
  return (
    <button type="button" onClick={() => void open()}>
      open
    </button>
  );
}

/** The delete sheet for `childId` of account `userId`, opened over the profile and its page. */
async function openSheet(userId: number, childId: number, withList = true) {
  await signInForTests(userId);
  const home = {
    setFirstIndex: vi.fn(),
    loadHomeData: vi.fn(() => Promise.resolve()),
    setUser: vi.fn(),
  };
  const app = await renderWebViewHarness({
    isEn: true,
    holders: [
      provideValue(HomePageCubit, new HomePageCubit(new AuthenticationRepository())),
      provideValue(HomeProvider, home as unknown as HomeProvider),
    ],
  });
  // The harness sets up its own preferences: the sign-in is stored again in them.
  await signInForTests(userId);
  // Two routes lie under the sheet, so a successful deletion has exactly three to pop before Home
  // is reached.
  await app.open('ChildProfileScreen', () => null);
  await app.open('DeleteScreen', () => <Opener childId={childId} withList={withList} />);
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  await waitFor(() => expect(app.names()).toContain('BabyProfileDeleteBottomSheet'));
  await settle();
  return { app, home };
}

/**
 * Cuts the address down to the part from `/customer` on, query included, so the expectations do
 * not depend on the host.
 */
const deletes = () =>
  loggedRequests()
    .filter((request) => request.method === 'DELETE')
    .map((request) => request.url.replace(/^.*\/customer/, '/customer'));

describe('deleteVariant', () => {
  // With one profile or none the count decides alone, whatever the default flag says; the flag
  // matters from two profiles up.
  it.each([
    [0, false, 'lastProfile'],
    [1, true, 'lastProfile'],
    [2, true, 'replaceDefault'],
    [3, false, 'confirmOther'],
  ] as const)('%i profiles, default %s: %s', (count, isDefault, variant) => {
    expect(deleteVariant(count, isDefault)).toBe(variant);
  });
});

describe('BabyProfileDeleteBottomSheet', () => {
  it('asks for a new main profile before the default one goes, and sends it', async () => {
    const { app, home } = await openSheet(12, 62);
    expect(screen.getByText(texts.toDeleteThisProfileSelectAnother)).toBeInTheDocument();
    const radios = screen.getAllByRole('radio');
    // Account 12's default profile, 62, is left out of the choices, so two radios remain: Rafi and
    // an unborn child shown by its delivery date.
    expect(radios).toHaveLength(2);
    expect(screen.getByText('Rafi')).toBeInTheDocument();
    expect(screen.getByText(texts.unbornChild)).toBeInTheDocument();
    expect(
      screen.getByText(new RegExp(`^${texts.deliveryDate} : \\d+ \\w+, \\d{4}$`)),
    ).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: texts.confirm });
    expect(confirm).toBeDisabled();

    fireEvent.click(screen.getByText('Rafi'));
    expect(confirm).toBeEnabled();
    await act(async () => fireEvent.click(confirm));
    await waitFor(() => expect(home.setFirstIndex).toHaveBeenCalledWith(4));
    // Rafi has id 61: the path names the profile that goes and the query the one that takes over
    // as default.
    expect(deletes()).toEqual(['/customer/children/62?default_child_id=61']);
    // The sheet, the delete page and the profile closed; the first screen stays.
    expect(app.names()).toEqual(['Home']);
    expect(await LocalStorageManager.readData('children62')).toBeUndefined();
  });

  it('asks yes or no for another profile and sends no new default', async () => {
    const { app } = await openSheet(12, 61);
    expect(screen.getByText(/Are you sure you want to delete/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: texts.no }));
    await settle();
    expect(app.names()).not.toContain('BabyProfileDeleteBottomSheet');
    expect(deletes()).toEqual([]);
  });

  it('reads the stored profiles when none are given, and deletes the last one', async () => {
    // This account has a single profile, so the sheet takes the last-profile form and the request
    // carries no default_child_id.
    const { home } = await openSheet(10, 44, false);
    expect(screen.getByText(texts.deletingThisChildMightConflict)).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: texts.confirm })));
    await waitFor(() => expect(home.setFirstIndex).toHaveBeenCalledWith(4));
    expect(deletes()).toEqual(['/customer/children/44']);
  });
});
