import { format } from 'date-fns';
import { UserData } from '@/bloc/user/user_data';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { failureLine } from '@/core/services/failure_log';
import { showToast } from '@/core/utils/toast';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { ParentStatus } from '@/models/user/tracker_day';
import { ChildBloc, ChildUpdate } from '@/features/child_profile/bloc/child_bloc';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { HomeProvider } from '@/features/home/bloc/home_provider';

export type BirthGender = 'boy' | 'girl';

export type BirthAnswers = { dateOfBirth: Date; name: string; gender: BirthGender };

/** How a save ended: all done, a request failed (the form stays), or the sheet went meanwhile. */
export type BirthSaveEnd = 'saved' | 'failed' | 'closed';

/** The born child's fields, keys in this order; the date as local ISO-8601 text without zone. */
export function birthUpdateBody(answers: BirthAnswers): Record<string, unknown> {
  return {
    date_of_birth: format(answers.dateOfBirth, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
    parent_status: ParentStatus.parent,
    name: answers.name,
    gender: answers.gender,
  };
}

export const DEFAULT_CHILD_BODY = { is_default: 1 } as const;

/**
 * Turns the pregnancy into the born child and makes it the default: the birth update first, and
 * only once it has succeeded the default flag, then the child list; then the user and the home
 * are reloaded. Any failure says "Something went wrong" and stops, so the form keeps its answers.
 */
export async function saveBirth(
  context: ScreenContext,
  childId: number,
  answers: BirthAnswers,
  texts: AppLocalizations,
  isOpen: () => boolean,
): Promise<BirthSaveEnd> {
  const { holders } = context;
  showToast(texts.savingInProgress, { duration: Infinity });
  const failed = (error?: unknown): BirthSaveEnd => {
    if (error !== undefined)
      console.warn(failureLine('[BirthConfirm] Saving the birth failed:', error));
    showToast(texts.somethingWentWrongPlain);
    return 'failed';
  };
  const updated = await holders
    .get(ChildBloc)
    .update(new ChildUpdate(childId, birthUpdateBody(answers)));
  if (!isOpen()) return 'closed';
  if (!updated) return failed();
  try {
    await new AuthenticationRepository().updateChildProfile(DEFAULT_CHILD_BODY, childId);
    if (!isOpen()) return 'closed';
    await holders.get(UserData).getChildList();
  } catch (error) {
    return failed(error);
  }
  if (!isOpen()) return 'closed';
  const homePage = holders.get(HomePageCubit);
  await homePage.loadUserFromApi();
  await homePage.loadUserFromCache(context);
  showToast(texts.setAsDefaultSuccessfully(answers.name));
  await holders.get(HomeProvider).loadHomeData(context);
  return 'saved';
}
