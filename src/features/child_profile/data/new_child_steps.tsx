import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { UserData } from '@/bloc/user/user_data';
import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import { entryOf, serverMessage } from '@/core/data/server_answer';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { assetUrl } from '@/core/utils/asset_url';
import { showToast } from '@/core/utils/toast';
import { CircleAvatar } from '@/core/widgets/images/circle_avatar';
import { AlertHelper } from '@/core/widgets/sheets/alert_helper';
import { currentLocalizations } from '@/l10n/app_localizations';
import { ChildData } from '@/models/user/child_data';
import { BabyTrackerArticlesCubit } from '@/features/article/bloc/baby_tracker_articles_cubit';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { childDateOrAge, defaultToastText } from './child_lines';

const SOMETHING_WRONG = 'Something went wrong';
const EXPECTING_IMAGE = 'assets/images/expecting-default-image.png';

/**
 * What the add child and due-date sheets share after a profile was created. `context` is the
 * opener's, whose holders outlive the sheet.
 */
export type NewChildFlow = {
  readonly context: ScreenContext;
  readonly repository: AuthenticationRepository;
  /** Closes the sheet, once. */
  readonly closeSheet: () => void;
  readonly isForHome: boolean;
};

/** The created profile of a create answer's "data". */
export const createdProfile = (answer: unknown): ChildData =>
  ChildData.fromJson(entryOf(answer, 'data') ?? {});

/** The create request's own message, else the sheets' fallback. */
export const createFailureText = (error: unknown): string =>
  serverMessage(error) ?? 'Something went wrong.';

/** Reloads the user from the backend into the screens, both awaited. */
export async function reloadNewChildUser(context: ScreenContext): Promise<void> {
  const homePage = context.holders.get(HomePageCubit);
  await homePage.loadUserFromApi();
  await homePage.loadUserFromCache(context);
}

/** The home data follow the new default after the current rebuild. */
export function homeInitializeFunc(context: ScreenContext): void {
  requestAnimationFrame(() => void context.holders.get(HomeProvider).loadHomeData(context));
}

/** Marks the profile default, re-reads the child list and the tracker articles, and says so. */
export async function makeDefault(flow: NewChildFlow, profile: ChildData): Promise<void> {
  const { holders } = flow.context;
  await flow.repository.updateChildProfile({ is_default: 1 }, profile.id!);
  await holders.get(UserData).getChildList();
  await holders.get(BabyTrackerArticlesCubit).loadBabyTrackerArticlesByIndex(0);
  showToast(defaultToastText(profile.name, currentLocalizations().hasBeenSelectedAsDefault));
}

/** The first profile of an account becomes the default at once; the sheet then closes. */
export async function makeFirstProfileDefault(
  flow: NewChildFlow,
  profile: ChildData,
): Promise<void> {
  if (profile.id === undefined) return;
  try {
    await makeDefault(flow, profile);
    await reloadNewChildUser(flow.context);
    homeInitializeFunc(flow.context);
    flow.closeSheet();
  } catch {
    showToast(SOMETHING_WRONG);
  }
}

/**
 * Offers to make a profile added beside others the default. "Set as default" marks it and closes
 * the prompt and the sheet; "Cancel" closes both. From the tracker's switcher both also close it.
 */
export function offerDefault(
  flow: NewChildFlow,
  profile: ChildData,
  options: { readonly title: string; readonly reloadOnCancel: boolean },
): void {
  const { context } = flow;
  const isEn = context.holders.get(PrefsNotifier).isEn;
  const picture = profile.name ? (
    <CircleAvatar image={profile.avatar} size="calc(var(--design-w) * 70)" />
  ) : (
    <img src={assetUrl(EXPECTING_IMAGE)} alt="" width={70} height={70} />
  );
  let isWorking = false;
  let closesSwitcher = false;
  const shown = AlertHelper.showSetBabyDefault(
    `(${childDateOrAge(profile, isEn)}) `,
    context,
    picture,
    options.title,
    (closePrompt) => {
      if (isWorking || profile.id === undefined) return;
      isWorking = true;
      void (async () => {
        try {
          await makeDefault(flow, profile);
          await reloadNewChildUser(context).catch(() => undefined);
          homeInitializeFunc(context);
          closePrompt();
          flow.closeSheet();
          if (flow.isForHome && context.navigator.canPop()) context.navigator.pop();
        } catch {
          showToast(SOMETHING_WRONG);
        } finally {
          isWorking = false;
        }
      })();
    },
    {
      noFunc: () => {
        if (options.reloadOnCancel) {
          void reloadNewChildUser(context).catch(() => undefined);
          homeInitializeFunc(context);
        }
        closesSwitcher = flow.isForHome;
      },
    },
  );
  // The prompt closes itself and the sheet first; the switcher below them goes after.
  void shown.result.then(() => {
    if (closesSwitcher && context.navigator.canPop()) context.navigator.pop();
  });
}
